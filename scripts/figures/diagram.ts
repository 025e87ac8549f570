// A labelled diagram of a structure (a cell, the heart, a flower), drawn from simple shapes in the
// drawing's own coordinates; the labels are laid out here, in columns beside the drawing or in rows
// above and below it, each joined to its shape by a leader line.
//   alan: 200 x 160                       the drawing's box, width x height
//   elips: cx cy rx ry | label | 1–5      daire: cx cy r | label    dikdortgen: x y w h | label
//   cizgi: x1 y1 x2 y2 | label            ok: x1 y1 x2 y2 | label (an arrow)
//   yol: M10 10 C 40 0 60 0 90 10 Z | label   (SVG path data: M L H V C S Q T Z)
//   etiket: x y | label                   a label pointing at a spot
// The label and the colour (1–5) are optional; a shape without a label is only drawn.
import {
  FILLS,
  FigureError,
  INK,
  MIN_LABEL,
  SERIES,
  WIDTH,
  figure,
  nextFigureId,
  text,
  textWidth,
  wrap,
} from './svg';

type Point = [number, number];

interface Shape {
  /** The SVG element in the box's coordinates. */
  svg: string;
  /** Points along the outline, in the box's coordinates: where a leader line may end. */
  outline: Point[];
  label: string;
  /** Whether it bounds an area (a path only when it ends with Z). */
  closed: boolean;
}

const COUNTS: Record<string, number> = { elips: 4, daire: 3, dikdortgen: 4, cizgi: 4, ok: 4, etiket: 2 };
const CLOSED = new Set(['elips', 'daire', 'dikdortgen', 'yol']);

const along = (from: Point, to: Point, steps = 12): Point[] =>
  Array.from({ length: steps + 1 }, (_, at) => [
    from[0] + ((to[0] - from[0]) * at) / steps,
    from[1] + ((to[1] - from[1]) * at) / steps,
  ]);

const ellipse = (cx: number, cy: number, rx: number, ry: number): Point[] =>
  Array.from({ length: 48 }, (_, at) => [
    cx + rx * Math.cos((at * Math.PI) / 24),
    cy + ry * Math.sin((at * Math.PI) / 24),
  ]);

/** Points along SVG path data (M L H V C S Q T Z, either case); a fault on anything else. */
export function pathOutline(d: string, line: string): Point[] {
  const tokens = d.match(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/g) ?? [];
  if (
    d.replace(/[a-zA-Z]|[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?|[\s,]/g, '') !== '' ||
    !/^[Mm]$/.test(tokens[0] ?? '')
  )
    throw new FigureError(`diagram line "${line}": "${d}" is not path data starting with M`);
  const points: Point[] = [];
  let at = 0;
  let command = '';
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let control: Point = [0, 0];
  const numbers = (count: number) => {
    const values = tokens.slice(at, at + count).map(Number);
    if (values.length < count || values.some((value) => !Number.isFinite(value)))
      throw new FigureError(`diagram line "${line}": the path's "${command}" lacks numbers`);
    at += count;
    return values;
  };
  const curve = (controls: Point[], end: Point) => {
    const all = [current, ...controls, end];
    for (let step = 1; step <= 12; step += 1) {
      let row = all;
      while (row.length > 1)
        row = row
          .slice(1)
          .map((point, index): Point => [
            row[index][0] + (point[0] - row[index][0]) * (step / 12),
            row[index][1] + (point[1] - row[index][1]) * (step / 12),
          ]);
      points.push(row[0]);
    }
    control = controls[controls.length - 1];
    current = end;
  };
  while (at < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[at])) command = tokens[at++];
    else if (!command) throw new FigureError(`diagram line "${line}": the path starts without a command`);
    const relative = command === command.toLowerCase();
    const point = (x: number, y: number): Point => (relative ? [current[0] + x, current[1] + y] : [x, y]);
    const mirrored: Point = [2 * current[0] - control[0], 2 * current[1] - control[1]];
    switch (command.toUpperCase()) {
      case 'M': {
        const [x, y] = numbers(2);
        current = start = point(x, y);
        points.push(current);
        command = relative ? 'l' : 'L';
        control = current;
        break;
      }
      case 'L':
      case 'H':
      case 'V': {
        const upper = command.toUpperCase();
        const values = numbers(upper === 'L' ? 2 : 1);
        const end: Point =
          upper === 'L'
            ? point(values[0], values[1])
            : upper === 'H'
              ? [relative ? current[0] + values[0] : values[0], current[1]]
              : [current[0], relative ? current[1] + values[0] : values[0]];
        points.push(...along(current, end).slice(1));
        current = control = end;
        break;
      }
      case 'C': {
        const [x1, y1, x2, y2, x, y] = numbers(6);
        curve([point(x1, y1), point(x2, y2)], point(x, y));
        break;
      }
      case 'S': {
        const [x2, y2, x, y] = numbers(4);
        curve([mirrored, point(x2, y2)], point(x, y));
        break;
      }
      case 'Q': {
        const [x1, y1, x, y] = numbers(4);
        curve([point(x1, y1)], point(x, y));
        break;
      }
      case 'T':
        curve([mirrored], point(...(numbers(2) as Point)));
        break;
      case 'Z':
        points.push(...along(current, start).slice(1));
        current = control = start;
        command = '';
        break;
      default:
        throw new FigureError(
          `diagram line "${line}": the path command "${command}" is not one of M L H V C S Q T Z`,
        );
    }
  }
  return points;
}

