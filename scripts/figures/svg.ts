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
