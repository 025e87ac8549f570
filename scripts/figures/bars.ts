// A bar chart from labelled values, one horizontal bar per line ("label | value"), so long
// Turkish labels stay whole on a phone. An optional "birim: %" line names the unit.
import { FigureError, INK, MIN_LABEL, SERIES, WIDTH, figure, text, textWidth, wrap } from './svg';

export function bars(caption: string, lines: readonly string[]): string {
  let unit = '';
  const rows = lines.flatMap((line) => {
    const unitLine = /^birim:\s*(.*)$/.exec(line.trim());
    if (unitLine) {
      unit = unitLine[1].trim();
      return [];
    }
    const [label, value, ...rest] = line.split('|').map((part) => part.trim());
    const number = Number(value?.replace(',', '.'));
    if (!label || !Number.isFinite(number) || rest.length > 0)
      throw new FigureError(`bar chart line "${line}" is not "label | number"`);
    // Shown as written, with a Turkish decimal comma whichever mark the data used.
    return [{ label, value: number, shown: value.replace('.', ',') }];
  });
  if (rows.length < 2) throw new FigureError('a bar chart needs at least two bars');
  if (rows.some((row) => row.value < 0)) throw new FigureError('bar chart values cannot be negative');
  const max = Math.max(...rows.map((row) => row.value));
  const labelWidth = 118;
  const barLeft = labelWidth + 8;
  // Turkish puts the percent sign first (%24,2) and every other unit after the number.
  const valueText = (row: { shown: string }) =>
    unit === '%' ? `%${row.shown}` : `${row.shown}${unit ? ` ${unit}` : ''}`;
  // The longest value and its unit stay whole right of the longest bar.
  const valueRoom = Math.max(...rows.map((row) => textWidth(valueText(row), MIN_LABEL))) + 8;
  const barSpace = WIDTH - barLeft - valueRoom;
  if (barSpace < 60)
    throw new FigureError('bar chart values and their unit leave too little room for the bars');
  let y = 8;
  const parts: string[] = [];
  rows.forEach((row, index) => {
    const labelLines = wrap(row.label, labelWidth, 13);
    const rowHeight = Math.max(labelLines.length * 16, 22) + 8;
    labelLines.forEach((line, at) =>
      parts.push(
        text(labelWidth, y + 15 + at * 16 + (rowHeight - 8 - labelLines.length * 16) / 2, line, {
          size: 13,
          anchor: 'end',
        }),
      ),
    );
    const width = max > 0 ? (row.value / max) * barSpace : 0;
    parts.push(
      `<rect x="${barLeft}" y="${y + (rowHeight - 8 - 18) / 2 + 2}" width="${width.toFixed(1)}" height="18" fill="${SERIES[index % 2 === 0 ? 1 : 0]}"/>`,
    );
    parts.push(
      text(barLeft + width + 4, y + (rowHeight - 8) / 2 + 6, valueText(row), {
        size: MIN_LABEL,
        fill: INK,
      }),
    );
    y += rowHeight;
  });
  parts.push(`<line x1="${barLeft}" y1="4" x2="${barLeft}" y2="${y}" stroke="${INK}"/>`);
  return figure(caption, y + 6, parts.join(''));
}
