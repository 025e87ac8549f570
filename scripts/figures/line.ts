// A line graph of measured data: each series a polyline through its points, on axes that
// start where the data's range does (a solubility curve, a titration, a v–t graph in segments).
//   x: Sıcaklık (°C) | 0 .. 100         an axis: its label and its range (y likewise)
//   seri: KNO₃ | 0 13; 20 32; 40 64     a series: its name, then "x y" pairs in increasing x
//   nokta: 40, 64 | A                   a marked point and its label
//   kesikli: x = 40                     a dashed guide from the axis to the first curve it meets
import {
  FigureError,
  GRID,
  INK,
  LabelPlacer,
  MIN_LABEL,
  MUTED,
  SERIES,
  WIDTH,
  decimal,
  figure,
  niceStep,
  text,
  textWidth,
} from './svg';

type Point = [number, number];
interface Axis {
  label: string;
  range: [number, number];
}
export interface LineGraph {
  x: Axis;
  y: Axis;
  series: { name: string; points: Point[] }[];
  marks: { at: Point; label: string }[];
  guides: { axis: 'x' | 'y'; value: number }[];
}

const number = (part: string, line: string) => {
  const value = Number(part.trim());
  if (part.trim() === '' || !Number.isFinite(value))
    throw new FigureError(`line graph: "${part.trim()}" in "${line}" is not a number (use a decimal point)`);
  return value;
};

export function parseLineGraph(lines: readonly string[]): LineGraph {
  const axes: Partial<Record<'x' | 'y', Axis>> = {};
  const graph: Omit<LineGraph, 'x' | 'y'> = { series: [], marks: [], guides: [] };
  for (const raw of lines) {
    const line = raw.trim();
    const match = /^(x|y|seri|nokta|kesikli):\s*(.*)$/.exec(line);
    if (!match) throw new FigureError(`line graph line "${line}" is not x:, y:, seri:, nokta: or kesikli:`);
    const [, name, value] = match;
    const [head, tail = ''] = value.split('|').map((part) => part.trim());
    if (name === 'x' || name === 'y') {
      const ends = tail.split('..');
      const range = ends.map((end) => number(end, line)) as [number, number];
      if (!head || ends.length !== 2 || !(range[0] < range[1]))
        throw new FigureError(`line graph: "${line}" is not "${name}: label | from .. to"`);
      axes[name] = { label: head, range };
    } else if (name === 'seri') {
      const points = tail
        .split(';')
        .filter((pair) => pair.trim())
        .map((pair) => {
          const parts = pair.trim().split(/\s+/);
          if (parts.length !== 2)
            throw new FigureError(`line graph: "${pair.trim()}" in "${head}" is not "x y"`);
          return parts.map((part) => number(part, line)) as Point;
        });
      if (!head) throw new FigureError(`line graph: "${line}" has no series name`);
      if (points.length < 2) throw new FigureError(`line graph: series "${head}" needs at least two points`);
      points.reduce((previous, point) => {
        if (!(point[0] > previous[0]))
          throw new FigureError(
            `line graph: in series "${head}" x does not increase (${point[0]} after ${previous[0]})`,
          );
        return point;
      });
      graph.series.push({ name: head, points });
    } else if (name === 'nokta') {
      const at = head.split(',').map((part) => number(part, line));
      if (at.length !== 2 || !tail)
        throw new FigureError(`line graph: "${line}" is not "nokta: x, y | label"`);
      graph.marks.push({ at: at as Point, label: tail });
    } else {
      const guide = /^(x|y)\s*=\s*(.+)$/.exec(value.trim());
      if (!guide) throw new FigureError(`line graph: "${line}" is not "kesikli: x = value" or "y = value"`);
      graph.guides.push({ axis: guide[1] as 'x' | 'y', value: number(guide[2], line) });
    }
  }
  if (!axes.x || !axes.y) throw new FigureError('a line graph needs its "x:" and "y:" axes');
  if (graph.series.length === 0) throw new FigureError('a line graph needs at least one "seri:"');
  const { x, y } = axes as Record<'x' | 'y', Axis>;
  const inside = ([px, py]: Point) =>
    px >= x.range[0] && px <= x.range[1] && py >= y.range[0] && py <= y.range[1];
  for (const { name, points } of graph.series)
    for (const point of points)
      if (!inside(point))
        throw new FigureError(
          `line graph: the point (${point.join(', ')}) of "${name}" lies outside the axes`,
        );
  for (const { at, label } of graph.marks)
    if (!inside(at)) throw new FigureError(`line graph: the point "${label}" lies outside the axes`);
  for (const { axis, value } of graph.guides) {
    const [from, to] = (axis === 'x' ? x : y).range;
    if (value < from || value > to)
      throw new FigureError(`line graph: the guide ${axis} = ${value} lies outside the axes`);
  }
  return { x, y, ...graph };
}

