// A process as steps in order, one line each, joined by arrows; a last line "döngü: evet"
// closes the loop (the water cycle, the cell cycle).
import { FILLS, FigureError, INK, SERIES, WIDTH, figure, nextFigureId, text, wrap } from './svg';

export function flow(caption: string, lines: readonly string[]): string {
  const cyclic = lines.some((line) => /^döngü:\s*evet$/.test(line.trim()));
  const steps = lines.map((line) => line.trim()).filter((line) => !/^döngü:/.test(line));
  if (steps.length < 2) throw new FigureError('a process needs at least two steps');
  const arrow = `${nextFigureId()}-ok`;
  const boxLeft = 12;
  const boxWidth = WIDTH - boxLeft - (cyclic ? 40 : 12);
  const parts: string[] = [
    `<defs><marker id="${arrow}" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="7" markerHeight="7" orient="auto-start-reverse"><path d="M0,0 L10,5 L0,10 z" fill="${INK}"/></marker></defs>`,
  ];
  let y = 6;
  const middles: number[] = [];
  steps.forEach((step, index) => {
    const labelLines = wrap(step, boxWidth - 20, 13);
    const height = labelLines.length * 16 + 14;
    parts.push(
      `<rect x="${boxLeft}" y="${y}" width="${boxWidth}" height="${height}" rx="8" fill="${FILLS[index % 2]}" stroke="${SERIES[index % 2 ? 0 : 1]}"/>`,
    );
    labelLines.forEach((line, at) =>
      parts.push(text(boxLeft + boxWidth / 2, y + 20 + at * 16, line, { size: 13, anchor: 'middle' })),
    );
    middles.push(y + height / 2);
    y += height;
    if (index < steps.length - 1) {
      const centre = boxLeft + boxWidth / 2;
      parts.push(
        `<line x1="${centre}" y1="${y + 1}" x2="${centre}" y2="${y + 19}" stroke="${INK}" stroke-width="1.6" marker-end="url(#${arrow})"/>`,
      );
      y += 22;
    }
  });
  if (cyclic) {
    const right = boxLeft + boxWidth;
    const out = right + 22;
    parts.push(
      `<path d="M${right},${middles[middles.length - 1]} H${out} V${middles[0]} H${right + 2}" fill="none" stroke="${INK}" stroke-width="1.6" marker-end="url(#${arrow})"/>`,
    );
  }
  return figure(caption, y + 6, parts.join(''));
}
