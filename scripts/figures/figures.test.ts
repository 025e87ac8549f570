/** @jest-environment node */
import { numberFigures, renderFigures } from '.';
import { yearOf } from './timeline';

const block = (head: string, ...lines: string[]) =>
  ['Metin.', '', `::: sekil ${head}`, ...lines, ':::', ''].join('\n');
const TWELVE = '1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12';

/** WCAG 2 contrast of a #rrggbb colour against the white a figure is drawn on. */
function contrastOnWhite(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return 1.05 / (luminance + 0.05);
}

describe('figures from data', () => {
  it.each([
    ['zaman Olaylar', ['1071 | Malazgirt', '1176 | Miryokefalon']],
    ['grafik Doğrular', ['x: -3 .. 3', 'f: 2*x + 1 | y = 2x + 1', 'nokta: 0, 1 | A']],
    ['iklim Ankara', [`sicaklik: ${TWELVE}`, `yagis: ${TWELVE}`]],
    ['cubuk Paylar', ['birim: %', 'Marmara | 31', 'Ege | 13']],
    ['agac Türler', ['Edebî metinler', '  - Şiir', '    - Lirik', '  - Düzyazı']],
    ['akis Döngü', ['Buharlaşma', 'Yağış', 'döngü: evet']],
    ['harita Anadolu', ['alan: 25, 35, 46, 43', 'ulke: TUR | Türkiye', 'nokta: 41.01, 28.98 | İstanbul']],
    [
      'cizgi Çözünürlük',
      [
        'x: Sıcaklık (°C) | 0 .. 100',
        'y: Çözünürlük (g / 100 g su) | 0 .. 250',
        'seri: KNO₃ | 0 13.3; 20 31.6; 40 63.9; 60 110; 80 169; 100 246',
        'seri: NaCl | 0 35.7; 50 37; 100 39.8',
        'nokta: 40, 63.9 | A',
        'kesikli: x = 40',
      ],
    ],
    ['isin Mercek', ['optik: ince kenarlı mercek', 'odak: 10', 'cisim: 25, 4']],
    ['isin Ayna', ['optik: tümsek ayna', 'odak: 10', 'cisim: 15, 4']],
    [
      'vektor Eğik düzlem',
      ['zemin: eğik 30', 'kuvvet: 270 | 50 | G = 50 N', 'kuvvet: 120 | 43.3 | N', 'bileske: evet'],
    ],
    [
      'devre Dirençler',
      ['kaynak: 12 V', 'seri: direnc R1 = 2 Ω; paralel(direnc R2; lamba L); voltmetre; ampermetre'],
    ],
  ])('draws "%s" as a captioned, titled SVG figure in place of its block', (head, lines) => {
    const { markdown, faults } = renderFigures(block(head, ...lines));
    expect(faults).toEqual([]);
    const caption = head.split(' ').slice(1).join(' ');
    expect(markdown).toMatch(/^Metin\.\n\n\n<figure class="sekil" id="sekil-1"><svg viewBox="0 0 340 \d+"/);
    expect(markdown).toContain(`<title id="sekil-1-baslik">${caption}</title>`);
    expect(markdown).toContain(`<figcaption>Şekil 1. ${caption}</figcaption></figure>`);
    expect(markdown).toMatch(/<text [^>]*>[^<]+<\/text>/);
    const sizes = [...markdown.matchAll(/font-size="([\d.]+)"/g)].map((match) => Number(match[1]));
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
    // Labels are small text: coloured ones keep 4.5:1, which the SVG's role="img" hides from audits.
    const fills = [...markdown.matchAll(/<text [^>]*fill="(#[0-9a-f]{6})"/gi)].map((match) => match[1]);
    for (const fill of fills)
      expect({ fill, contrast: contrastOnWhite(fill) >= 4.5 }).toEqual({ fill, contrast: true });
    // One line, so Markdown keeps it as one HTML block.
    expect(markdown.split('\n').filter((line) => line.includes('<svg'))).toHaveLength(1);
  });

  it('numbers figures and their inner ids anew in every note', () => {
    const two = block('grafik A', 'f: x | y = x') + block('akis B', 'Bir', 'İki');
    const { markdown } = renderFigures(two);
    expect(markdown).toContain('id="sekil-1-alan"');
    expect(markdown).toContain('id="sekil-2-ok"');
    expect(renderFigures(two).markdown).toBe(markdown);
  });

  it.each([
    ['a kind that does not exist', block('harita2 X', 'a'), /no figure kind "harita2"/],
    ['no caption', block('zaman', '1071 | A', '1176 | B'), /has no caption/],
    ['an unclosed block', 'Metin\n::: sekil zaman X\n1071 | A', /is not closed/],
    [
      'events out of order',
      block('zaman X', '1176 | B', '1071 | A'),
      /"1071" comes after "1176" but is earlier/,
    ],
    ['an event without a year', block('zaman X', 'Kuruluş | A', '1071 | B'), /has no year/],
    ['a formula that does not parse', block('grafik X', 'f: 2*(x | y'), /formula "2\*\(x" does not parse/],
    ['a formula without a label', block('grafik X', 'f: x^2'), /has no label/],
    ['a window given backwards', block('grafik X', 'x: 3 .. -3', 'f: x | y'), /is not "from \.\. to"/],
    [
      'eleven months',
      block('iklim X', 'sicaklik: 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11', `yagis: ${TWELVE}`),
      /twelve numbers/,
    ],
    ['a tree that skips a level', block('agac X', 'Kök', '    - Torun'), /skips a level/],
    ['a tree with two roots', block('agac X', 'Kök', 'Başka kök'), /one root/],
    ['a map without its area', block('harita X', 'nokta: 41, 29 | İstanbul'), /needs its "alan:"/],
    [
      'a country code that does not exist',
      block('harita X', 'alan: 25, 35, 46, 43', 'ulke: XYZ'),
      /no country with the code "XYZ"/,
    ],
    [
      'a place outside the map',
      block('harita X', 'alan: 25, 35, 46, 43', 'nokta: 52.5, 13.4 | Berlin'),
      /"Berlin" lies outside/,
    ],
    [
      'labels that cannot all be placed',
      block(
        'harita X',
        'alan: 28, 40, 30, 42',
        ...Array.from({ length: 9 }, (_, at) => `nokta: 41, ${28.9 + at * 0.02} | Yer ${at}`),
      ),
      /the label "Yer \d" finds no free spot/,
    ],
    ['a bar without a number', block('cubuk X', 'Ege | on üç', 'Marmara | 31'), /is not "label \| number"/],
  ])('rejects %s, naming the block', (_, markdown, fault) => {
    const { faults } = renderFigures(markdown);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(/^figure on line \d+ \(\w+\)/);
    expect(faults[0]).toMatch(fault);
  });

  it('reads a window given in multiples of π', () => {
    const { markdown, faults } = renderFigures(
      block('grafik Sinüs', 'x: -2π .. π/2', 'f: sin(x) | y = sin x'),
    );
    expect(faults).toEqual([]);
    // The x axis runs from −2π, so it has a −6 label; read without π it would stop at −2.
    expect(markdown).toContain('>−6</text>');
  });

  it.each([
    ['1071', 1071],
    ['1914–1918', 1914],
    ['MÖ 753', -753],
    ['M.Ö. 3500', -3500],
  ])('reads the year of "%s" as %i', (when, year) => {
    expect(yearOf(when)).toBe(year);
  });
});

