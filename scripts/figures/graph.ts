// The graph of one or more functions from their formulas, on a grid with labelled axes.
//   x: -4 .. 4            the window (y likewise)
//   f: x^2 - 4 | y = x² − 4     a formula (mathjs syntax) and its label
//   nokta: 2, 0 | A(2, 0)       a marked point and its label
import { compile } from 'mathjs';

import {
  type Box,
  FigureError,
  GRID,
  INK,
  MIN_LABEL,
  SERIES,
  WIDTH,
  decimal as number,
  figure,
  halo,
  nextFigureId,
  niceStep as step,
  overlaps,
  text,
  textWidth,
} from './svg';

interface Curve {
  formula: string;
  label: string;
  at: (x: number) => number;
}

interface Graph {
  x: [number, number];
  y: [number, number];
  curves: Curve[];
  points: { x: number; y: number; label: string }[];
}

/** One end of a window: a number, or a multiple of π ("2π", "-π/2"). */
function end(text: string): number {
  const match = /^(-?[\d.]*)\s*π\s*(?:\/\s*([\d.]+))?$/.exec(text);
  if (!match) return Number(text);
  const factor = match[1] === '' ? 1 : match[1] === '-' ? -1 : Number(match[1]);
  return (factor * Math.PI) / (match[2] ? Number(match[2]) : 1);
}

function range(value: string, name: string): [number, number] {
  const [from, to] = value.split('..').map((part) => end(part.trim()));
  if (!(from < to) || value.split('..').length !== 2)
    throw new FigureError(`graph: "${name}: ${value}" is not "from .. to"`);
  return [from, to];
}

export function parseGraph(lines: readonly string[]): Graph {
  const graph: Graph = { x: [-5, 5], y: [-5, 5], curves: [], points: [] };
  for (const line of lines) {
    const match = /^(x|y|f|nokta):\s*(.*)$/.exec(line.trim());
    if (!match) throw new FigureError(`graph line "${line}" is not "x:", "y:", "f:" or "nokta:"`);
    const [, name, value] = match;
    const [body, label = ''] = value.split('|').map((part) => part.trim());
    if (name === 'x' || name === 'y') graph[name] = range(body, name);
    else if (name === 'f') {
      let code;
      try {
        code = compile(body);
      } catch (error) {
        throw new FigureError(`graph: formula "${body}" does not parse (${(error as Error).message})`);
      }
      const at = (x: number) => {
        const value = code.evaluate({ x });
        return typeof value === 'number' ? value : NaN;
      };
      if (!label) throw new FigureError(`graph: formula "${body}" has no label`);
      graph.curves.push({ formula: body, label, at });
    } else {
      const [x, y] = body.split(',').map((part) => Number(part.trim()));
      if (!Number.isFinite(x) || !Number.isFinite(y) || !label)
        throw new FigureError(`graph: point "${value}" is not "x, y | label"`);
      graph.points.push({ x, y, label });
    }
  }
  if (graph.curves.length === 0) throw new FigureError('a graph needs at least one "f:" formula');
  return graph;
}

