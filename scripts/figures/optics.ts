// A ray diagram for a thin lens or a spherical mirror, computed from the lens equation.
//   optik: ince kenarlı mercek | kalın kenarlı mercek | çukur ayna | tümsek ayna
//   odak: 10          the focal length in cm
//   cisim: 25, 4      the object's distance from the optic and its height, in cm
// Signs (real is positive): the object distance d_o > 0 in front of the optic; f > 0 for a
// converging optic (thin-edged lens, concave mirror), f < 0 for a diverging one; then
// 1/f = 1/d_o + 1/d_i, and d_i > 0 is a real image (behind a lens, in front of a mirror),
// d_i < 0 a virtual one; the magnification m = −d_i/d_o, negative for an inverted image.
// Lengths along the axis share one scale and heights another, so every ray stays straight
// and meets the image where the equation puts it.
import {
  FigureError,
  INK,
  LabelPlacer,
  MUTED,
  SERIES,
  WIDTH,
  decimal,
  figure,
  nextFigureId,
  text,
  wrap,
} from './svg';

const OPTICS = {
  'ince kenarlı mercek': { mirror: false, converging: true, name: 'mercek' },
  'kalın kenarlı mercek': { mirror: false, converging: false, name: 'mercek' },
  'çukur ayna': { mirror: true, converging: true, name: 'ayna' },
  'tümsek ayna': { mirror: true, converging: false, name: 'ayna' },
} as const;
type Optic = keyof typeof OPTICS;

export interface Image {
  distance: number;
  height: number;
  real: boolean;
  nature: string;
}

/** The image of an object `distance` in front of an optic of focal length `focal` (signed). */
export function imageOf(focal: number, distance: number, height: number): Image {
  if (Math.abs(distance - focal) < 1e-9)
    throw new FigureError('ray diagram: the object stands at the focal point, so no image forms');
  const image = (focal * distance) / (distance - focal);
  const magnification = -image / distance;
  const size = Math.abs(magnification);
  const nature = [
    image > 0 ? 'gerçek' : 'sanal',
    magnification < 0 ? 'ters' : 'düz',
    Math.abs(size - 1) < 1e-6 ? 'cisimle aynı boyda' : size > 1 ? 'büyük' : 'küçük',
  ];
  return { distance: image, height: magnification * height, real: image > 0, nature: nature.join(', ') };
}

function parseOptics(lines: readonly string[]) {
  const found: Record<string, string> = {};
  for (const raw of lines) {
    const match = /^(optik|odak|cisim):\s*(.+)$/.exec(raw.trim());
    if (!match) throw new FigureError(`ray diagram line "${raw.trim()}" is not optik:, odak: or cisim:`);
    found[match[1]] = match[2].trim();
  }
  const optic = found.optik as Optic;
  if (!(optic in OPTICS))
    throw new FigureError(
      `ray diagram: "optik: ${found.optik ?? ''}" is not one of ${Object.keys(OPTICS).join(', ')}`,
    );
  const focal = Number(found.odak);
  const [distance, height, ...rest] = (found.cisim ?? '').split(',').map((part) => Number(part.trim()));
  if (!(focal > 0)) throw new FigureError('ray diagram: "odak:" needs a positive length in cm');
  if (!(distance > 0 && height > 0) || rest.length > 0)
    throw new FigureError('ray diagram: "cisim:" needs "distance, height", both positive, in cm');
  return { optic, focal, distance, height };
}

const arrowHead = (id: string, colour: string) =>
  `<marker id="${id}" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="6" markerHeight="6" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="${colour}"/></marker>`;