describe('figure numbers', () => {
  const drawn = (n: number, caption: string) =>
    `<figure class="sekil" id="sekil-${n}"><svg></svg><figcaption>Şekil ${n}. ${caption}</figcaption></figure>`;
  const handMade = (caption: string) => `<figure><svg></svg><figcaption>${caption}</figcaption></figure>`;
  const captions = (html: string) => [...html.matchAll(/<figcaption>([^<]*)/g)].map((match) => match[1]);

  it.each([
    ['drawn figures only', [drawn(1, 'A'), drawn(2, 'B')], ['Şekil 1. A', 'Şekil 2. B']],
    ['a hand-made figure first', [handMade('El'), drawn(1, 'A')], ['Şekil 1. El', 'Şekil 2. A']],
    [
      'hand-made between drawn',
      [drawn(1, 'A'), handMade('El'), drawn(2, 'B')],
      ['Şekil 1. A', 'Şekil 2. El', 'Şekil 3. B'],
    ],
  ])('counts every figure in reading order: %s', (_, figures, expected) => {
    expect(captions(numberFigures(figures.join('<p>metin</p>')))).toEqual(expected);
  });

  it('keeps a figure without a caption in the count, and touches nothing outside figures', () => {
    const html = `<p>Şekil 9. metinde</p><figure><svg></svg></figure>${drawn(1, 'A')}`;
    expect(numberFigures(html)).toBe(
      `<p>Şekil 9. metinde</p><figure><svg></svg></figure>${drawn(1, 'A').replace('Şekil 1.', 'Şekil 2.')}`,
    );
  });
});
