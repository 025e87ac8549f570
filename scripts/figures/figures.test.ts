/** @jest-environment node */
import { geoArea } from 'd3-geo';

import { numberFigures, renderFigures } from '.';
import { smallSide } from './map';
import { ELEMENTS, kindOf } from './periodic';
import { textWidth } from './svg';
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
    ['sema Çiçek', ['alan: 100 x 100', 'daire: 50 40 10 | Başçık | 1', 'cizgi: 50 50 50 95 | Sap | 3']],
    ['periyodik Bloklar', ['renk: blok', 'vurgula: Na, Cl', 'yalniz: 1-3']],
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
    ['a diagram without its box', block('sema X', 'daire: 5 5 2 | A'), /starts with its "alan:/],
    [
      'a shape outside the box',
      block('sema X', 'alan: 100 x 100', 'daire: 95 50 10 | Çekirdek'),
      /"daire: 95 50 10 \| Çekirdek": the shape reaches outside "alan: 100 x 100"/,
    ],
    ['an unknown shape', block('sema X', 'alan: 100 x 100', 'ucgen: 1 2 3 | A'), /"ucgen" is not a shape/],
    [
      'a shape with too few numbers',
      block('sema X', 'alan: 100 x 100', 'elips: 50 50 10 | A'),
      /needs 4 numbers/,
    ],
    [
      'path data with an arc',
      block('sema X', 'alan: 100 x 100', 'yol: M10 10 A5 5 0 0 1 20 20 | A'),
      /"A" is not one of/,
    ],
    [
      'labels that cannot be placed',
      block(
        'sema X',
        'alan: 100 x 100',
        ...Array.from({ length: 40 }, (_, at) => `etiket: ${at * 2.5} 50 | Uzun bir organel adı ${at}`),
      ),
      /its 40 labels cannot be placed/,
    ],
    [
      'a symbol that is no element',
      block('periyodik X', 'vurgula: Na, Xy'),
      /no element with the symbol "Xy"/,
    ],
    ['numbers in cells too small for them', block('periyodik X', 'sayi: evet'), /atomic numbers do not fit/],
    [
      'a mark outside the periods drawn',
      block('periyodik X', 'yalniz: 1-3', 'vurgula: Fe'),
      /"Fe" lies outside the periods/,
    ],
    ['periods given backwards', block('periyodik X', 'yalniz: 3-1'), /is not a range of periods/],
    ['an unknown colouring', block('periyodik X', 'renk: periyot'), /is not "blok" or "grup"/],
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

  // A hand-drawn animal cell with ten labelled parts, crowded on purpose around its middle.
  const CELL = [
    'alan: 200 x 150',
    'elips: 100 75 96 70 | Hücre zarı | 1',
    'daire: 95 72 26 | Çekirdek | 2',
    'daire: 100 70 8 | Çekirdekçik | 5',
    'elips: 155 55 16 8 | Mitokondri | 4',
    'elips: 150 105 14 7',
    'yol: M30 60 Q45 45 60 60 T90 60 | Endoplazmik retikulum',
    'dikdortgen: 120 115 24 12 | Golgi cisimciği | 3',
    'daire: 50 105 5 | Lizozom | 3',
    'etiket: 60 120 | Sitoplazma',
    'daire: 130 30 2 | Ribozom',
    'ok: 10 10 40 30 | Madde girişi',
  ];
  // The heart from the front: its right side on the left of the page.
  const HEART = [
    'alan: 200 x 220',
    'yol: M100 30 C70 15 25 30 22 85 C20 140 70 190 100 215 C130 190 180 140 178 85 C175 30 130 15 100 30 Z | | 4',
    'yol: M35 50 C40 35 80 30 92 45 L92 100 L30 100 C28 80 30 62 35 50 Z | Sağ kulakçık | 2',
    'yol: M108 45 C120 30 160 35 165 50 C170 62 172 80 170 100 L108 100 Z | Sol kulakçık | 4',
    'yol: M30 106 L92 106 L92 185 C70 170 38 140 30 106 Z | Sağ karıncık | 2',
    'yol: M108 106 L170 106 C162 140 130 170 108 190 Z | Sol karıncık | 4',
    'cizgi: 100 35 100 200',
    'ok: 60 2 60 40 | Vücuttan gelen kan | 2',
    'ok: 140 40 140 2 | Vücuda giden kan | 4',
  ];
  const MITOSIS = [
    'alan: 400 x 80',
    ...['Profaz', 'Metafaz', 'Anafaz', 'Telofaz'].map(
      (name, at) => `daire: ${50 + at * 100} 40 30 | ${name}`,
    ),
  ];

  /** The boxes of a figure's labels, from their position, size and anchor. */
  function labelBoxes(svg: string) {
    return [
      ...svg.matchAll(
        /<text x="([\d.-]+)" y="([\d.-]+)" font-size="([\d.]+)"(?: text-anchor="(\w+)")?>([^<]+)<\/text>/g,
      ),
    ].map(([, x, y, size, anchor = 'start', content]) => {
      const width = textWidth(content, Number(size));
      const left = Number(x) - (anchor === 'end' ? width : anchor === 'middle' ? width / 2 : 0);
      return { content, left, right: left + width, top: Number(y) - Number(size), bottom: Number(y) + 3 };
    });
  }
  const leadersOf = (svg: string) =>
    [...svg.matchAll(/<path d="M([\d.-]+) ([\d.-]+)L([\d.-]+) ([\d.-]+)"\/>/g)].map((match) =>
      match.slice(1).map(Number),
    );

  it.each([
    ['a crowded cell, in columns', CELL, 10, 'end'],
    ['a wide row of stages, in a row', MITOSIS, 4, 'middle'],
    ['the heart, in rows above and below', HEART, 6, 'middle'],
  ])('labels %s without overlaps, crossings or leaving the width', (_, lines, labels, anchor) => {
    const { markdown, faults } = renderFigures(block('sema Yapı', ...lines));
    expect(faults).toEqual([]);
    const boxes = labelBoxes(markdown);
    expect(new Set(boxes.map((box) => box.content)).size).toBeGreaterThanOrEqual(labels);
    for (const box of boxes)
      expect([box.content, box.left >= 0 && box.right <= 340]).toEqual([box.content, true]);
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const overlap = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        expect([a.content, b.content, overlap]).toEqual([a.content, b.content, false]);
      }),
    );
    const leaders = leadersOf(markdown);
    // One leader a labelled shape; the unlabelled ellipse of the cell gets none.
    expect(leaders).toHaveLength(labels);
    const turn = (p: number[], q: number[], r: number[]) =>
      Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
    leaders.forEach(([ax, ay, bx, by], i) =>
      leaders.slice(i + 1).forEach(([cx, cy, dx, dy], j) => {
        const crossing =
          turn([ax, ay], [bx, by], [cx, cy]) * turn([ax, ay], [bx, by], [dx, dy]) < 0 &&
          turn([cx, cy], [dx, dy], [ax, ay]) * turn([cx, cy], [dx, dy], [bx, by]) < 0;
        expect([i, i + 1 + j, crossing]).toEqual([i, i + 1 + j, false]);
      }),
    );
    expect(markdown).toContain(`text-anchor="${anchor}"`);
    expect(markdown.length).toBeLessThan(8000);
  });

  it('points at a shape that holds others on its edge, and at one that holds none just inside', () => {
    const { markdown } = renderFigures(
      block('sema Hücre', 'alan: 100 x 100', 'daire: 50 50 40 | Hücre zarı', 'daire: 50 50 10 | Çekirdek'),
    );
    const [, ox, oy, scale] = /translate\(([\d.]+) ([\d.]+)\) scale\(([\d.]+)\)/.exec(markdown)!.map(Number);
    const fromCentre = leadersOf(markdown).map(
      ([, , x, y]) => Math.hypot(x - (ox + 50 * scale), y - (oy + 50 * scale)) / scale,
    );
    expect(fromCentre.map((distance) => Math.round(distance))).toEqual(expect.arrayContaining([40]));
    expect(Math.min(...fromCentre)).toBeLessThan(9.5);
  });

  it('keeps the element table: 118 symbols, periods of 2, 8, 8, 18, 18, 32, 32, one cell each', () => {
    expect(ELEMENTS).toHaveLength(118);
    expect(new Set(ELEMENTS.map((element) => element.symbol)).size).toBe(118);
    const perPeriod = [1, 2, 3, 4, 5, 6, 7].map(
      (period) => ELEMENTS.filter((element) => element.period === period).length,
    );
    expect(perPeriod).toEqual([2, 8, 8, 18, 18, 32, 32]);
    const counts = { s: 0, p: 0, d: 0, f: 0 };
    for (const element of ELEMENTS) counts[element.block] += 1;
    expect(counts).toEqual({ s: 14, p: 36, d: 40, f: 28 });
    const cells = ELEMENTS.filter((element) => element.group).map(
      (element) => `${element.period}/${element.group}`,
    );
    expect(new Set(cells).size).toBe(cells.length);
  });

  it.each([
    ['H', 1, 1, 1, 's'],
    ['He', 2, 1, 18, 's'],
    ['B', 5, 2, 13, 'p'],
    ['Ne', 10, 2, 18, 'p'],
    ['Al', 13, 3, 13, 'p'],
    ['Sc', 21, 4, 3, 'd'],
    ['Fe', 26, 4, 8, 'd'],
    ['Zn', 30, 4, 12, 'd'],
    ['Sn', 50, 5, 14, 'p'],
    ['La', 57, 6, undefined, 'f'],
    ['Lu', 71, 6, 3, 'd'],
    ['Hf', 72, 6, 4, 'd'],
    ['Au', 79, 6, 11, 'd'],
    ['Rn', 86, 6, 18, 'p'],
    ['U', 92, 7, undefined, 'f'],
    ['Lr', 103, 7, 3, 'd'],
    ['Rf', 104, 7, 4, 'd'],
    ['Og', 118, 7, 18, 'p'],
  ])('places %s (Z %i) in period %i, group %s, block %s', (symbol, z, period, group, blockName) => {
    expect(ELEMENTS[z - 1]).toEqual({ z, symbol, period, group, block: blockName });
  });

  it.each([
    ['yarimetal', ['B', 'Si', 'Ge', 'As', 'Sb', 'Te']],
    ['ametal', ['H', 'C', 'O', 'Cl', 'I']],
    ['soygaz', ['He', 'Ar', 'Og']],
    ['metal', ['Na', 'Al', 'Fe', 'Po', 'U']],
  ])('counts as %s: %p', (kind, symbols) => {
    for (const symbol of symbols)
      expect([symbol, kindOf(ELEMENTS.find((element) => element.symbol === symbol)!)]).toEqual([
        symbol,
        kind,
      ]);
  });

  it('draws the whole table under 25 KB, naming what it leaves unnumbered', () => {
    const { markdown } = renderFigures(block('periyodik Gruplar', 'renk: grup', 'vurgula: Fe'));
    expect(markdown.length).toBeLessThan(25_000);
    for (const symbol of ['H', 'Fe', 'La', 'Lr', 'Og']) expect(markdown).toContain(`>${symbol}</text>`);
    for (const legend of ['Metaller', 'Ametaller', 'Yarı metaller', 'Soygazlar', '* Lantanitler'])
      expect(markdown).toContain(legend);
    expect(markdown).toContain('>18</text>');
    expect(markdown).toContain('(Satırlar 1–7. periyotlardır.)');
    expect(markdown).toContain(`stroke="#a51d2d"`);
  });

  it('draws periods 1–3 in eight larger columns, numbered, with atomic numbers', () => {
    const { markdown, faults } = renderFigures(
      block('periyodik İlk üç', 'yalniz: 1-3', 'sayi: evet', 'renk: blok'),
    );
    expect(faults).toEqual([]);
    const cellWidths = [...markdown.matchAll(/<rect x="[\d.]+" y="[\d.]+" width="([\d.]+)"/g)].map((match) =>
      Number(match[1]),
    );
    expect(cellWidths.filter((width) => width > 36)).toHaveLength(18);
    expect(markdown).toContain('>Ar</text>');
    expect(markdown).not.toContain('>K</text>');
    expect(markdown).not.toContain('d bloku');
    for (const shown of ['>13</text>', '>17</text>', 's bloku', 'p bloku']) expect(markdown).toContain(shown);
    expect(markdown).not.toContain('periyotlardır');
    expect(
      Number(/<g font-size="(\d+)" text-anchor="middle" fill="#1f1f1f"><text [^>]*>H</.exec(markdown)?.[1]),
    ).toBeGreaterThan(12);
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

describe('map areas', () => {
  // Roughly Anatolia, far over the few square degrees that a flat measure once mistook for a hemisphere.
  const anatolia: [number, number][] = [
    [26, 36],
    [45, 36],
    [45, 42],
    [26, 42],
    [26, 36],
  ];
  it.each([
    ['one way', anatolia],
    ['the other way', [...anatolia].reverse()],
  ])('takes the small side of a large ring wound %s', (_, ring) => {
    const area = geoArea(smallSide(ring as [number, number][]));
    expect(area).toBeGreaterThan(0);
    expect(area).toBeLessThan(0.05);
  });
});

describe('bar values and open paths', () => {
  const drawn = (head: string, ...lines: string[]) => renderFigures(block(head, ...lines)).markdown;

  it('writes a bar value with a decimal comma and keeps the longest value and unit inside the figure', () => {
    const svg = drawn('cubuk Enerji', 'birim: kJ', 'Üreticiler | 50000', 'Birincil tüketiciler | 266.7');
    expect(svg).toContain('>266,7 kJ<');
    const values = [...svg.matchAll(/<text x="([\d.]+)"[^>]*>([^<]* kJ)<\/text>/g)];
    expect(values).toHaveLength(2);
    for (const [, x, shown] of values) expect(Number(x) + textWidth(shown, 12)).toBeLessThanOrEqual(340);
  });

  it('puts the percent sign before the number, as Turkish writes it', () => {
    expect(drawn('cubuk Paylar', 'birim: %', 'Marmara | 31', 'Ege | 13.5')).toContain('>%13,5<');
  });

  it.each([
    ['an open path', 'M10 10 Q50 0 90 10', false],
    ['a closed path', 'M10 10 Q50 0 90 10 Z', true],
  ])('fills %s only if it is closed', (_, path, filled) => {
    const svg = drawn('sema Yollar', 'alan: 100 x 40', `yol: ${path} | | 2`);
    expect(/<path d="M10 10[^"]*" fill=/.test(svg)).toBe(filled);
  });
});
