// A simple circuit as a rectangle: the source on the left side, the elements in series along
// the top (and, when the top is full, back along the bottom), with IEC symbols.
//   kaynak: 12 V
//   seri: direnc R1 = 2 Ω; paralel(direnc R2 = 6 Ω; lamba L); anahtar kapali; ampermetre; voltmetre
// An element is "direnc <label>", "lamba <label>", "anahtar acik|kapali", "ampermetre",
// "voltmetre" (connected across the element before it) or "paralel(<element>; <element>; ...)".
import { FigureError, INK, LabelPlacer, WIDTH, figure, text, textWidth } from './svg';

type Single =
  | { kind: 'direnc' | 'lamba'; label: string }
  | { kind: 'anahtar'; closed: boolean }
  | { kind: 'ampermetre' | 'voltmetre' };
export type Part = (Single | { kind: 'paralel'; branches: Single[] }) & { voltmeter?: boolean };

/** Splits at semicolons that stand outside parentheses. */
function topLevel(list: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let item = '';
  for (const char of list) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    if (char === ';' && depth === 0) {
      items.push(item.trim());
      item = '';
    } else item += char;
  }
  items.push(item.trim());
  return items.filter(Boolean);
}

function single(item: string): Single {
  const [kind, ...rest] = item.split(/\s+/);
  const label = rest.join(' ');
  if ((kind === 'direnc' || kind === 'lamba') && label) return { kind, label };
  if (kind === 'anahtar' && (label === 'acik' || label === 'kapali'))
    return { kind, closed: label === 'kapali' };
  if ((kind === 'ampermetre' || kind === 'voltmetre') && !label) return { kind };
  throw new FigureError(
    `circuit: "${item}" is not "direnc <label>", "lamba <label>", "anahtar acik|kapali", "ampermetre", "voltmetre" or "paralel(...)"`,
  );
}

export function parseCircuit(lines: readonly string[]): { source: string; parts: Part[] } {
  let source = '';
  const parts: Part[] = [];
  for (const raw of lines) {
    const match = /^(kaynak|seri):\s*(.*)$/.exec(raw.trim());
    if (!match) throw new FigureError(`circuit line "${raw.trim()}" is not "kaynak:" or "seri:"`);
    if (match[1] === 'kaynak') {
      source = match[2].trim();
      continue;
    }
    for (const item of topLevel(match[2])) {
      const group = /^paralel\s*\((.*)\)$/.exec(item);
      if (item === 'voltmetre') {
        const before = parts[parts.length - 1];
        if (!before || before.voltmeter)
          throw new FigureError('circuit: a "voltmetre" in series needs an element before it to measure');
        before.voltmeter = true;
      } else if (group) {
        const branches = topLevel(group[1]);
        if (branches.some((branch) => branch.startsWith('paralel')))
          throw new FigureError(`circuit: "${item}" nests one parallel group in another`);
        if (branches.length < 2) throw new FigureError(`circuit: "${item}" needs at least two branches`);
        parts.push({ kind: 'paralel', branches: branches.map(single) });
      } else parts.push(single(item));
    }
  }
  if (!source) throw new FigureError('a circuit needs its "kaynak:" (for example "kaynak: 12 V")');
  if (parts.length === 0) throw new FigureError('a circuit needs a "seri:" line of elements');
  return { source, parts };
}

const BRANCH = 46;
const LABEL = 13;
const labelOf = (part: Single) =>
  part.kind === 'direnc' || part.kind === 'lamba' ? part.label : part.kind === 'anahtar' ? 'K' : '';
const symbolWidth = (part: Single) =>
  ({ direnc: 36, lamba: 22, anahtar: 30, ampermetre: 24, voltmetre: 24 })[part.kind];
const singleSlot = (part: Single) => Math.max(symbolWidth(part) + 16, textWidth(labelOf(part), LABEL) + 10);
const slotOf = (part: Part) =>
  part.kind === 'paralel' ? Math.max(...part.branches.map(singleSlot)) + 16 : singleSlot(part);

/** Coordinates to a tenth of a unit keep the figure small. */
const n = (value: number) => Math.round(value * 10) / 10;
const wire = (x1: number, y1: number, x2: number, y2: number) =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${INK}" stroke-width="1.6" stroke-linecap="square"/>`;
const meter = (x: number, y: number, letter: string) =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="12" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` +
  text(x, y + 5, letter, { size: 14, anchor: 'middle', weight: 700 });

/** A single element centred at (x, y) with its leads out to `from` and `to`. */
function drawSingle(part: Single, from: number, to: number, y: number): string {
  const x = (from + to) / 2;
  const half = symbolWidth(part) / 2;
  const leads = wire(from, y, x - half, y) + wire(x + half, y, to, y);
  if (part.kind === 'direnc')
    return (
      leads +
      `<rect x="${n(x - half)}" y="${n(y - 7)}" width="${n(2 * half)}" height="14" fill="#fff" stroke="${INK}" stroke-width="1.6"/>`
    );
  if (part.kind === 'lamba') {
    const d = half * 0.7;
    return (
      leads +
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(half)}" fill="#fff" stroke="${INK}" stroke-width="1.6"/>` +
      `<path d="M${n(x - d)},${n(y - d)} L${n(x + d)},${n(y + d)} M${n(x - d)},${n(y + d)} L${n(x + d)},${n(y - d)}" stroke="${INK}" stroke-width="1.4"/>`
    );
  }
  if (part.kind === 'anahtar') {
    const end = part.closed ? [x + half, y] : [x + half - 3, y - 14];
    return (
      leads +
      `<line x1="${n(x - half)}" y1="${n(y)}" x2="${n(end[0])}" y2="${n(end[1])}" stroke="${INK}" stroke-width="1.8"/>` +
      `<circle cx="${n(x - half)}" cy="${n(y)}" r="2.5" fill="${INK}"/><circle cx="${n(x + half)}" cy="${n(y)}" r="2.5" fill="#fff" stroke="${INK}"/>`
    );
  }
  return leads + meter(x, y, part.kind === 'ampermetre' ? 'A' : 'V');
}