const r = (value: number) => Math.round(value * 100) / 100;

export function parseDiagram(lines: readonly string[]): { box: [number, number]; shapes: Shape[] } {
  let box: [number, number] | undefined;
  const shapes: Shape[] = [];
  for (const raw of lines) {
    const line = raw.trim();
    const match = /^([a-zçğıöşü]+):\s*(.*)$/.exec(line);
    if (!match) throw new FigureError(`diagram line "${line}" is not "shape: numbers | label"`);
    const [kind, rest] = [match[1], match[2]];
    const [body, label = '', colourText = ''] = rest.split('|').map((part) => part.trim());
    if (kind === 'alan') {
      const size = /^(\d+(?:\.\d+)?)\s*x\s*(\d+(?:\.\d+)?)$/.exec(body);
      if (!size || !(Number(size[1]) > 0 && Number(size[2]) > 0))
        throw new FigureError(`diagram: "alan: ${body}" is not "width x height"`);
      box = [Number(size[1]), Number(size[2])];
      continue;
    }
    if (!(kind in COUNTS) && kind !== 'yol')
      throw new FigureError(
        `diagram: "${kind}" is not a shape (elips, daire, dikdortgen, cizgi, ok, yol, etiket)`,
      );
    if (!box) throw new FigureError('a diagram starts with its "alan: width x height"');
    const colour = colourText ? Number(colourText) : 0;
    if (colourText && !(Number.isInteger(colour) && colour >= 1 && colour <= FILLS.length))
      throw new FigureError(`diagram line "${line}": the colour "${colourText}" is not 1–${FILLS.length}`);
    if (kind === 'etiket' && !label) throw new FigureError(`diagram line "${line}" has no label`);
    // An open path is a line, whatever its colour: only a closed one (ending in Z) is filled.
    const filled = kind === 'yol' ? /z\s*$/i.test(body) : CLOSED.has(kind);
    const paint = colour
      ? filled
        ? ` fill="${FILLS[colour - 1]}" stroke="${SERIES[colour - 1]}"`
        : ` stroke="${SERIES[colour - 1]}"`
      : '';
    let svg = '';
    let outline: Point[];
    if (kind === 'yol') {
      outline = pathOutline(body, line);
      svg = `<path d="${body.replace(/\s+/g, ' ')}"${paint}/>`;
    } else {
      const values = body
        .split(/[\s,]+/)
        .filter(Boolean)
        .map(Number);
      if (values.length !== COUNTS[kind] || values.some((value) => !Number.isFinite(value)))
        throw new FigureError(`diagram line "${line}" needs ${COUNTS[kind]} numbers`);
      const [a, b, c, d] = values;
      if (
        (kind === 'daire' && !(c > 0)) ||
        ((kind === 'elips' || kind === 'dikdortgen') && !(c > 0 && d > 0))
      )
        throw new FigureError(`diagram line "${line}" has a size that is not above zero`);
      if (kind === 'elips') {
        outline = ellipse(a, b, c, d);
        svg = `<ellipse cx="${a}" cy="${b}" rx="${c}" ry="${d}"${paint}/>`;
      } else if (kind === 'daire') {
        outline = ellipse(a, b, c, c);
        svg = `<circle cx="${a}" cy="${b}" r="${c}"${paint}/>`;
      } else if (kind === 'dikdortgen') {
        const corners: Point[] = [
          [a, b],
          [a + c, b],
          [a + c, b + d],
          [a, b + d],
          [a, b],
        ];
        // Leaders end along the edges, not at the corners, where two shapes often meet.
        outline = corners.slice(1).flatMap((corner, at) => along(corners[at], corner, 10).slice(1, 10));
        svg = `<rect x="${a}" y="${b}" width="${c}" height="${d}"${paint}/>`;
      } else if (kind === 'etiket') {
        outline = [[a, b]];
      } else {
        outline = along([a, b], [c, d]);
        svg = `<line x1="${a}" y1="${b}" x2="${c}" y2="${d}"${paint}${kind === 'ok' ? ` marker-end="url(#ARROW${colour})"` : ''}/>`;
      }
    }
    const outside = outline.some(
      ([x, y]) => x < -1e-6 || y < -1e-6 || x > box![0] + 1e-6 || y > box![1] + 1e-6,
    );
    if (outside)
      throw new FigureError(
        `diagram line "${line}": the shape reaches outside "alan: ${box[0]} x ${box[1]}"`,
      );
    shapes.push({
      svg,
      outline,
      label,
      closed: filled,
    });
  }
  if (!box) throw new FigureError('a diagram starts with its "alan: width x height"');
  if (shapes.length === 0) throw new FigureError('a diagram needs at least one shape');
  return { box, shapes };
}

