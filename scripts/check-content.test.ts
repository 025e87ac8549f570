/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { grades } from '../lib/screens/grades/gradeTable';
import {
  checkContent,
  countWords,
  figureFaults,
  noteFaults,
  outsideReferences,
  quotationFaults,
} from './check-content';
import { noteDocument } from './noteTemplate';

const words = (n: number) => Array.from({ length: n }, (_, i) => `kelime${i}`).join(' ');
const goodNote = noteDocument('Hareket', `<p>${words(520)}</p>`);

describe('a note', () => {
  it('passes when it is complete, Turkish, self-contained and long enough', () => {
    expect(noteFaults(goodNote)).toEqual([]);
  });

  it.each([
    ['empty', '', 'is empty'],
    ['cut short', goodNote.replace('</html>', ''), 'is not a complete HTML document'],
    ['without lang="tr"', goodNote.replace('lang="tr"', 'lang="en"'), 'lacks lang="tr"'],
    ['without a charset', goodNote.replace('<meta charset="utf-8">', ''), 'lacks a UTF-8 charset'],
    ['without a heading', goodNote.replace(/<h1>.*<\/h1>/, ''), 'has no top-level heading'],
    ['too short', noteDocument('Kısa', `<p>${words(100)}</p>`), 'has 101 words, under 500'],
    ['with placeholder text', goodNote.replace('kelime1 ', 'Lorem ipsum '), 'contains placeholder text'],
    ['with a TODO', goodNote.replace('kelime1 ', 'TODO '), 'contains placeholder text'],
    [
      'loading a picture',
      goodNote.replace('<p>', '<p><img src="pic.png">'),
      'refers outside itself: pic.png',
    ],
  ])('%s is named as such', (_name, html, fault) => {
    expect(noteFaults(html).join('; ')).toContain(fault);
  });

  it('lets in-page anchors and data: URIs stand, and finds every other reference', () => {
    expect(
      outsideReferences(
        `<a href="#ozet">Özet</a><img src="data:image/png;base64,AA"><div style="background:url(#g)"></div>`,
      ),
    ).toEqual([]);
    expect(
      outsideReferences(
        `<a href="https://x.org">x</a><link href='style.css'><div style="background: url( 'bg.png' )"></div><style>@import "a.css";</style>`,
      ),
    ).toEqual(['https://x.org', 'style.css', 'bg.png', '@import "a.css"']);
  });

  it('counts the words a reader sees, not styles, formulas or figures', () => {
    const html =
      '<style>p{color:red}</style><p>Bir iki üç</p><math><mi>x</mi></math><svg><text>etiket</text></svg> 3 + 4';
    expect(countWords(html)).toBe(3);
  });

  it("finds a formula's decimal comma left in plain text, but not inside a formula", () => {
    const note = (body: string) => noteDocument('Hareket', `<p>${words(520)}</p>${body}`);
    expect(noteFaults(note('<p>A) 1{,}5</p>'))).toEqual([expect.stringMatching(/"\{,\}" outside a formula/)]);
    expect(noteFaults(note('<math><mn>1,5</mn><annotation>1{,}5</annotation></math>'))).toEqual([]);
  });

  it('finds a formula that did not become one, by its "$" left in the text', () => {
    const note = (body: string) => noteDocument('Hareket', `<p>${words(520)}</p>${body}`);
    expect(noteFaults(note('<p>Zaman farkı $19 \\times 4 = $ 76 dakika</p>'))).toEqual([
      expect.stringMatching(/formula's "\$" as text \(".*\$19 \\times 4 = \$ 76 dakika"\)/),
    ]);
    expect(noteFaults(note('<p>Fiyat 5 &#36; değil.</p><math><mi>x</mi></math>'))).toEqual([]);
  });

  it('does not take a Turkish word holding "todo" for a placeholder', () => {
    expect(noteFaults(goodNote.replace('kelime1 ', 'Ortodoks '))).toEqual([]);
  });

  it('refuses a note whose data: URL would pass 2 MB', () => {
    const huge = noteDocument('Büyük', `<p>${'ğ'.repeat(400_000)} ${words(520)}</p>`);
    expect(noteFaults(huge).join()).toMatch(/over 2 MB/);
  });
});

describe("a note's figures", () => {
  const svg = (inner: string, attributes = 'viewBox="0 0 340 100"') => `<svg ${attributes}>${inner}</svg>`;
  const figure = (inner: string, caption = 'Şekil 1. Olaylar') =>
    `<figure>${inner}<figcaption>${caption}</figcaption></figure>`;
  const titled = '<title>Olaylar</title><text font-size="12">1071</text>';

  it('pass with a caption, a title, labels and 11-px text on a phone', () => {
    expect(figureFaults(figure(svg(titled)))).toEqual([]);
    expect(
      figureFaults(figure(svg('<text font-size="11">x</text>', 'viewBox="0 0 332 90" aria-label="Harita"'))),
    ).toEqual([]);
  });

  it.each([
    ['no caption', figure(svg(titled), ' '), /figure 1 has no caption/],
    ['no title', figure(svg('<text font-size="12">1071</text>')), /no title for screen readers/],
    ['no labels', figure(svg('<title>T</title><rect/>')), /has no labels/],
    ['no viewBox', figure(svg(titled, 'width="300"')), /has no viewBox/],
    [
      'labels too small on a phone',
      figure(svg(titled.replace('12', '14'), 'viewBox="0 0 600 300"')),
      /7\.7 px on a phone, under 11/,
    ],
    ['a label sized in a style', figure(svg(`${titled}<text style="font-size:9px">x</text>`)), /8\.8 px/],
    ['too many bytes', figure(svg(titled + '<path d="M0 0"/>'.repeat(3000))), /bytes, over 40000/],
  ])('fail with %s', (_, html, fault) => {
    expect(figureFaults(html).join('\n')).toMatch(fault);
  });
});

describe('the splash quotations', () => {
  const make = (named: number, names: number, alone: number) => [
    ...Array.from({ length: named }, (_, i) => `Söz ${i}.\nKişi ${i % names}`),
    ...Array.from({ length: alone }, (_, i) => `Atasözü ${i}.`),
  ];

  it('keep 81 entries, 76 with a name among 64 people, 5 alone', () => {
    expect(quotationFaults(make(76, 64, 5))).toEqual([]);
  });

  it.each([
    ['a missing entry', make(75, 64, 5), 'has 80 quotations, not 81'],
    ['too few names', make(76, 60, 5), 'names 60 different people, not 64'],
    ['two line breaks', [...make(75, 64, 5), 'Söz.\nKişi\nFazla'], 'more than one line break'],
    ['an entry over 277 characters', [...make(75, 64, 5), `${'a'.repeat(280)}\nKişi 1`], 'over 277'],
  ])('find %s', (_name, quotes, fault) => {
    expect(quotationFaults(quotes).join('; ')).toContain(fault);
  });
});

describe('the asset tree', () => {
  function tree(mutate: (root: string) => void) {
    const root = mkdtempSync(join(tmpdir(), 'zarvo-content-'));
    for (const grade of grades) {
      mkdirSync(join(root, grade.topicFolder), { recursive: true });
      mkdirSync(join(root, 'assets', grade.noteFolder), { recursive: true });
      for (const subject of grade.subjects) {
        const stems = Array.from({ length: 8 }, (_, i) => `${subject.key}-${i}`);
        writeFileSync(
          join(root, grade.topicFolder, `${subject.key}.json`),
          JSON.stringify(stems.map((filepath) => ({ konuadi: filepath, filepath }))),
        );
        for (const stem of stems)
          writeFileSync(join(root, 'assets', grade.noteFolder, `${stem}.html`), goodNote);
      }
    }
    mutate(root);
    return checkContent(
      root,
      [...Array(76)].map((_, i) => `S${i}\nK${i % 64}`).concat(['a', 'b', 'c', 'd', 'e']),
    );
  }

  it('passes a complete tree and sums it up', () => {
    const { errors, summary } = tree(() => undefined);
    expect(errors).toEqual([]);
    expect(summary).toMatchObject({ subjects: 42, topics: 42 * 8, notes: 42 * 8 });
  });

  it('names the file of each fault', () => {
    const { errors } = tree((root) => {
      writeFileSync(join(root, 'assets/oniki/mantık.json'), '{"konuadi": 1}');
      writeFileSync(
        join(root, 'assets/on/fizik.json'),
        JSON.stringify([{ konuadi: 'A', filepath: 'x' }, { konuadi: 'B', filepath: 'x' }, { konuadi: 3 }]),
      );
      writeFileSync(join(root, 'assets/htmller11/kimya-2.html'), Buffer.from([0x3c, 0xff, 0xfe]));
      writeFileSync(
        join(root, 'assets/dokuz/tarih.json'),
        JSON.stringify([{ konuadi: 'Yok', filepath: 'tarih-yok' }]),
      );
    });
    expect(errors).toEqual(
      expect.arrayContaining([
        'assets/oniki/mantık.json: is not a JSON array',
        'assets/on/fizik.json: has 3 topics, under 8',
        'assets/on/fizik.json: repeats the stem "x"',
        'assets/on/fizik.json: entry 3 is not an object with text konuadi and filepath',
        'assets/htmller10/x.html: is missing',
        'assets/htmller11/kimya-2.html: is not valid UTF-8',
        'assets/htmller/tarih-yok.html: is missing',
      ]),
    );
  });
});
