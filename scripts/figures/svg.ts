// What every figure shares: escaping, a text element, line wrapping by width, and the
// <figure> around an SVG with its title for screen readers and its Turkish caption.

export class FigureError extends Error {}

export const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';
/** Figures are drawn 340 units wide: on a 360-px phone one unit is about one pixel. */
export const WIDTH = 340;
/** Smallest label size in units; at 340 units across a phone it stays at or above 11 px. */
export const MIN_LABEL = 12;

export const INK = '#1f1f1f';
export const MUTED = '#555555';
export const GRID = '#d9d9d9';
/** Data colours, each at least 3:1 against white. */
export const SERIES = ['#b35f00', '#1a5fb4', '#1b7a36', '#a51d2d', '#613583'];
export const FILLS = ['#ffe0b2', '#cfe2ff', '#d4edda', '#f8d7da', '#e6dcf5'];

export const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const round = (value: number) => Math.round(value * 10) / 10;

export function text(
  x: number,
  y: number,
  content: string,
  {
    size = 13,
    anchor = 'start',
    weight,
    fill = INK,
  }: { size?: number; anchor?: string; weight?: number; fill?: string } = {},
): string {
  const attributes = [`x="${round(x)}"`, `y="${round(y)}"`, `font-size="${size}"`];
  if (anchor !== 'start') attributes.push(`text-anchor="${anchor}"`);
  if (weight) attributes.push(`font-weight="${weight}"`);
  if (fill !== INK) attributes.push(`fill="${fill}"`);
  return `<text ${attributes.join(' ')}>${escapeXml(content)}</text>`;
}

/** Rough width of a label in units (on the generous side): enough to wrap and size boxes. */
export function textWidth(content: string, size = 13, bold = false): number {
  let width = 0;
  for (const char of content) {
    if (/[mwMW]/.test(char)) width += 0.88;
    else if (/[ilıjI.,:;'|!()]/.test(char) || char === ' ') width += 0.32;
    else if (/\p{Lu}/u.test(char)) width += 0.7;
    else width += 0.58;
  }
  return width * size * (bold ? 1.08 : 1);
}

/** Breaks a label into lines no wider than `width` units. */
export function wrap(content: string, width: number, size = 13): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of content.split(/\s+/).filter(Boolean)) {
    const candidate = line ? `${line} ${word}` : word;
    if (line && textWidth(candidate, size) > width) {
      lines.push(line);
      line = word;
    } else line = candidate;
  }
  if (line) lines.push(line);
  return lines;
}

let figureCount = 0;
/** Ids unique within a note; the build resets the count for every note. */
export function resetFigureIds(): void {
  figureCount = 0;
}

/** The id the figure being drawn will get, for ids inside it (clip paths). */
export const nextFigureId = () => `sekil-${figureCount + 1}`;

export function figure(caption: string, height: number, body: string): string {
  figureCount += 1;
  const id = `sekil-${figureCount}`;
  return (
    `<figure class="sekil" id="${id}">` +
    `<svg viewBox="0 0 ${WIDTH} ${Math.ceil(height)}" xmlns="http://www.w3.org/2000/svg" role="img" ` +
    `aria-labelledby="${id}-baslik" font-family='${FONT}'>` +
    `<title id="${id}-baslik">${escapeXml(caption)}</title>${body}</svg>` +
    `<figcaption>Şekil ${figureCount}. ${escapeXml(caption)}</figcaption></figure>`
  );
}

/** A label's or a shape's extent: left, top, right, bottom. */
export type Box = [number, number, number, number];
export const overlaps = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/** A white outline under a label, so that lines running behind it do not cut its letters. */
export const halo = (svg: string) =>
  svg.replace('<text ', '<text stroke="#fff" stroke-width="3" paint-order="stroke" ');

/** A number as Turkish prints it: a decimal comma and a true minus sign. */
export const decimal = (value: number, digits = 2) =>
  String(Math.round(value * 10 ** digits) / 10 ** digits)
    .replace('.', ',')
    .replace('-', '−');

/** A grid step of 1, 2 or 5 times a power of ten that gives about `count` lines. */
export function niceStep(span: number, count = 6): number {
  const rough = span / count;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 5, 10].map((factor) => factor * power).find((candidate) => candidate >= rough)!;
}

/** Where a label may go: its anchor point, the baseline at `y`. */
export interface Spot {
  x: number;
  y: number;
  anchor?: 'start' | 'middle' | 'end';
}

/**
 * Places labels where they overlap no other label, no drawn line and no figure edge, trying
 * each label's spots in order; a label with no free spot is a fault for the author to mend.
 */
export class LabelPlacer {
  private readonly taken: { box: Box; label: string }[] = [];
  private readonly lines: [number, number][] = [];

  constructor(
    private readonly kind: string,
    private readonly bounds: Box,
  ) {}

  block(box: Box, label = 'a shape'): void {
    this.taken.push({ box, label });
  }

  /** Keeps labels off the segment from (x1, y1) to (x2, y2). */
  avoidLine(x1: number, y1: number, x2: number, y2: number): void {
    const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1) / 3));
    for (let at = 0; at <= steps; at += 1)
      this.lines.push([x1 + ((x2 - x1) * at) / steps, y1 + ((y2 - y1) * at) / steps]);
  }

  boxOf(content: string, { x, y, anchor = 'start' }: Spot, size: number, bold = false): Box {
    const width = textWidth(content, size, bold);
    const left = anchor === 'end' ? x - width : anchor === 'middle' ? x - width / 2 : x;
    return [left - 1, y - size * 0.8, left + width + 1, y + size * 0.25];
  }

  free(box: Box, acrossLines = false): boolean {
    const [left, top, right, bottom] = this.bounds;
    if (box[0] < left || box[1] < top || box[2] > right || box[3] > bottom) return false;
    if (this.taken.some((other) => overlaps(box, other.box))) return false;
    return acrossLines || !this.lines.some(([x, y]) => x > box[0] && x < box[2] && y > box[1] && y < box[3]);
  }

  /** With `acrossLines`, a label that finds no spot clear of lines may lie across one, on its halo. */
  place(
    content: string,
    spots: Spot[],
    {
      size = 13,
      weight,
      fill = INK,
      acrossLines = false,
    }: { size?: number; weight?: number; fill?: string; acrossLines?: boolean } = {},
  ): string {
    const tries = acrossLines ? [false, true] : [false];
    for (const spot of tries.flatMap((across) => spots.map((at) => ({ ...at, across })))) {
      const box = this.boxOf(content, spot, size, Boolean(weight && weight >= 600));
      if (!this.free(box, spot.across)) continue;
      this.taken.push({ box, label: content });
      return halo(text(spot.x, spot.y, content, { size, anchor: spot.anchor, weight, fill }));
    }
    const near = spots[0] && this.taken.find(({ box }) => overlaps(box, this.boxOf(content, spots[0], size)));
    throw new FigureError(
      `${this.kind}: the label "${content}" finds no free spot${near ? ` beside "${near.label}"` : ''}`,
    );
  }
}
