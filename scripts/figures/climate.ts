// A climate graph from a station's monthly normals: rainfall as bars (right axis, mm) and
// temperature as a line (left axis, °C), with the year's mean and total under it.
//   sicaklik: 0.3, 1.9, ...   twelve monthly means, °C
//   yagis: 40, 36, ...        twelve monthly totals, mm
import { FigureError, GRID, INK, MIN_LABEL, WIDTH, figure, text } from './svg';

const MONTHS = ['O', 'Ş', 'M', 'N', 'M', 'H', 'T', 'A', 'E', 'E', 'K', 'A'];
const RAIN = '#1a5fb4';
const HEAT = '#a51d2d';

function twelve(lines: readonly string[], name: string): number[] {
  const line = lines
    .map((candidate) => candidate.trim())
    .find((candidate) => candidate.startsWith(`${name}:`));
  const values = (line ?? '')
    .slice(name.length + 1)
    .split(',')
    .map((part) => Number(part.trim()));
  if (!line || values.length !== 12 || values.some((value) => !Number.isFinite(value)))
    throw new FigureError(`climate graph: "${name}:" needs twelve numbers`);
  return values;
}

const decimal = (value: number) =>
  (Math.round(value * 10) / 10).toFixed(1).replace('.', ',').replace('-', '−');

export function climate(caption: string, lines: readonly string[]): string {
  const temperature = twelve(lines, 'sicaklik');
  const rain = twelve(lines, 'yagis');
  if (rain.some((value) => value < 0)) throw new FigureError('climate graph: rainfall cannot be negative');
  const left = 34;
  const right = WIDTH - 38;
  const top = 28;
  const height = 190;
  const bottom = top + height;
  const tMin = Math.min(0, Math.floor(Math.min(...temperature) / 10) * 10);
  const tMax = Math.max(10, Math.ceil(Math.max(...temperature) / 10) * 10);
  // The rainfall axis shares the temperature grid, at a round number of mm a line.
  const tSteps = (tMax - tMin) / 10;
  const rainStep = [10, 20, 25, 50, 100, 200].find((every) => every * tSteps >= Math.max(...rain)) ?? 500;
  const rMax = rainStep * tSteps;
  const slot = (right - left) / 12;
  const ty = (value: number) => bottom - ((value - tMin) / (tMax - tMin)) * height;
  const ry = (value: number) => bottom - (value / rMax) * height;
  const parts: string[] = [];
  for (let at = 0; at <= tSteps; at += 1) {
    const value = tMin + at * 10;
    parts.push(`<line x1="${left}" y1="${ty(value)}" x2="${right}" y2="${ty(value)}" stroke="${GRID}"/>`);
    parts.push(
      text(left - 4, ty(value) + 4, String(value).replace('-', '−'), {
        size: MIN_LABEL,
        anchor: 'end',
        fill: HEAT,
      }),
    );
    const rainValue = (rMax * at) / tSteps;
    parts.push(
      text(right + 4, ty(value) + 4, String(Math.round(rainValue)), { size: MIN_LABEL, fill: RAIN }),
    );
  }
  rain.forEach((value, month) => {
    const x = left + slot * month + slot * 0.15;
    parts.push(
      `<rect x="${x.toFixed(1)}" y="${ry(value).toFixed(1)}" width="${(slot * 0.7).toFixed(1)}" height="${(bottom - ry(value)).toFixed(1)}" fill="${RAIN}" opacity="0.75"/>`,
    );
    parts.push(
      text(left + slot * (month + 0.5), bottom + 16, MONTHS[month], { size: MIN_LABEL, anchor: 'middle' }),
    );
  });
  const points = temperature.map(
    (value, month) => `${(left + slot * (month + 0.5)).toFixed(1)},${ty(value).toFixed(1)}`,
  );
  parts.push(`<polyline points="${points.join(' ')}" fill="none" stroke="${HEAT}" stroke-width="2.5"/>`);
  for (const point of points) {
    const [x, y] = point.split(',');
    parts.push(`<circle cx="${x}" cy="${y}" r="3" fill="${HEAT}"/>`);
  }
  parts.push(`<line x1="${left}" y1="${bottom}" x2="${right}" y2="${bottom}" stroke="${INK}"/>`);
  parts.push(text(left - 4, top - 12, '°C', { size: MIN_LABEL, anchor: 'end', fill: HEAT, weight: 700 }));
  parts.push(text(right + 4, top - 12, 'mm', { size: MIN_LABEL, fill: RAIN, weight: 700 }));
  const mean = temperature.reduce((sum, value) => sum + value, 0) / 12;
  const total = rain.reduce((sum, value) => sum + value, 0);
  const legend = bottom + 40;
  parts.push(
    `<line x1="${left}" y1="${legend - 4}" x2="${left + 20}" y2="${legend - 4}" stroke="${HEAT}" stroke-width="3"/>`,
    text(left + 26, legend, `Sıcaklık (yıllık ort. ${decimal(mean)} °C)`, { size: 13 }),
    `<rect x="${left}" y="${legend + 10}" width="20" height="10" fill="${RAIN}" opacity="0.75"/>`,
    text(left + 26, legend + 20, `Yağış (yıllık toplam ${Math.round(total)} mm)`, { size: 13 }),
  );
  return figure(caption, legend + 28, parts.join(''));
}
