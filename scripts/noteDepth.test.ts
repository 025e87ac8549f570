import { depthFaults, teachingWords } from './noteDepth';

const words = (count: number) => Array.from({ length: count }, (_, i) => `kelime${i}`).join(' ');

/** A religion note with its example and both sections, its text `count` words long in all. */
function dinNote(count: number, parts = { ornek: true, prophet: true, sure: true }): string {
  const boxes = [
    parts.ornek ? '::: ornek Örnek Olay\nBir olay.\n:::' : '',
    parts.prophet ? '## Bir Peygamber Tanıyorum: Hz. Nuh' : '',
    parts.sure ? '## Bir Sure Tanıyorum: Asr Suresi' : '',
  ].join('\n\n');
  const used = teachingWords(boxes);
  return `---\nkonuadi: Deneme\n---\n\n${words(count - used)}\n\n${boxes}\n\n## Kendini Dene\n\n${words(500)}\n`;
}

describe('teaching words', () => {
  it('counts the text before the self-test, without front matter, formulas or figures', () => {
    const markdown = [
      '---\nkonuadi: Bir iki üç\n---',
      'Dört beş $x^2 + y$ altı.',
      '$$\\frac{a}{b}$$',
      '::: sekil zaman Başlık\n1839 | Tanzimat Fermanı\n:::',
      '| Kaynak | Açıklama |\n|---|---|\n| Akıl | Düşünme |',
      '## Kendini Dene\n\nYedi sekiz dokuz.',
    ].join('\n\n');
    expect(teachingWords(markdown)).toBe(3 + 4);
  });
});

describe('depth floors', () => {
  it.each([
    ['a full religion note', dinNote(1100), []],
    ['a short religion note', dinNote(1099), [/1099 words of teaching text, under 1100/]],
    ['no worked example', dinNote(1200, { ornek: false, prophet: true, sure: true }), [/no worked example/]],
    [
      'no prophet section',
      dinNote(1200, { ornek: true, prophet: false, sure: true }),
      [/Bir Peygamber Tanıyorum/],
    ],
    [
      'no sure or dua section',
      dinNote(1200, { ornek: true, prophet: true, sure: false }),
      [/Bir Sure Tanıyorum/],
    ],
    [
      'a dua in place of a sure',
      dinNote(1200).replace('Bir Sure Tanıyorum: Asr Suresi', 'Bir Dua Tanıyorum: Sübhâneke'),
      [],
    ],
  ])('religion: %s', (_, markdown, expected) => {
    const faults = depthFaults('dinkulturu', markdown);
    expect(faults).toHaveLength(expected.length);
    expected.forEach((fault, index) => expect(faults[index]).toMatch(fault));
  });

  it('does not take the sections or the example from the self-test', () => {
    const moved = dinNote(1200, { ornek: false, prophet: false, sure: false }).replace(
      '## Kendini Dene\n',
      '## Kendini Dene\n\n::: ornek\nx\n:::\n\n## Bir Peygamber Tanıyorum: Hz. Nuh\n',
    );
    expect(depthFaults('dinkulturu', moved)).toHaveLength(3);
  });

  it.each(['felsefe', 'sosyoloji', 'psikoloji'])(
    'holds %s to the floor, without religion sections',
    (subject) => {
      const note = dinNote(1100, { ornek: true, prophet: false, sure: false });
      expect(depthFaults(subject, note)).toEqual([]);
      expect(depthFaults(subject, dinNote(900, { ornek: true, prophet: false, sure: false }))).toHaveLength(
        1,
      );
    },
  );

  it('leaves the other subjects alone', () => {
    expect(depthFaults('fizik', '---\nkonuadi: A\n---\n\nKısa.\n')).toEqual([]);
  });
});