export function circuit(caption: string, lines: readonly string[]): string {
  const { source, parts } = parseCircuit(lines);
  const left = 8 + textWidth(source, LABEL, true) + 22;
  const right = WIDTH - 12;
  const room = right - left - 24;
  // The top row takes elements while they fit; the rest go on the bottom row, right to left.
  const slots = parts.map(slotOf);
  let split = 0;
  for (let used = 0; split < parts.length && used + slots[split] <= room; split += 1) used += slots[split];
  const rows = [parts.slice(0, split), parts.slice(split)];
  const need = (row: Part[]) => row.reduce((sum, part) => sum + slotOf(part), 0);
  if (split === 0 || need(rows[1]) > room)
    throw new FigureError(
      `circuit: the elements need ${Math.round(need(parts))} units but two rows hold ${Math.round(2 * room)}; shorten the labels or draw fewer elements`,
    );
  const depth = (row: Part[]) =>
    Math.max(0, ...row.map((part) => (part.kind === 'paralel' ? part.branches.length - 1 : 0)));
  const top = rows[0].some((part) => part.voltmeter) ? 78 : 38;
  const bottom =
    top + Math.max(100, depth(rows[0]) * BRANCH + depth(rows[1]) * BRANCH + (rows[1].length ? 70 : 30));
  const height = bottom + (rows[1].some((part) => part.voltmeter) ? 76 : rows[1].length ? 36 : 12);
  const placer = new LabelPlacer('circuit', [0, 0, WIDTH, height]);
  const body: string[] = [];
  const labels: string[] = [];

  // The source on the left side: the long plate is the positive pole.
  const middle = (top + bottom) / 2;
  body.push(
    wire(left, top, left, middle - 5),
    wire(left, middle + 5, left, bottom),
    `<line x1="${n(left - 16)}" y1="${n(middle - 5)}" x2="${n(left + 16)}" y2="${n(middle - 5)}" stroke="${INK}" stroke-width="2"/>`,
    `<line x1="${n(left - 8)}" y1="${n(middle + 5)}" x2="${n(left + 8)}" y2="${n(middle + 5)}" stroke="${INK}" stroke-width="4"/>`,
    wire(right, top, right, bottom),
  );
  placer.block([left - 16, middle - 7, left + 16, middle + 7], 'the source');
  labels.push(
    placer.place(source, [{ x: left - 20, y: middle + 5, anchor: 'end' }], { size: LABEL, weight: 700 }),
  );

  rows.forEach((row, side) => {
    const y = side === 0 ? top : bottom;
    const flip = side === 0 ? 1 : -1; // parallel branches hang into the loop
    const labelBelow = side === 1;
    const extra = row.length ? (room - need(row)) / row.length : 0;
    // Slots run from the top left corner to the right, and back from the bottom right corner.
    let at = side === 0 ? left + 12 : right - 12;
    const step = (width: number) => {
      const from = at;
      at += side === 0 ? width : -width;
      return [Math.min(from, at), Math.max(from, at)];
    };
    body.push(wire(left, y, left + 12, y), wire(right - 12, y, right, y));
    const labelAt = (x: number, branchY: number, content: string) => {
      if (!content) return;
      const spot = labelBelow
        ? { x, y: branchY + 30, anchor: 'middle' as const }
        : { x, y: branchY - 17, anchor: 'middle' as const };
      labels.push(placer.place(content, [spot], { size: LABEL }));
    };
    for (const part of row) {
      const [from, to] = step(slotOf(part) + extra);
      if (part.kind === 'paralel') {
        const [railLeft, railRight] = [from + 8, to - 8];
        const last = y + flip * (part.branches.length - 1) * BRANCH;
        body.push(
          wire(from, y, railLeft, y),
          wire(railRight, y, to, y),
          wire(railLeft, y, railLeft, last),
          wire(railRight, y, railRight, last),
        );
        part.branches.forEach((branch, index) => {
          const branchY = y + flip * index * BRANCH;
          body.push(drawSingle(branch, railLeft, railRight, branchY));
          labelAt((railLeft + railRight) / 2, branchY, labelOf(branch));
        });
        body.push(
          `<circle cx="${n(railLeft)}" cy="${n(y)}" r="3" fill="${INK}"/><circle cx="${n(railRight)}" cy="${n(y)}" r="3" fill="${INK}"/>`,
        );
      } else {
        body.push(drawSingle(part, from, to, y));
        labelAt((from + to) / 2, y, labelOf(part));
      }
      if (part.voltmeter) {
        // A voltmeter bridges the element outside the loop, from one of its ends to the other.
        const bridge = y - flip * (side === 0 ? 52 : 56);
        const [a, b] = [from + 2, to - 2];
        body.push(
          wire(a, y, a, bridge),
          wire(b, y, b, bridge),
          wire(a, bridge, b, bridge),
          meter((a + b) / 2, bridge, 'V'),
          `<circle cx="${n(a)}" cy="${n(y)}" r="3" fill="${INK}"/><circle cx="${n(b)}" cy="${n(y)}" r="3" fill="${INK}"/>`,
        );
        placer.block([(a + b) / 2 - 12, bridge - 12, (a + b) / 2 + 12, bridge + 12], 'a voltmeter');
      }
    }
  });
  if (rows[1].length === 0) body.push(wire(left, bottom, right, bottom));
  return figure(caption, height, body.join('') + labels.join(''));
}
