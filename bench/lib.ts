// Shared pieces of the benchmarks: medians, a Chromium, a local server, and the report.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from '../scripts/find-chromium';
import { serve } from '../scripts/serve';

export const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function medianOf(runs: number, sample: () => Promise<number> | number): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await sample());
  return median(values);
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
}

export function serveOn(dir: string, port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = serve(dir, port);
    server.on('listening', () => resolve(server));
  });
}

export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** The ratio value / baseline must stay at or under this (or at or over, for throughput). */
  target: number;
  higherIsBetter?: boolean;
  note?: string;
}

const figures: Figure[] = [];

export function record(figure: Figure): void {
  figures.push(figure);
  const ratio = figure.value / figure.baseline;
  const met = figure.higherIsBetter ? ratio >= figure.target : ratio <= figure.target;
  const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(2));
  console.log(
    `${met ? 'met   ' : 'MISSED'} ${figure.name}: ${fmt(figure.value)} ${figure.unit} against ${fmt(figure.baseline)} ${figure.unit}` +
      ` = ${ratio.toFixed(3)} (target ${figure.higherIsBetter ? '≥' : '≤'} ${figure.target})${figure.note ? ` — ${figure.note}` : ''}`,
  );
}

export function writeResults(root: string): void {
  mkdirSync(join(root, 'bench'), { recursive: true });
  const results = figures.map((f) => ({ ...f, ratio: Number((f.value / f.baseline).toFixed(4)) }));
  writeFileSync(join(root, 'bench/results.json'), `${JSON.stringify({ runs: RUNS, results }, null, 2)}\n`);
}
