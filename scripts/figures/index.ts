// Figures drawn at build time from data written in the note:
//   ::: sekil <kind> <caption>
//   data lines, one per item
//   :::
// Each block becomes a <figure> with an inline SVG and its caption, in place of the block.
import { bars } from './bars';
import { circuit } from './circuit';
import { climate } from './climate';
import { flow } from './flow';
import { forces } from './forces';
import { graph } from './graph';
import { diagram } from './diagram';
import { lineGraph } from './line';
import { map } from './map';
import { optics } from './optics';
import { periodic } from './periodic';
import { FigureError, resetFigureIds } from './svg';
import { timeline } from './timeline';
import { tree } from './tree';

export { FigureError } from './svg';

type Draw = (caption: string, lines: readonly string[]) => string;

export const FIGURE_KINDS: Record<string, Draw> = {
  zaman: timeline,
  grafik: graph,
  iklim: climate,
  cubuk: bars,
  agac: tree,
  akis: flow,
  harita: map,
  cizgi: lineGraph,
  isin: optics,
  vektor: forces,
  devre: circuit,
  sema: diagram,
  periyodik: periodic,
};

const OPEN = /^:::\s*sekil\s+(\S+)\s*(.*)$/;
const CLOSE = /^:::\s*$/;

/** Replaces every figure block of a note's Markdown by its figure; faults name the block. */
export function renderFigures(markdown: string): { markdown: string; faults: string[] } {
  resetFigureIds();
  const faults: string[] = [];
  const out: string[] = [];
  const lines = markdown.split(/\r?\n/);
  for (let at = 0; at < lines.length; at += 1) {
    const open = OPEN.exec(lines[at]);
    if (!open) {
      out.push(lines[at]);
      continue;
    }
    const [, kind, caption] = open;
    const end = lines.findIndex((line, index) => index > at && CLOSE.test(line));
    const place = `figure on line ${at + 1} (${kind})`;
    if (end < 0) {
      faults.push(`${place} is not closed by ":::"`);
      break;
    }
    const data = lines
      .slice(at + 1, end)
      .map((line) => line.trimEnd())
      .filter(Boolean);
    at = end;
    const draw = FIGURE_KINDS[kind];
    if (!draw) {
      faults.push(`${place}: no figure kind "${kind}" (${Object.keys(FIGURE_KINDS).join(', ')})`);
      continue;
    }
    if (!caption.trim()) {
      faults.push(`${place} has no caption`);
      continue;
    }
    try {
      out.push('', draw(caption.trim(), data), '');
    } catch (error) {
      if (!(error instanceof FigureError)) throw error;
      faults.push(`${place}: ${error.message}`);
    }
  }
  return { markdown: out.join('\n'), faults };
}

const FIGURE = /<figure\b[\s\S]*?<\/figure>/g;

/**
 * Numbers every figure of a rendered note in reading order, those drawn from data ("Şekil k.")
 * and those written by hand alike, so that no two share a number. A figure without a caption
 * keeps its place in the count (the content check names it).
 */
export function numberFigures(html: string): string {
  let count = 0;
  return html.replace(FIGURE, (figure) => {
    count += 1;
    return figure.replace(/<figcaption([^>]*)>(?:Şekil \d+\. )?/, `<figcaption$1>Şekil ${count}. `);
  });
}