/** Where a polyline crosses x = value (as y), or y = value (as x); the first crossing. */
function crossing(points: Point[], axis: 'x' | 'y', value: number): number | undefined {
  const [along, other] = axis === 'x' ? [0, 1] : [1, 0];
  for (let at = 1; at < points.length; at += 1) {
    const [a, b] = [points[at - 1], points[at]];
    const [low, high] = [Math.min(a[along], b[along]), Math.max(a[along], b[along])];
    if (value < low || value > high || low === high) continue;
    const t = (value - a[along]) / (b[along] - a[along]);
    return a[other] + t * (b[other] - a[other]);
  }
  return undefined;
}

const LEGEND_ROW = 20;

export function lineGraph(caption: string, lines: readonly string[]): string {
  const graph = parseLineGraph(lines);
  const ticks = (range: [number, number]) => {
    const every = niceStep(range[1] - range[0], 5);
    const values: number[] = [];
    for (let value = Math.ceil(range[0] / every - 1e-9) * every; value <= range[1] + 1e-9; value += every)
      values.push(Math.abs(value) < 1e-9 ? 0 : value);
    return values;
  };
  const xTicks = ticks(graph.x.range);
  const yTicks = ticks(graph.y.range);
  const left = 10 + Math.max(...yTicks.map((value) => textWidth(decimal(value), MIN_LABEL)));
  const top = 30;
  const right = WIDTH - 14;
  const plotHeight = 190;
  const bottom = top + plotHeight;
  const px = (value: number) =>
    left + ((value - graph.x.range[0]) / (graph.x.range[1] - graph.x.range[0])) * (right - left);
  const py = (value: number) =>
    bottom - ((value - graph.y.range[0]) / (graph.y.range[1] - graph.y.range[0])) * plotHeight;
  const xLabelY = bottom + 36;
  const placer = new LabelPlacer('line graph', [0, 0, WIDTH, xLabelY + 4]);
  const grid: string[] = [];
  const labels: string[] = [];
  for (const value of xTicks) {
    grid.push(`<line x1="${px(value)}" y1="${top}" x2="${px(value)}" y2="${bottom}" stroke="${GRID}"/>`);
    labels.push(
      // A tick at the right edge is drawn flush with it rather than past it.
      placer.place(
        decimal(value),
        [
          { x: px(value), y: bottom + 18, anchor: 'middle' },
          { x: px(value) + 3, y: bottom + 18, anchor: 'end' },
        ],
        { size: MIN_LABEL },
      ),
    );
  }
  for (const value of yTicks) {
    grid.push(`<line x1="${left}" y1="${py(value)}" x2="${right}" y2="${py(value)}" stroke="${GRID}"/>`);
    labels.push(
      placer.place(decimal(value), [{ x: left - 5, y: py(value) + 4, anchor: 'end' }], { size: MIN_LABEL }),
    );
  }
  labels.push(
    placer.place(graph.y.label, [{ x: 4, y: 16 }], { size: 13, weight: 600 }),
    placer.place(graph.x.label, [{ x: right, y: xLabelY, anchor: 'end' }], { size: 13, weight: 600 }),
  );
  // A range that runs below zero gets its zero line in ink: above it the velocity is forward.
  const zero =
    graph.y.range[0] < 0 && graph.y.range[1] > 0
      ? `<line x1="${left}" y1="${py(0)}" x2="${right}" y2="${py(0)}" stroke="${INK}"/>`
      : '';
  const axes =
    zero +
    `<line x1="${left}" y1="${bottom}" x2="${right}" y2="${bottom}" stroke="${INK}" stroke-width="1.5"/>` +
    `<line x1="${left}" y1="${top - 6}" x2="${left}" y2="${bottom}" stroke="${INK}" stroke-width="1.5"/>`;

  const curves = graph.series.map(({ points }, index) => {
    const screen = points.map(([vx, vy]) => [px(vx), py(vy)]);
    screen.slice(1).forEach(([x2, y2], at) => placer.avoidLine(screen[at][0], screen[at][1], x2, y2));
    return `<polyline points="${screen.map(([sx, sy]) => `${sx.toFixed(1)},${sy.toFixed(1)}`).join(' ')}" fill="none" stroke="${SERIES[index % SERIES.length]}" stroke-width="2.5" stroke-linejoin="round"/>`;
  });
  const guides = graph.guides.map(({ axis, value }) => {
    const meets = graph.series
      .map(({ points }) => crossing(points, axis, value))
      .filter((at): at is number => at !== undefined);
    const [x1, y1, x2, y2] =
      axis === 'x'
        ? [px(value), bottom, px(value), meets.length ? py(Math.max(...meets)) : top]
        : [left, py(value), meets.length ? px(Math.min(...meets)) : right, py(value)];
    placer.avoidLine(x1, y1, x2, y2);
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${MUTED}" stroke-width="1.5" stroke-dasharray="5 4"/>`;
  });
  const marks = graph.marks.map(({ at }) => {
    placer.block([px(at[0]) - 4, py(at[1]) - 4, px(at[0]) + 4, py(at[1]) + 4]);
    return `<circle cx="${px(at[0]).toFixed(1)}" cy="${py(at[1]).toFixed(1)}" r="4" fill="${INK}"/>`;
  });
  for (const { at, label } of graph.marks) {
    const [cx, cy] = [px(at[0]), py(at[1])];
    labels.push(
      placer.place(
        label,
        [
          { x: cx + 7, y: cy - 7 },
          { x: cx - 7, y: cy - 7, anchor: 'end' },
          { x: cx + 7, y: cy + 16 },
          { x: cx - 7, y: cy + 16, anchor: 'end' },
        ],
        { size: MIN_LABEL },
      ),
    );
  }
  // Each series is named at its last point when there is room; otherwise all go to a legend.
  let height = xLabelY + 8;
  let names: string[] = [];
  try {
    names = graph.series.map(({ name, points }, index) => {
      const [ex, ey] = [px(points[points.length - 1][0]), py(points[points.length - 1][1])];
      return placer.place(
        name,
        [
          { x: ex - 4, y: ey - 8, anchor: 'end' },
          { x: ex - 4, y: ey + 18, anchor: 'end' },
          { x: ex + 6, y: ey + 4 },
          { x: ex, y: ey - 10, anchor: 'middle' },
        ],
        { size: 13, weight: 600, fill: SERIES[index % SERIES.length] },
      );
    });
  } catch (error) {
    if (!(error instanceof FigureError)) throw error;
    names = graph.series.map(({ name }, index) => {
      const y = height + 12 + index * LEGEND_ROW;
      return (
        `<line x1="${left}" y1="${y - 4}" x2="${left + 22}" y2="${y - 4}" stroke="${SERIES[index % SERIES.length]}" stroke-width="3"/>` +
        text(left + 30, y, name, { size: 13 })
      );
    });
    height += 12 + graph.series.length * LEGEND_ROW - 8;
  }
  return figure(
    caption,
    height,
    grid.join('') +
      axes +
      guides.join('') +
      curves.join('') +
      marks.join('') +
      labels.join('') +
      names.join(''),
  );
}
