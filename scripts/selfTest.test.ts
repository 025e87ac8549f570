/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildNote, ContentError } from './build-content';
import { sourceFaults } from './check-content';
import { type Question, separateStatements, splitSelfTest, subjectFaults } from './selfTest';

const good = ['Kaç?', '', 'A) 1', 'B) 2', 'C) 3', 'D) 4', 'E) 5', '', 'Cevap: C', '', '1 + 2 = 3.'];

function section(...blocks: string[][]): string {
  return ['Giriş.', '', '## Özet', '', '- Bitti', '', '## Kendini Dene', '']
    .concat(...blocks.map((lines) => ['::: soru', ...lines, ':::', '']))
    .join('\n');
}

function question(stem: string, key: Question['key'] = 'A'): Question {
  return { stem, options: ['1', '2', '3', '4', '5'], key, solution: 'Çünkü.' };
}

describe('reading a self-test', () => {
  it('takes the stem, five options, the key and the solution, and leaves the teaching text', () => {
    const { body, questions, faults } = splitSelfTest(section(good));
    expect(faults).toEqual([]);
    expect(body).not.toContain('Kendini Dene');
    expect(body).toContain('## Özet');
    expect(questions).toEqual([
      { stem: 'Kaç?', options: ['1', '2', '3', '4', '5'], key: 'C', solution: '1 + 2 = 3.' },
    ]);
  });

  it('tells options apart by case, as genotypes are', () => {
    const genotypes = [
      'Genotip?',
      'A) AA',
      'B) Aa',
      'C) aa',
      'D) AA ve aa',
      'E) Aa ve aa',
      'Cevap: B',
      'Çünkü.',
    ];
    expect(splitSelfTest(section(genotypes)).faults).toEqual([]);
  });

  it('keeps a stem of several paragraphs and options with formulas', () => {
    const lines = [
      'Metin.',
      '',
      '> Alıntı',
      '',
      'Soru?',
      'A) $x^2$',
      'B) $2x$',
      'C) $x$',
      'D) 1',
      'E) 0',
      'Cevap: A',
      'Ç.',
    ];
    const { questions } = splitSelfTest(section(lines));
    expect(questions[0].stem).toBe('Metin.\n\n> Alıntı\n\nSoru?');
    expect(questions[0].options[0]).toBe('$x^2$');
  });

  const without = (index: number) => good.filter((_, at) => at !== index);
  it.each([
    ['no question text', good.slice(1), /has no question text/],
    ['four options', without(6), /has 4 options, not 5/],
    [
      'an option out of order',
      [...good.slice(0, 2), 'B) 1', 'A) 2', ...good.slice(4)],
      /option B\) out of order/,
    ],
    ['two equal options', [...good.slice(0, 3), 'B) 1', ...good.slice(4)], /two options with the same text/],
    ['an empty option', [...good.slice(0, 4), 'C)', ...good.slice(5)], /an empty option/],
    ['no key', without(8), /no "Cevap:" line/],
    ['a key that is no letter', [...good.slice(0, 8), 'Cevap: F', ...good.slice(9)], /the key "F"/],
    ['two keys', [...good.slice(0, 8), 'Cevap: A, C', ...good.slice(9)], /the key "A, C"/],
    ['no solution', good.slice(0, 9), /no solution/],
    ['a stray line among the options', [...good.slice(0, 4), 'yanlış', ...good.slice(4)], /not an option/],
  ])('rejects a question with %s, naming it', (_, lines, fault) => {
    const { questions, faults } = splitSelfTest(section(good, lines));
    expect(questions).toHaveLength(1);
    expect(faults.join('\n')).toMatch(fault);
    expect(faults.join('\n')).toMatch(/^Soru 2: /);
  });

  it('numbers a question by its place, whatever the faults of the ones before it', () => {
    const twoFaults = ['', 'A) 1', 'B) 1', 'C) 3', 'D) 4', 'E) 5', 'Cevap: C', '1 + 2 = 3.'];
    const { faults } = splitSelfTest(section(twoFaults, good.slice(0, 9)));
    expect(faults.filter((fault) => fault.startsWith('Soru 1: '))).toHaveLength(2);
    expect(faults.filter((fault) => fault.startsWith('Soru 2: '))).toEqual([
      'Soru 2: has no solution after its "Cevap:" line',
    ]);
  });

  it.each([
    [
      'a block before the last section',
      `::: soru\n${good.join('\n')}\n:::\n\n${section(good)}`,
      /outside its last section/,
    ],
    [
      'text between blocks',
      section(good).replace('## Kendini Dene\n', '## Kendini Dene\nBaşka metin\n'),
      /text outside/,
    ],
    ['an unclosed block', section(good).replace(/:::\n*$/, ''), /Soru 1: is not closed/],
  ])('rejects %s', (_, markdown, fault) => {
    expect(splitSelfTest(markdown).faults.join('\n')).toMatch(fault);
  });
});