export function graph(caption: string, lines: readonly string[]): string {
  const { x, y, curves, points } = parseGraph(lines);
  const left = 30;
  const top = 10;
  const size = WIDTH - left - 12;
  const height = size * 0.8;
  const px = (value: number) => left + ((value - x[0]) / (x[1] - x[0])) * size;
  const py = (value: number) => top + ((y[1] - value) / (y[1] - y[0])) * height;
  const parts: string[] = [];

  // Tick labels, which point labels must not cover.
  const ticks: Box[] = [];
  const grid = (from: number, to: number, draw: (value: number) => void) => {
    const every = step(to - from);
    for (let value = Math.ceil(from / every) * every; value <= to + 1e-9; value += every) draw(value);
  };
  grid(x[0], x[1], (value) => {
    parts.push(
      `<line x1="${px(value)}" y1="${top}" x2="${px(value)}" y2="${top + height}" stroke="${GRID}"/>`,
    );
    if (Math.abs(value) > 1e-9) {
      const ty = Math.min(Math.max(py(0) + 15, top + 15), top + height + 15);
      const half = textWidth(number(value), MIN_LABEL) / 2;
      ticks.push([px(value) - half, ty - MIN_LABEL, px(value) + half, ty + 2]);
      parts.push(text(px(value), ty, number(value), { size: MIN_LABEL, anchor: 'middle' }));
    }
  });
  grid(y[0], y[1], (value) => {
    parts.push(
      `<line x1="${left}" y1="${py(value)}" x2="${left + size}" y2="${py(value)}" stroke="${GRID}"/>`,
    );
    if (Math.abs(value) > 1e-9) {
      const tx = Math.max(Math.min(px(0) - 4, left + size - 4), left - 4);
      ticks.push([tx - textWidth(number(value), MIN_LABEL), py(value) - 8, tx, py(value) + 6]);
      parts.push(text(tx, py(value) + 4, number(value), { size: MIN_LABEL, anchor: 'end' }));
    }
  });
  const axisX = Math.min(Math.max(py(0), top), top + height);
  const axisY = Math.min(Math.max(px(0), left), left + size);
  parts.push(
    `<line x1="${left}" y1="${axisX}" x2="${left + size}" y2="${axisX}" stroke="${INK}" stroke-width="1.5"/>`,
    `<line x1="${axisY}" y1="${top}" x2="${axisY}" y2="${top + height}" stroke="${INK}" stroke-width="1.5"/>`,
    text(left + size - 2, axisX - 5, 'x', { size: 14, anchor: 'end', weight: 700 }),
    text(axisY + 5, top + 13, 'y', { size: 14, weight: 700 }),
  );

  const clipId = `${nextFigureId()}-alan`;
  // Where the curves run, so that point labels can keep off them.
  const drawn: [number, number][] = [];
  curves.forEach((curve, index) => {
    const samples = 400;
    let path = '';
    let pen = false;
    for (let at = 0; at <= samples; at += 1) {
      const vx = x[0] + ((x[1] - x[0]) * at) / samples;
      const vy = curve.at(vx);
      const span = y[1] - y[0];
      const inside = Number.isFinite(vy) && vy >= y[0] - span && vy <= y[1] + span;
      if (!inside) {
        pen = false;
        continue;
      }
      path += `${pen ? 'L' : 'M'}${px(vx).toFixed(1)},${py(vy).toFixed(1)}`;
      drawn.push([px(vx), py(vy)]);
      pen = true;
    }
    if (!path) throw new FigureError(`graph: "${curve.formula}" has no value in the window`);
    parts.push(
      `<path d="${path}" fill="none" stroke="${SERIES[index % SERIES.length]}" stroke-width="2.5" clip-path="url(#${clipId})"/>`,
    );
  });
  // Each point's label goes to the corner around it that crosses the fewest curves and labels.
  const taken: Box[] = [...ticks];
  for (const point of points)
    taken.push([px(point.x) - 4, py(point.y) - 4, px(point.x) + 4, py(point.y) + 4]);
  for (const point of points) {
    const [cx, cy] = [px(point.x), py(point.y)];
    parts.push(`<circle cx="${cx}" cy="${cy}" r="4" fill="${INK}"/>`);
    const width = textWidth(point.label, MIN_LABEL);
    const spots: [number, number, string][] = [
      [cx + 6, cy - 6, 'start'],
      [cx - 6, cy - 6, 'end'],
      [cx + 6, cy + 16, 'start'],
      [cx - 6, cy + 16, 'end'],
    ];
    const scored = spots.map(([lx, ly, anchor]) => {
      const left = anchor === 'end' ? lx - width : lx;
      const box: Box = [left - 1, ly - MIN_LABEL, left + width + 1, ly + 3];
      const outside = box[0] < 0 || box[2] > WIDTH || box[1] < 0 ? 1000 : 0;
      const crossings = drawn.filter(
        ([dx, dy]) => dx >= box[0] && dx <= box[2] && dy >= box[1] && dy <= box[3],
      ).length;
      const clashes = taken.filter((other) => overlaps(box, other)).length * 100;
      return { lx, ly, anchor, box, cost: outside + crossings + clashes };
    });
    const best = scored.reduce((a, b) => (b.cost < a.cost ? b : a));
    taken.push(best.box);
    parts.push(halo(text(best.lx, best.ly, point.label, { size: MIN_LABEL, anchor: best.anchor })));
  }
  const clip = `<clipPath id="${clipId}"><rect x="${left}" y="${top}" width="${size}" height="${height}"/></clipPath>`;
  let legendY = top + height + 34;
  const legend = curves.map((curve, index) => {
    const row =
      `<line x1="${left}" y1="${legendY - 4}" x2="${left + 22}" y2="${legendY - 4}" stroke="${SERIES[index % SERIES.length]}" stroke-width="3"/>` +
      text(left + 30, legendY, curve.label, { size: 13 });
    legendY += 20;
    return row;
  });
  return figure(caption, legendY - 6, `<defs>${clip}</defs>` + parts.join('') + legend.join(''));
}