export function optics(caption: string, lines: readonly string[]): string {
  const { optic, focal: length, distance, height } = parseOptics(lines);
  const { mirror, converging, name } = OPTICS[optic];
  const focal = converging ? length : -length;
  const image = imageOf(focal, distance, height);
  // Axis positions in cm, the optic at 0 and light running from left to right.
  const imageAt = mirror ? -image.distance : image.distance;
  const marks = mirror
    ? [
        { at: -focal, label: 'F' },
        { at: -2 * focal, label: 'M' },
      ]
    : [-2, -1, 1, 2].map((k) => ({ at: k * length, label: Math.abs(k) === 2 ? '2F' : 'F' }));
  const positions = [-distance, imageAt, 0, ...marks.map((mark) => mark.at)];
  const [low, high] = [Math.min(...positions), Math.max(...positions)];
  const margin = 18;
  const scale = (WIDTH - 2 * margin) / (high - low);
  const x = (cm: number) => margin + (cm - low) * scale;
  const reach = 78;
  const lift = reach / Math.max(height, Math.abs(image.height));
  const axisY = 16 + reach;
  const y = (cm: number) => axisY - cm * lift;
  const smallest = Math.min(height, Math.abs(image.height)) * lift;
  if (length * scale < 22 || smallest < 14)
    throw new FigureError(
      `ray diagram: the ${length * scale < 22 ? 'focal length' : 'object or image'} would be drawn too small; bring the object nearer to or farther from F`,
    );
  const opticX = x(0);
  const top = 6;
  const bottom = axisY + reach + 10;
  const placer = new LabelPlacer('ray diagram', [0, 0, WIDTH, bottom + 10]);
  const id = nextFigureId();
  const parts: string[] = [
    `<defs>${arrowHead(`${id}-cisim`, INK)}${arrowHead(`${id}-goruntu`, SERIES[1])}<clipPath id="${id}-alan"><rect x="0" y="${top}" width="${WIDTH}" height="${bottom - top}"/></clipPath></defs>`,
    `<line x1="4" y1="${axisY}" x2="${WIDTH - 4}" y2="${axisY}" stroke="${INK}"/>`,
  ];
  placer.avoidLine(0, axisY, WIDTH, axisY);

  // The optic: a lens outline, or a mirror's arc with hatching on its back.
  const half = reach + 4;
  if (mirror) {
    const bow = converging ? -8 : 8;
    parts.push(
      `<path d="M${opticX + bow},${axisY - half} Q${opticX - bow},${axisY} ${opticX + bow},${axisY + half}" fill="none" stroke="${INK}" stroke-width="2.5"/>`,
    );
    for (let at = -half + 6; at < half; at += 12) {
      const t = (at + half) / (2 * half);
      const back = opticX + bow * (1 - 2 * t) ** 2 + 2;
      parts.push(
        `<line x1="${back}" y1="${axisY + at}" x2="${back + 7}" y2="${axisY + at - 6}" stroke="${MUTED}"/>`,
      );
    }
  } else {
    // Half the thickness at the centre and at the rim: thin-edged lenses bulge, thick-edged ones dip.
    const [centre, rim] = converging ? [9, 1] : [2, 9];
    const bow = 2 * centre - rim;
    parts.push(
      `<path d="M${opticX - rim},${axisY - half} Q${opticX - bow},${axisY} ${opticX - rim},${axisY + half} H${opticX + rim} Q${opticX + bow},${axisY} ${opticX + rim},${axisY - half} Z" fill="#cfe2ff" fill-opacity="0.6" stroke="${SERIES[1]}" stroke-width="1.5"/>`,
    );
  }
  placer.block([opticX - 12, axisY - half, opticX + 12, axisY + half], name);

  // Two principal rays from the object's tip, in "unfolded" coordinates u (the direction light
  // travels after the optic); a mirror folds them back: x = −u.
  const fold = (u: number) => (mirror ? -u : u);
  const edge = mirror ? 50 / scale - low : high + 50 / scale;
  const rays: [number, number][][] = [
    // Parallel to the axis, then through F (or as if from F).
    [
      [-distance, height],
      [0, height],
      [fold(edge), height - (height / focal) * edge],
    ],
    // Through the centre of the lens, or to the mirror's vertex.
    [
      [-distance, height],
      [0, 0],
      [fold(edge), (-height / distance) * edge],
    ],
  ];
  const dashes: string[] = [];
  for (const [index, ray] of rays.entries()) {
    const screen = ray.map(([cx, cy]) => [x(cx), y(cy)]);
    parts.push(
      `<polyline points="${screen.map(([sx, sy]) => `${sx.toFixed(1)},${sy.toFixed(1)}`).join(' ')}" fill="none" stroke="${SERIES[0]}" stroke-width="1.6" clip-path="url(#${id}-alan)"/>`,
    );
    screen.slice(1).forEach(([sx, sy], at) => placer.avoidLine(screen[at][0], screen[at][1], sx, sy));
    if (!image.real) {
      const [hx, hy] = screen[1];
      // Behind a diverging optic the parallel ray's extension runs on past the image to F.
      const [ix, iy] = index === 0 && !converging ? [x(fold(focal)), axisY] : [x(imageAt), y(image.height)];
      dashes.push(
        `<line x1="${hx.toFixed(1)}" y1="${hy.toFixed(1)}" x2="${ix.toFixed(1)}" y2="${iy.toFixed(1)}" stroke="${SERIES[0]}" stroke-width="1.3" stroke-dasharray="4 3"/>`,
      );
      placer.avoidLine(hx, hy, ix, iy);
    }
  }
  parts.push(...dashes);

  // The object and its image as arrows from the axis.
  const objectX = x(-distance);
  const imageX = x(imageAt);
  parts.push(
    `<line x1="${objectX}" y1="${axisY}" x2="${objectX}" y2="${y(height)}" stroke="${INK}" stroke-width="2.5" marker-end="url(#${id}-cisim)"/>`,
    `<line x1="${imageX.toFixed(1)}" y1="${axisY}" x2="${imageX.toFixed(1)}" y2="${y(image.height).toFixed(1)}" stroke="${SERIES[1]}" stroke-width="2.5"${image.real ? '' : ' stroke-dasharray="5 3"'} marker-end="url(#${id}-goruntu)"/>`,
  );
  placer.avoidLine(objectX, axisY, objectX, y(height));
  placer.avoidLine(imageX, axisY, imageX, y(image.height));

  const labels: string[] = [];
  for (const mark of marks) {
    parts.push(`<circle cx="${x(mark.at).toFixed(1)}" cy="${axisY}" r="3" fill="${INK}"/>`);
    labels.push(
      placer.place(
        mark.label,
        [
          { x: x(mark.at), y: axisY + 17, anchor: 'middle' },
          { x: x(mark.at), y: axisY - 7, anchor: 'middle' },
          { x: x(mark.at) + 5, y: axisY + 28 },
          { x: x(mark.at) - 5, y: axisY + 28, anchor: 'end' },
        ],
        { size: 13, weight: 700, acrossLines: true },
      ),
    );
  }
  const arrowLabel = (at: number, tip: number, content: string, fill: string) => {
    const up = tip < axisY;
    const [near, far] = up ? [tip - 6, axisY + 30] : [tip + 16, axisY - 8];
    return placer.place(
      content,
      [
        { x: at, y: near, anchor: 'middle' },
        { x: at + 6, y: near },
        { x: at - 6, y: near, anchor: 'end' },
        { x: at, y: far, anchor: 'middle' },
        { x: at + 6, y: (tip + axisY) / 2 + 4 },
        { x: at - 6, y: (tip + axisY) / 2 + 4, anchor: 'end' },
      ],
      { size: 13, weight: 600, fill, acrossLines: true },
    );
  };
  labels.push(
    arrowLabel(objectX, y(height), 'cisim', INK),
    arrowLabel(imageX, y(image.height), 'görüntü', SERIES[1]),
  );

  const away = `${decimal(Math.abs(image.distance), 1)} cm uzakta`;
  const where = mirror
    ? `Aynaya ${away}, aynanın ${image.real ? 'önünde' : 'arkasında'}`
    : `Merceğe ${away}, ${image.real ? 'merceğin öbür yanında' : 'cisimle aynı yanda'}`;
  const statement = [
    `Görüntü: ${image.nature}.`,
    `${where}.`,
    `Boyu ${decimal(Math.abs(image.height), 1)} cm (cismin boyu ${decimal(height, 1)} cm).`,
  ];
  let lineY = bottom + 26;
  for (const sentence of statement)
    for (const row of wrap(sentence, WIDTH - 8, 13)) {
      labels.push(text(4, lineY, row, { size: 13, weight: sentence === statement[0] ? 700 : undefined }));
      lineY += 18;
    }
  return figure(caption, lineY - 8, parts.join('') + labels.join(''));
}
