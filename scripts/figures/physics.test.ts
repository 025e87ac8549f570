/** @jest-environment node */
import { renderFigures } from '.';
import { imageOf } from './optics';

const block = (head: string, ...lines: string[]) => [`::: sekil ${head}`, ...lines, ':::'].join('\n');
const draw = (head: string, ...lines: string[]) => {
  const { markdown, faults } = renderFigures(block(head, ...lines));
  expect(faults).toEqual([]);
  return markdown;
};
const numbers = (text: string) =>
  text
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
/** The lines ending in the arrowhead whose id ends in `marker`, as [x1, y1, x2, y2]. */
const arrows = (svg: string, marker: string) =>
  [
    ...svg.matchAll(
      new RegExp(
        `<line x1="([\\d.-]+)" y1="([\\d.-]+)" x2="([\\d.-]+)" y2="([\\d.-]+)"[^>]*-${marker}\\)"`,
        'g',
      ),
    ),
  ].map((match) => match.slice(1).map(Number));
/** The contents of every text element. */
const labelled = (svg: string) => [...svg.matchAll(/<text [^>]*>([^<]+)<\/text>/g)].map((match) => match[1]);

describe('line graphs', () => {
  it('puts each point where its axes say and stops a guide at the curve', () => {
    const svg = draw(
      'cizgi Doğru',
      'x: Zaman (s) | 0 .. 10',
      'y: Yol (m) | 0 .. 100',
      'seri: x | 0 0; 5 50; 10 100',
      'kesikli: x = 5',
    );
    const points = numbers(/<polyline points="([^"]+)"/.exec(svg)![1]);
    const [[x0, y0], [x1, y1], [x2, y2]] = [0, 2, 4].map((at) => points.slice(at, at + 2));
    expect(x1).toBeCloseTo((x0 + x2) / 2, 0);
    expect(y1).toBeCloseTo((y0 + y2) / 2, 0);
    expect(y0).toBeGreaterThan(y2); // larger values higher up
    const guide = /<line x1="([\d.]+)" y1="([\d.]+)" x2="([\d.]+)" y2="([\d.]+)"[^>]*stroke-dasharray/.exec(
      svg,
    )!;
    expect(guide.slice(1).map(Number)).toEqual([x1, y0, x1, y1]);
    expect(labelled(svg)).toEqual(expect.arrayContaining(['Zaman (s)', 'Yol (m)', '10', '100']));
  });

  it('names series at their ends, and in a legend when the ends crowd each other', () => {
    const apart = draw(
      'cizgi A',
      'x: t | 0 .. 10',
      'y: v | 0 .. 10',
      'seri: Bir | 0 1; 10 9',
      'seri: İki | 0 5; 10 1',
    );
    expect(apart).not.toContain('stroke-width="3"/>');
    expect(labelled(apart)).toEqual(expect.arrayContaining(['Bir', 'İki']));
    const crowded = draw(
      'cizgi B',
      'x: t | 0 .. 10',
      'y: v | 0 .. 10',
      'seri: Birinci | 0 1; 10 5',
      'seri: İkinci | 0 2; 10 5.1',
    );
    expect(crowded.match(/stroke-width="3"\/>/g)).toHaveLength(2);
  });
});