describe('numbered statements in a question', () => {
  it.each([
    [
      'on consecutive lines',
      'Hangileri doğrudur?\nI. Bir\nII. İki\nIII. Üç',
      'Hangileri doğrudur?\n\nI. Bir\n\nII. İki\n\nIII. Üç',
    ],
    ['already apart', 'Soru\n\nI. Bir\n\nII. İki', 'Soru\n\nI. Bir\n\nII. İki'],
    ['a sentence that only holds an I', 'Işık\nIşın. Bir', 'Işık\nIşın. Bir'],
  ])('stand on lines of their own when %s', (_, stem, expected) => {
    expect(separateStatements(stem)).toBe(expected);
  });
});

describe("a subject's questions", () => {
  it('fail when one letter holds more than 35 % of the keys, and pass at 35 %', () => {
    const keys = 'AAAAAAABBBCCCDDDEEEB'.split('') as Question['key'][];
    const notes = [{ file: 'a.md', questions: keys.map((key, at) => question(`S${at}`, key)) }];
    expect(subjectFaults(notes)).toEqual([]);
    notes[0].questions[19] = question('S19', 'A');
    expect(subjectFaults(notes)).toEqual(['8 of 20 keys are A, over 35 %: spread the answers']);
  });

  it('fail when a question is asked twice, even in other spacing and case', () => {
    const notes = [
      { file: 'a.md', questions: [question('Işık nedir?', 'A'), question('Ses nedir?', 'B')] },
      { file: 'b.md', questions: [question('ışık  NEDİR?', 'C')] },
    ];
    expect(subjectFaults(notes)).toEqual(['b.md Soru 1 repeats the question of a.md Soru 1']);
  });
});

describe('a note with a self-test', () => {
  function subject(notes: Record<string, string>): string {
    const root = mkdtempSync(join(tmpdir(), 'zarvo-kd-'));
    mkdirSync(join(root, 'fizik'));
    for (const [name, text] of Object.entries(notes)) writeFileSync(join(root, 'fizik', name), text);
    return join(root, 'fizik');
  }
  const keys = 'ABCDEABCDE'.split('') as Question['key'][];
  const blocks = (count: number, from = 0) =>
    keys
      .slice(0, count)
      .map((key, at) => [`Soru metni ${from + at}?`, ...good.slice(1, 8), `Cevap: ${key}`, 'Çözüm.']);
  const note = (count: number, from = 0) =>
    `---\nkonuadi: Hareket\n---\n\n${section(...blocks(count, from))}`;

  it('renders numbered questions with buttons, a verdict line, a closed solution and the result line', () => {
    const dir = subject({ '01-hareket.md': note(8) });
    const { html } = buildNote(join(dir, '01-hareket.md'), 'fizik', '01-hareket.md');
    expect(html).toContain('<h2 id="kendini-dene-baslik">Kendini Dene</h2>');
    expect(html.match(/<div class="soru" id="soru-\d+" data-cevap="[A-E]">/g)).toHaveLength(8);
    expect(html).toContain('<h3 class="soru-no" id="soru-8-no">Soru 8</h3>');
    expect(html.match(/<button type="button" class="secenek" data-harf="[A-E]">/g)).toHaveLength(40);
    expect(html).toContain('<details class="cozum-acilir"><summary>Çözümü göster</summary>');
    expect(html).toContain('<p class="anahtar">Doğru cevap: B</p>');
    expect(html).toContain(
      '<div class="kd-sonuc" hidden>\n<p class="sonuc" aria-live="polite">0 / 8 doğru</p>',
    );
    expect(html.indexOf('Kendini Dene')).toBeGreaterThan(html.indexOf('Özet'));
  });

  it('fails the build naming the file and the question', () => {
    const dir = subject({ '01-hareket.md': note(8).replace('E) 5', 'E) 4') });
    expect(() => buildNote(join(dir, '01-hareket.md'), 'fizik', '01-hareket.md')).toThrow(ContentError);
    expect(() => buildNote(join(dir, '01-hareket.md'), 'fizik', '01-hareket.md')).toThrow(
      /01-hareket\.md: Soru 1: has two options with the same text/,
    );
  });

  it.each([
    [7, /has 7 self-test questions, not 8 to 12/],
    [13, /has 13 self-test questions, not 8 to 12/],
  ])('fails the content check on a note with %i questions', (count, fault) => {
    const many = [...blocks(10), ...blocks(3, 10)].slice(0, count);
    const dir = subject({ '01-a.md': `---\nkonuadi: A\n---\n\n${section(...many)}` });
    expect(sourceFaults('/', dir).join('\n')).toMatch(fault);
  });

  it('fails the content check on a note without questions', () => {
    const dir = subject({ '01-a.md': '---\nkonuadi: A\n---\n\nMetin.\n', '02-b.md': note(8) });
    expect(sourceFaults('/', dir)).toEqual([`${dir}/01-a.md: has 0 self-test questions, not 8 to 12`]);
  });
});