interface Label {
  shape: Shape;
  lines: string[];
  width: number;
  height: number;
  /** Where the label sits (its middle across a column, or along a row) and where its leader ends. */
  at: number;
  attach: Point;
  anchor: Point;
}

interface Layout {
  scale: number;
  size: number;
  height: number;
  origin: Point;
  labels: Label[];
  /** Which way each label reads from its attach point: to the left, right, above or below it. */
  sides: ('left' | 'right' | 'top' | 'bottom')[];
  /** How often leader lines pass through the outline of another labelled shape. */
  crossings: number;
}

const GAP = 4;
const MARGIN = 2;
const TO_DRAWING = 10;
const MAX_HEIGHT = 560;
/** The tallest a drawing is scaled to, so that a figure fits a phone's screen. */
const MAX_DRAWING = 300;

function nearest(points: Point[], to: Point): Point {
  let best = points[0];
  let distance = Infinity;
  for (const point of points) {
    const d = (point[0] - to[0]) ** 2 + (point[1] - to[1]) ** 2;
    if (d < distance) [best, distance] = [point, d];
  }
  return best;
}

/** A shape's bounding box: left, top, right, bottom. */
function bounds(shape: Shape): [number, number, number, number] {
  const xs = shape.outline.map((point) => point[0]);
  const ys = shape.outline.map((point) => point[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function centre(shape: Shape): Point {
  const [left, top, right, bottom] = bounds(shape);
  return [(left + right) / 2, (top + bottom) / 2];
}

function crosses([a, b]: [Point, Point], [c, d]: [Point, Point]): boolean {
  const turn = (p: Point, q: Point, s: Point) =>
    Math.sign((q[0] - p[0]) * (s[1] - p[1]) - (q[1] - p[1]) * (s[0] - p[0]));
  return turn(a, b, c) * turn(a, b, d) < 0 && turn(c, d, a) * turn(c, d, b) < 0;
}

/** Places labels of the given lengths along [from, to], each as near its wish as order allows. */
function spread(wishes: number[], lengths: number[], from: number, to: number): number[] | undefined {
  const at = wishes.map((wish, index) => Math.max(wish, from + lengths[index] / 2));
  for (let index = 1; index < at.length; index += 1)
    at[index] = Math.max(at[index], at[index - 1] + (lengths[index - 1] + lengths[index]) / 2 + GAP);
  for (let index = at.length - 1; index >= 0; index -= 1) {
    const limit =
      index === at.length - 1
        ? to - lengths[index] / 2
        : at[index + 1] - (lengths[index + 1] + lengths[index]) / 2 - GAP;
    at[index] = Math.min(at[index], limit);
  }
  return at.length && at[0] - lengths[0] / 2 < from - 1e-6 ? undefined : at;
}

/**
 * One arrangement: labels in columns beside the drawing ("columns") or in rows above and below it
 * ("rows"), at one text size and wrapping width; undefined when it does not fit.
 */
function arrange(
  box: [number, number],
  shapes: Shape[],
  mode: 'columns' | 'rows',
  size: number,
  wrapWidth: number,
): Layout | undefined {
  const labelled = shapes.filter((shape) => shape.label);
  const lineHeight = size + 3;
  const measure = (shape: Shape) => {
    const lines = wrap(shape.label, wrapWidth, size);
    const width = Math.max(...lines.map((line) => textWidth(line, size)));
    return {
      shape,
      lines,
      width,
      height: lines.length * lineHeight,
      at: 0,
      attach: [0, 0] as Point,
      anchor: [0, 0] as Point,
    };
  };
  // Each label goes to the side of the drawing its shape is nearer; then the sides are evened out
  // by moving the labels of shapes nearest the middle: columns to within two labels, rows only
  // when one is too long for the width.
  const axis = mode === 'columns' ? 0 : 1;
  const middle = box[axis] / 2;
  const first: Label[] = [];
  const second: Label[] = [];
  for (const label of labelled.map(measure))
    (centre(label.shape)[axis] < middle ? first : second).push(label);
  const offMiddle = (label: Label) => Math.abs(centre(label.shape)[axis] - middle);
  const rowLength = (row: Label[]) => row.reduce((sum, label) => sum + label.width + 3 * GAP, 0);
  const uneven = () =>
    mode === 'columns'
      ? Math.abs(first.length - second.length) > 2
      : Math.max(rowLength(first), rowLength(second)) > WIDTH - 2 * MARGIN &&
        Math.min(first.length, second.length) < labelled.length / 2 - 0.5;
  while (uneven()) {
    const [from, to] = (
      mode === 'columns' ? first.length > second.length : rowLength(first) > rowLength(second)
    )
      ? [first, second]
      : [second, first];
    from.sort((a, b) => offMiddle(a) - offMiddle(b));
    to.push(from.shift()!);
  }
  const groups = [first, second];
  let scale: number;
  let origin: Point;
  let height: number;
  let band: [number, number];
  if (mode === 'columns') {
    const widths = groups.map((group) => (group.length ? Math.max(...group.map((label) => label.width)) : 0));
    if (widths.some((width) => width > WIDTH * 0.34)) return undefined;
    const left = MARGIN + (widths[0] ? widths[0] + TO_DRAWING : 0);
    const right = WIDTH - MARGIN - (widths[1] ? widths[1] + TO_DRAWING : 0);
    scale = Math.min((right - left) / box[0], MAX_DRAWING / box[1]);
    const stacks = groups.map((group) => group.reduce((sum, label) => sum + label.height + GAP, 0));
    height = Math.max(box[1] * scale, ...stacks) + 2 * MARGIN;
    origin = [left + (right - left - box[0] * scale) / 2, (height - box[1] * scale) / 2];
    band = [MARGIN, height - MARGIN];
  } else {
    const rows = groups.map((group) => (group.length ? Math.max(...group.map((label) => label.height)) : 0));
    const lengths = groups.map(rowLength);
    if (lengths.some((length) => length > WIDTH - 2 * MARGIN)) return undefined;
    scale = Math.min((WIDTH - 2 * MARGIN) / box[0], MAX_DRAWING / box[1]);
    const top = MARGIN + (rows[0] ? rows[0] + TO_DRAWING + 6 : 0);
    height = top + box[1] * scale + (rows[1] ? rows[1] + TO_DRAWING + 6 : 0) + MARGIN;
    origin = [(WIDTH - box[0] * scale) / 2, top];
    band = [MARGIN, WIDTH - MARGIN];
  }
  if (height > MAX_HEIGHT) return undefined;
  const toFigure = ([x, y]: Point): Point => [origin[0] + x * scale, origin[1] + y * scale];
  // A line is pointed at along its middle, not at its ends, where it often meets another shape.
  const targets = (shape: Shape) =>
    shape.closed || shape.outline.length < 3
      ? shape.outline
      : shape.outline.slice(Math.floor(shape.outline.length * 0.25), Math.ceil(shape.outline.length * 0.75));
  const outlines = new Map(labelled.map((shape) => [shape, targets(shape).map(toFigure)]));
  // A closed shape that holds no other (a chamber, an organelle) is pointed at just inside its edge;
  // one that holds others (a membrane, a wall) at its edge, since inside it lie the others.
  const holdsNothing = (shape: Shape) => {
    const [left, top, right, bottom] = bounds(shape);
    return !shapes.some((other) => {
      if (other === shape) return false;
      const [l, t, r2, b] = bounds(other);
      return l >= left && t >= top && r2 <= right && b <= bottom;
    });
  };
  const pointedInside = new Set(labelled.filter((shape) => shape.closed && holdsNothing(shape)));
  const anchorOf = (shape: Shape, attach: Point): Point => {
    const edge = nearest(outlines.get(shape)!, attach);
    if (!pointedInside.has(shape)) return edge;
    const middle = toFigure(centre(shape));
    const distance = Math.hypot(middle[0] - edge[0], middle[1] - edge[1]);
    const t = distance > 0 ? Math.min(0.4, 6 / distance) : 0;
    return [edge[0] + (middle[0] - edge[0]) * t, edge[1] + (middle[1] - edge[1]) * t];
  };
  const sides: Layout['sides'] = [];
  const placed: Label[] = [];
  for (const [index, group] of groups.entries()) {
    if (!group.length) continue;
    // Where each label attaches for a given position along its column or row.
    const attachAt = (at: number): Point => {
      if (mode === 'columns') {
        const width = Math.max(...group.map((other) => other.width));
        return [index === 0 ? MARGIN + width + 3 : WIDTH - MARGIN - width - 3, at];
      }
      return [at, index === 0 ? origin[1] - TO_DRAWING + 2 : origin[1] + box[1] * scale + TO_DRAWING - 2];
    };
    const along = mode === 'columns' ? 1 : 0;
    const wish = (label: Label) => {
      const middlePoint = toFigure(centre(label.shape));
      return nearest(outlines.get(label.shape)!, attachAt(middlePoint[along]))[along];
    };
    let order = [...group].sort((a, b) => wish(a) - wish(b));
    const lay = () => {
      const at = spread(
        order.map(wish),
        order.map((label) => (mode === 'columns' ? label.height : label.width + 2 * GAP)),
        ...band,
      );
      if (!at) return false;
      order.forEach((label, position) => {
        label.at = at[position];
        label.attach = attachAt(at[position]);
        label.anchor = anchorOf(label.shape, label.attach);
      });
      return true;
    };
    if (!lay()) return undefined;
    // Leader lines that cross are untangled by swapping their labels.
    for (let round = 0; round < 40; round += 1) {
      const pair = order
        .flatMap((_, i) => order.slice(i + 1).map((__, j) => [i, i + 1 + j]))
        .find(([i, j]) => crosses([order[i].attach, order[i].anchor], [order[j].attach, order[j].anchor]));
      if (!pair) break;
      const swapped = [...order];
      [swapped[pair[0]], swapped[pair[1]]] = [swapped[pair[1]], swapped[pair[0]]];
      order = swapped;
      if (!lay()) return undefined;
    }
    for (const label of order) {
      placed.push(label);
      sides.push(mode === 'columns' ? (index === 0 ? 'left' : 'right') : index === 0 ? 'top' : 'bottom');
    }
  }
  let crossings = 0;
  for (const label of placed)
    for (const other of labelled) {
      if (other === label.shape) continue;
      const outline = other.outline.map(toFigure);
      if (other.closed) outline.push(outline[0]);
      for (let at = 1; at < outline.length; at += 1)
        if (crosses([label.attach, label.anchor], [outline[at - 1], outline[at]])) crossings += 1;
    }
  return { scale, size, height, origin, labels: placed, sides, crossings };
}

export function diagram(caption: string, lines: readonly string[]): string {
  const { box, shapes } = parseDiagram(lines);
  const labelled = shapes.filter((shape) => shape.label).length;
  // Every arrangement is tried; the one that draws the structure largest wins, 13-unit text first.
  let best: Layout | undefined;
  for (const size of [13, MIN_LABEL])
    for (const mode of ['columns', 'rows'] as const)
      for (const wrapWidth of mode === 'columns' ? [70, 90, 110] : [60, 80, 110]) {
        let layout = labelled ? arrange(box, shapes, mode, size, wrapWidth) : undefined;
        if (!labelled) {
          const scale = Math.min((WIDTH - 2 * MARGIN) / box[0], MAX_DRAWING / box[1]);
          layout = {
            scale,
            size,
            height: box[1] * scale + 2 * MARGIN,
            origin: [(WIDTH - box[0] * scale) / 2, MARGIN],
            labels: [],
            sides: [],
            crossings: 0,
          };
        }
        // Larger drawings first, then leaders that keep off other labelled parts, 13-unit text and
        // labels kept on one line.
        const score = (candidate: Layout) =>
          candidate.scale *
          0.95 ** candidate.crossings *
          (candidate.size === 13 ? 1.15 : 1) *
          (1 - 0.02 * candidate.labels.reduce((sum, label) => sum + label.lines.length - 1, 0));
        if (layout && (!best || score(layout) > score(best))) best = layout;
      }
  // Below this the drawing is too small to read beside its labels.
  if (!best || best.scale * box[0] < WIDTH * 0.35)
    throw new FigureError(
      `diagram: its ${labelled} labels cannot be placed around the drawing (shorten them or label fewer shapes)`,
    );
  const { scale, size, height, origin, labels, sides } = best;
  const arrow = `${nextFigureId()}-ok`;
  // One arrowhead for each colour the arrows use.
  const heads = new Set<string>();
  const drawn = shapes
    .map((shape) =>
      shape.svg.replace(/url\(#ARROW(\d)\)/, (_, colour: string) => {
        heads.add(colour);
        return `url(#${arrow}${colour})`;
      }),
    )
    .join('');
  const marker = (colour: string) =>
    `<marker id="${arrow}${colour}" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="5" markerHeight="5" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="${colour === '0' ? INK : SERIES[Number(colour) - 1]}" stroke="none"/></marker>`;
  const parts = [
    heads.size ? `<defs>${[...heads].map(marker).join('')}</defs>` : '',
    `<g transform="translate(${r(origin[0])} ${r(origin[1])}) scale(${r(scale)})" fill="none" stroke="${INK}" stroke-width="${r(1.5 / scale)}" stroke-linejoin="round">${drawn}</g>`,
  ];
  const leaders: string[] = [];
  const texts: string[] = [];
  labels.forEach((label, index) => {
    const side = sides[index];
    const [x, y] = label.anchor;
    leaders.push(`<path d="M${r(label.attach[0])} ${r(label.attach[1])}L${r(x)} ${r(y)}"/>`);
    parts.push(`<circle cx="${r(x)}" cy="${r(y)}" r="2.2" fill="${INK}"/>`);
    const lineHeight = size + 3;
    const top =
      side === 'left' || side === 'right'
        ? label.at - label.height / 2
        : side === 'top'
          ? label.attach[1] - 4 - label.height
          : label.attach[1] + 4;
    const anchor = side === 'left' ? 'end' : side === 'right' ? 'start' : 'middle';
    const textX = side === 'left' ? label.attach[0] - 3 : side === 'right' ? label.attach[0] + 3 : label.at;
    label.lines.forEach((line, at) =>
      texts.push(text(textX, top + at * lineHeight + size - 1, line, { size, anchor })),
    );
  });
  parts.splice(2, 0, `<g stroke="${INK}" stroke-width="1">${leaders.join('')}</g>`);
  return figure(caption, height, parts.join('') + texts.join(''));
}