describe('ray diagrams', () => {
  it.each([
    [10, 30, 2, 15, -1, 'gerçek, ters, küçük'],
    [10, 20, 2, 20, -2, 'gerçek, ters, cisimle aynı boyda'],
    [10, 15, 2, 30, -4, 'gerçek, ters, büyük'],
    [10, 5, 2, -10, 4, 'sanal, düz, büyük'],
    [-10, 10, 4, -5, 2, 'sanal, düz, küçük'],
  ])('finds the image for f = %i cm, an object %i cm away and %i cm tall', (f, d, h, di, hi, nature) => {
    const image = imageOf(f, d, h);
    expect(image.distance).toBeCloseTo(di);
    expect(image.height).toBeCloseTo(hi);
    expect(image.nature).toBe(nature);
  });

  it.each([
    ['ince kenarlı mercek', 30, 'gerçek, ters, küçük', 15, -0.5],
    ['ince kenarlı mercek', 5, 'sanal, düz, büyük', -10, 2],
    ['kalın kenarlı mercek', 10, 'sanal, düz, küçük', -5, 0.5],
    ['çukur ayna', 30, 'gerçek, ters, küçük', -15, -0.5],
    ['tümsek ayna', 10, 'sanal, düz, küçük', 5, 0.5],
  ])(
    'draws the image of a %s at its computed place and size (object at %i cm)',
    (optic, d, nature, at, size) => {
      const svg = draw('isin X', `optik: ${optic}`, 'odak: 10', `cisim: ${d}, 2`);
      const [object] = arrows(svg, 'cisim');
      const [image] = arrows(svg, 'goruntu');
      // The optic stands midway between its two F marks for a lens, and is found from F for a mirror.
      const marks = [...svg.matchAll(/<circle cx="([\d.]+)" cy="[\d.]+" r="3"/g)].map((match) =>
        Number(match[1]),
      );
      const scale = (Math.max(...marks) - Math.min(...marks)) / (optic.includes('mercek') ? 40 : 10);
      const opticX = optic.includes('mercek')
        ? (Math.max(...marks) + Math.min(...marks)) / 2
        : object[0] + d * scale;
      expect(opticX - object[0]).toBeCloseTo(d * scale, 0);
      expect(image[0] - opticX).toBeCloseTo(at * scale, 0);
      expect((image[3] - image[1]) / (object[3] - object[1])).toBeCloseTo(size, 1);
      expect(svg).toContain(`Görüntü: ${nature}.`);
      expect(svg.includes('stroke-dasharray="5 3" marker-end')).toBe(nature.startsWith('sanal'));
    },
  );
});

describe('force diagrams', () => {
  it('scales arrows to their forces and computes the resultant', () => {
    const svg = draw(
      'vektor X',
      'cisim: nokta',
      'kuvvet: 0 | 30 | F₁ = 30 N',
      'kuvvet: 90 | 40 | F₂ = 40 N',
      'bileske: evet',
    );
    const length = ([x1, y1, x2, y2]: number[]) => Math.hypot(x2 - x1, y2 - y1);
    const [right, up] = arrows(svg, 'kuvvet');
    const [resultant] = arrows(svg, 'bileske');
    expect(length(up) / length(right)).toBeCloseTo(4 / 3, 2);
    expect(length(resultant) / length(right)).toBeCloseTo(5 / 3, 2);
    // 53.1° above the horizontal, drawn up and to the right (y grows downwards).
    expect(
      Math.atan2(resultant[1] - resultant[3], resultant[2] - resultant[0]) * (180 / Math.PI),
    ).toBeCloseTo(53.13, 1);
    expect(labelled(svg)).toEqual(expect.arrayContaining(['F₁ = 30 N', 'R = 50 N', 'Bileşke kuvvet: 50 N']));
  });

  it('says when the forces balance', () => {
    const svg = draw(
      'vektor X',
      'zemin: yatay',
      'kuvvet: 90 | 20 | N',
      'kuvvet: 270 | 20 | G',
      'bileske: evet',
    );
    expect(arrows(svg, 'bileske')).toEqual([]);
    expect(svg).toContain('Bileşke kuvvet: 0 (kuvvetler dengede)');
  });
});

describe('circuit diagrams', () => {
  it('lays out series elements left to right and parallel branches one under another', () => {
    const svg = draw(
      'devre X',
      'kaynak: 12 V',
      'seri: direnc R1 = 2 Ω; paralel(direnc R2 = 6 Ω; direnc R3 = 3 Ω); ampermetre',
    );
    const resistors = [...svg.matchAll(/<rect x="([\d.]+)" y="([\d.]+)" width="36"/g)].map((match) => [
      Number(match[1]),
      Number(match[2]),
    ]);
    expect(resistors).toHaveLength(3);
    const [r1, r2, r3] = resistors;
    expect(r2[0]).toBeGreaterThan(r1[0] + 36);
    expect(r3[0]).toBe(r2[0]);
    expect(r3[1] - r2[1]).toBe(46);
    expect(r1[1]).toBe(r2[1]);
    const meter =
      /<text x="([\d.]+)" y="[\d.]+" font-size="14" text-anchor="middle" font-weight="700">A</.exec(svg)!;
    expect(Number(meter[1])).toBeGreaterThan(r2[0] + 36);
    expect(labelled(svg)).toEqual(expect.arrayContaining(['12 V', 'R1 = 2 Ω', 'R2 = 6 Ω', 'R3 = 3 Ω']));
  });

  it('bridges a voltmeter across the element before it, and moves what overflows the top to the bottom', () => {
    const svg = draw(
      'devre X',
      'kaynak: 9 V',
      'seri: lamba L1; voltmetre; direnc R2; direnc R3; direnc R4; direnc R5; direnc R6',
    );
    const lamp = /<circle cx="([\d.]+)" cy="([\d.]+)" r="11"/.exec(svg)!;
    const volt = /<circle cx="([\d.]+)" cy="([\d.]+)" r="12"/.exec(svg)!;
    expect(Number(volt[1])).toBeCloseTo(Number(lamp[1]), 0);
    expect(Number(volt[2])).toBeLessThan(Number(lamp[2]));
    const rows = new Set(
      [...svg.matchAll(/<rect x="[\d.]+" y="([\d.]+)" width="36"/g)].map((match) => match[1]),
    );
    expect(rows.size).toBe(2);
  });
});

