import { figureFloorFaults, figureKinds, folderFigureFaults } from './figureFloors';

const note = (...blocks: string[]) =>
  [
    '---\nkonuadi: A\n---',
    'Metin.',
    ...blocks,
    '## Özet\n\n- Özet.',
    '## Kendini Dene\n\n::: sekil zaman Soruda\n1 | x\n:::',
  ].join('\n\n');
const sekil = (kind: string) => `::: sekil ${kind} Başlık\nveri\n:::`;
const HAND_MADE = '<figure><svg viewBox="0 0 10 10"></svg><figcaption>El çizimi</figcaption></figure>';

describe('figure floors', () => {
  it('reads the kinds of the teaching text, hand-made figures too, never the self-test', () => {
    expect(figureKinds(note(sekil('harita'), HAND_MADE))).toEqual(['harita', 'el']);
    expect(figureKinds(note())).toEqual([]);
  });

  it.each([
    ['tarih', note(sekil('harita')), /no timeline/],
    ['inkilaptarihi', note(), /no timeline/],
    ['cagdasturktarihi', note(sekil('zaman')), null],
    ['cografya', note(sekil('akis')), /no map or graph/],
    ['cografya', note(sekil('iklim')), null],
    ['cografya', note(HAND_MADE), null],
    ['biyoloji', note(), /no diagram or graph/],
    ['biyoloji', note(sekil('sema')), null],
    ['fizik', note(), null],
  ])('%s: %#', (subject, markdown, fault) => {
    const faults = figureFloorFaults(subject, markdown);
    if (fault) expect(faults.join('\n')).toMatch(fault);
    else expect(faults).toEqual([]);
  });

  it('asks a literature grade for one timeline among its notes', () => {
    expect(folderFigureFaults('edebiyat', [note(sekil('agac')), note()])).toHaveLength(1);
    expect(folderFigureFaults('edebiyat', [note(sekil('agac')), note(sekil('zaman'))])).toEqual([]);
    expect(folderFigureFaults('kimya', [note()])).toEqual([]);
  });
});