describe('faults in physics figures', () => {
  const LINE = ['x: t | 0 .. 10', 'y: v | 0 .. 10'];
  it.each([
    [
      'a point outside the axes',
      block('cizgi X', ...LINE, 'seri: a | 0 1; 12 3'),
      /\(12, 3\) of "a" lies outside the axes/,
    ],
    ['a series of one point', block('cizgi X', ...LINE, 'seri: a | 0 1'), /"a" needs at least two points/],
    [
      'x going back',
      block('cizgi X', ...LINE, 'seri: a | 0 1; 5 2; 4 3'),
      /x does not increase \(4 after 5\)/,
    ],
    [
      'a decimal comma in data',
      block('cizgi X', ...LINE, 'seri: a | 0 1,5; 5 2'),
      /"1,5" in .* is not a number \(use a decimal point\)/,
    ],
    ['a graph without axes', block('cizgi X', 'seri: a | 0 1; 5 2'), /needs its "x:" and "y:"/],
    [
      'an object at the focal point',
      block('isin X', 'optik: çukur ayna', 'odak: 10', 'cisim: 10, 2'),
      /focal point, so no image/,
    ],
    [
      'an image too far to fit',
      block('isin X', 'optik: ince kenarlı mercek', 'odak: 10', 'cisim: 10.2, 2'),
      /would be drawn too small/,
    ],
    [
      'an optic that does not exist',
      block('isin X', 'optik: düz ayna', 'odak: 10', 'cisim: 20, 2'),
      /"optik: düz ayna" is not one of/,
    ],
    [
      'a force too small beside the rest',
      block('vektor X', 'kuvvet: 0 | 100 | F', 'kuvvet: 90 | 5 | f'),
      /"f" is too small/,
    ],
    [
      'a plane too steep',
      block('vektor X', 'zemin: eğik 80', 'kuvvet: 0 | 1 | F'),
      /"zemin: eğik 80" is not/,
    ],
    [
      'a force without a label',
      block('vektor X', 'kuvvet: 0 | 10'),
      /is not "kuvvet: angle \| magnitude \| label"/,
    ],
    [
      'a voltmeter with nothing to measure',
      block('devre X', 'kaynak: 1 V', 'seri: voltmetre; lamba L'),
      /needs an element before it/,
    ],
    [
      'a nested parallel group',
      block('devre X', 'kaynak: 1 V', 'seri: paralel(lamba A; paralel(lamba B; lamba C))'),
      /nests one parallel group/,
    ],
    [
      'an unknown element',
      block('devre X', 'kaynak: 1 V', 'seri: bobin L'),
      /"bobin L" is not "direnc <label>"/,
    ],
    [
      'a circuit too long to fit',
      block(
        'devre X',
        'kaynak: 1 V',
        `seri: ${Array.from({ length: 12 }, (_, at) => `direnc R${at} = 10 Ω`).join('; ')}`,
      ),
      /two rows hold/,
    ],
  ])('rejects %s, naming the block', (_, markdown, fault) => {
    const { faults } = renderFigures(markdown);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(/^figure on line 1 \(\w+\)/);
    expect(faults[0]).toMatch(fault);
  });
});
