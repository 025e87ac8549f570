// The periodic table in its 18-column form, from the element table below:
//   renk: blok | grup        colour the cells by block, or as metal / ametal / yarı metal / soygaz
//   vurgula: Na, Mg, Cl      mark these cells
//   yalniz: 1-3              draw only these periods, with larger cells
//   sayi: evet               write atomic numbers in the cells (only where they fit)
import { FILLS, FigureError, GRID, INK, MIN_LABEL, SERIES, WIDTH, figure, textWidth } from './svg';

type Block = 's' | 'p' | 'd' | 'f';
export interface Element {
  z: number;
  symbol: string;
  period: number;
  /** 1–18; undefined for the f-block elements, which have no group column. */
  group?: number;
  block: Block;
}

const SYMBOLS = (
  'H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr ' +
  'Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm ' +
  'Yb Lu Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn Fr Ra Ac Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No ' +
  'Lr Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og'
).split(' ');

/** The first atomic number of each period, and one past the last. */
const PERIOD_STARTS = [1, 3, 11, 19, 37, 55, 87, 119];

// Period, group and block follow from an element's place in its period. He sits in group 18 but
// is an s-block element (1s²). As in IUPAC's current table, La–Lu and Ac–Lr fill the two rows
// below; La–Yb and Ac–No are the f block, and Lu and Lr, the heavy members of group 3, are d.
function place(z: number): Omit<Element, 'z' | 'symbol'> {
  const period = PERIOD_STARTS.findIndex((start) => z < start);
  const at = z - PERIOD_STARTS[period - 1];
  const length = PERIOD_STARTS[period] - PERIOD_STARTS[period - 1];
  if (at < 2) return { period, group: length === 2 && at === 1 ? 18 : at + 1, block: 's' };
  if (length === 8) return { period, group: at + 11, block: 'p' };
  if (length === 18) return { period, group: at + 1, block: at < 12 ? 'd' : 'p' };
  if (at < 16) return { period, block: 'f' };
  if (at === 16) return { period, group: 3, block: 'd' };
  return { period, group: at - 13, block: at < 26 ? 'd' : 'p' };
}

export const ELEMENTS: readonly Element[] = SYMBOLS.map((symbol, index) => ({
  z: index + 1,
  symbol,
  ...place(index + 1),
}));

/** La–Lu and Ac–Lr: drawn in the two rows below the table. */
const inFRow = (element: Element) =>
  (element.z >= 57 && element.z <= 71) || (element.z >= 89 && element.z <= 103);

// The textbook kinds. Yarı metaller as Turkish textbooks commonly list them: B, Si, Ge, As, Sb, Te.
// Ametaller: H, C, N, O, P, S, Se and group 17 (the halogens, At and Ts with them); soygazlar: group 18.
// Everything else is a metal.
type Kind = 'metal' | 'ametal' | 'yarimetal' | 'soygaz';
const METALLOIDS = new Set(['B', 'Si', 'Ge', 'As', 'Sb', 'Te']);
const NONMETALS = new Set(['H', 'C', 'N', 'O', 'P', 'S', 'Se']);
export function kindOf(element: Element): Kind {
  if (element.group === 18) return 'soygaz';
  if (METALLOIDS.has(element.symbol)) return 'yarimetal';
  if (NONMETALS.has(element.symbol) || element.group === 17) return 'ametal';
  return 'metal';
}

const LEGENDS = {
  blok: [
    ['s', 's bloku'],
    ['p', 'p bloku'],
    ['d', 'd bloku'],
    ['f', 'f bloku'],
  ],
  grup: [
    ['metal', 'Metaller'],
    ['ametal', 'Ametaller'],
    ['yarimetal', 'Yarı metaller'],
    ['soygaz', 'Soygazlar'],
  ],
} as const;

interface Options {
  colour?: keyof typeof LEGENDS;
  marked: Set<string>;
  periods: [number, number];
  numbers: boolean;
}

export function parsePeriodic(lines: readonly string[]): Options {
  const options: Options = { marked: new Set(), periods: [1, 7], numbers: false };
  for (const raw of lines) {
    const match = /^(renk|vurgula|yalniz|sayi):\s*(.*)$/.exec(raw.trim());
    const value = match?.[2].trim() ?? '';
    if (!match)
      throw new FigureError(`periodic table line "${raw.trim()}" is not renk:, vurgula:, yalniz: or sayi:`);
    if (match[1] === 'renk') {
      if (value !== 'blok' && value !== 'grup')
        throw new FigureError(`periodic table: "renk: ${value}" is not "blok" or "grup"`);
      options.colour = value;
    } else if (match[1] === 'vurgula') {
      for (const symbol of value.split(',').map((part) => part.trim())) {
        if (!SYMBOLS.includes(symbol))
          throw new FigureError(`periodic table: no element with the symbol "${symbol}"`);
        options.marked.add(symbol);
      }
    } else if (match[1] === 'yalniz') {
      const range = /^([1-7])\s*[-–]\s*([1-7])$|^([1-7])$/.exec(value);
      const from = Number(range?.[1] ?? range?.[3]);
      const to = Number(range?.[2] ?? range?.[3]);
      if (!range || from > to)
        throw new FigureError(`periodic table: "yalniz: ${value}" is not a range of periods such as 1-3`);
      options.periods = [from, to];
    } else if (value === 'evet') options.numbers = true;
    else if (value !== 'hayir' && value !== 'hayır')
      throw new FigureError(`periodic table: "sayi: ${value}" is not "evet" or "hayır"`);
  }
  return options;
}

const FILL_OF: Record<string, string> = {
  s: FILLS[3],
  p: FILLS[2],
  d: FILLS[1],
  f: FILLS[0],
  metal: FILLS[1],
  ametal: FILLS[2],
  yarimetal: FILLS[0],
  soygaz: FILLS[4],
};
const MARK = SERIES[3];
const GAP = 1;
const r = (value: number) => Math.round(value * 10) / 10;

export function periodic(caption: string, lines: readonly string[]): string {
  const options = parsePeriodic(lines);
  const [first, last] = options.periods;
  const shown = ELEMENTS.filter((element) => element.period >= first && element.period <= last);
  for (const symbol of options.marked)
    if (!shown.some((element) => element.symbol === symbol))
      throw new FigureError(
        `periodic table: "${symbol}" lies outside the periods drawn (yalniz: ${first}-${last})`,
      );
  const fRows = shown.some(inFRow);
  // Periods 1–3 have no d block: their table is 8 columns wide.
  const columns = last <= 3 ? [1, 2, 13, 14, 15, 16, 17, 18] : Array.from({ length: 18 }, (_, at) => at + 1);
  const symbolWidth = Math.max(...SYMBOLS.map((symbol) => textWidth(symbol, MIN_LABEL)));
  const numberWidth = textWidth('7', MIN_LABEL) + 3;
  // Period numbers at the left if the cells stay wide enough beside them; group numbers on top if
  // they fit their columns. What is left out is said in the caption.
  const cellWithNumbers = (WIDTH - numberWidth) / columns.length - GAP;
  const periodsNumbered = cellWithNumbers >= symbolWidth;
  const left = periodsNumbered ? numberWidth : 0;
  const cell = (WIDTH - left) / columns.length;
  const inner = cell - GAP;
  const groupsNumbered = textWidth('18', MIN_LABEL) <= inner;
  const symbolSize = Math.max(MIN_LABEL, Math.min(20, Math.floor((inner / symbolWidth) * MIN_LABEL * 0.8)));
  const numberSize = MIN_LABEL;
  const numbersFit = textWidth('118', numberSize) <= inner - 2;
  if (options.numbers && !numbersFit)
    throw new FigureError(
      'periodic table: atomic numbers do not fit cells this small; draw fewer periods (yalniz: 1-3)',
    );
  const numbers = options.numbers && numbersFit;
  const cellHeight = Math.max(symbolSize + 8, inner * 0.95) + (numbers ? numberSize + 2 : 0);
  const top = groupsNumbered ? MIN_LABEL + 4 : 2;
  const rowY = (row: number) => top + row * (cellHeight + GAP);
  const parts: string[] = [];
  const texts: string[] = [];
  const numberTexts: string[] = [];
  const frames: string[] = [];
  const drawCell = (x: number, y: number, element: Element) => {
    const kind = options.colour === 'blok' ? element.block : options.colour === 'grup' ? kindOf(element) : '';
    const marked = options.marked.has(element.symbol);
    const fill = kind ? FILL_OF[kind] : marked ? FILLS[0] : '#fff';
    parts.push(
      `<rect x="${r(x)}" y="${r(y)}" width="${r(inner)}" height="${r(cellHeight)}" fill="${fill}"/>`,
    );
    // A mark's frame is drawn inside its cell, so that marked neighbours stay apart.
    if (marked)
      frames.push(
        `<rect x="${r(x + 1.25)}" y="${r(y + 1.25)}" width="${r(inner - 2.5)}" height="${r(cellHeight - 2.5)}"/>`,
      );
    const symbolY = y + cellHeight / 2 + symbolSize * 0.35 + (numbers ? (numberSize + 2) / 2 : 0);
    // Wide symbols (Pm, Mg) would touch their neighbours, or a mark's frame, in small cells: they are
    // narrowed a little.
    const room = marked ? inner - 5 : inner - 1;
    const narrowed =
      textWidth(element.symbol, symbolSize) > room
        ? ` textLength="${r(room - 1)}" lengthAdjust="spacingAndGlyphs"`
        : '';
    texts.push(
      `<text x="${r(x + inner / 2)}" y="${r(symbolY)}"${narrowed}${marked && symbolSize > MIN_LABEL ? ' font-weight="700"' : ''}>${element.symbol}</text>`,
    );
    if (numbers)
      numberTexts.push(`<text x="${r(x + inner / 2)}" y="${r(y + numberSize + 1)}">${element.z}</text>`);
  };
  const periodRows = last - first + 1;
  for (const element of shown.filter((element) => !inFRow(element))) {
    const column = columns.indexOf(element.group!);
    drawCell(left + column * cell, rowY(element.period - first), element);
  }
  // Group 3 of periods 6 and 7 points to the rows below: * lanthanides, ** actinides.
  const marker = (x: number, y: number, stars: string) =>
    texts.push(`<text x="${r(x)}" y="${r(y + cellHeight / 2 + MIN_LABEL * 0.45)}">${stars}</text>`);
  let bottom = rowY(periodRows);
  if (fRows) {
    const fTop = bottom + cellHeight / 2;
    let row = 0;
    for (const period of [6, 7]) {
      if (period < first || period > last) continue;
      const stars = period === 6 ? '*' : '**';
      const column = columns.indexOf(3);
      parts.push(
        `<rect x="${r(left + column * cell)}" y="${r(rowY(period - first))}" width="${r(inner)}" height="${r(cellHeight)}" fill="none" stroke="${GRID}" stroke-dasharray="3 2"/>`,
      );
      marker(left + column * cell + inner / 2, rowY(period - first), stars);
      const y = fTop + row * (cellHeight + GAP);
      marker(left + cell * 1.5, y, stars);
      shown
        .filter((element) => element.period === period && inFRow(element))
        .forEach((element, at) => drawCell(left + (at + 2) * cell, y, element));
      row += 1;
    }
    bottom = fTop + row * (cellHeight + GAP);
  }
  const heads: string[] = [];
  if (groupsNumbered)
    columns.forEach((group, at) =>
      heads.push(`<text x="${r(left + at * cell + inner / 2)}" y="${MIN_LABEL}">${group}</text>`),
    );
  if (periodsNumbered)
    for (let period = first; period <= last; period += 1)
      heads.push(
        `<text x="${r(numberWidth - 4)}" y="${r(rowY(period - first) + cellHeight / 2 + MIN_LABEL * 0.35)}" text-anchor="end">${period}</text>`,
      );
  // The legend and the stars' key, in rows under the table.
  const notes: string[] = [];
  let y = bottom + 6;
  if (fRows) {
    const key = [first <= 6 && last >= 6 ? '* Lantanitler' : '', last >= 7 ? '** Aktinitler' : ''].filter(
      Boolean,
    );
    key.forEach((entry, at) =>
      notes.push(`<text x="${r(left + at * 120)}" y="${r(y + MIN_LABEL)}">${entry}</text>`),
    );
    y += MIN_LABEL + 6;
  }
  if (options.colour) {
    let x = left;
    const used = new Set(
      shown.map((element) => (options.colour === 'blok' ? element.block : kindOf(element))),
    );
    for (const [kind, name] of LEGENDS[options.colour]) {
      if (!used.has(kind)) continue;
      const width = 16 + textWidth(name, 13) + 12;
      if (x + width > WIDTH) {
        x = left;
        y += 20;
      }
      notes.push(
        `<rect x="${r(x)}" y="${r(y + 2)}" width="12" height="12" fill="${FILL_OF[kind]}" stroke="${INK}" stroke-width="0.6"/>`,
        `<text x="${r(x + 16)}" y="${r(y + 13)}" font-size="13">${name}</text>`,
      );
      x += width;
    }
    y += 20;
  }
  const body =
    `<g stroke="${GRID}" stroke-width="0.6">${parts.join('')}</g>` +
    (frames.length ? `<g fill="none" stroke="${MARK}" stroke-width="2.5">${frames.join('')}</g>` : '') +
    `<g font-size="${symbolSize}" text-anchor="middle" fill="${INK}">${texts.join('')}</g>` +
    (numbers
      ? `<g font-size="${numberSize}" text-anchor="middle" fill="${INK}">${numberTexts.join('')}</g>`
      : '') +
    (heads.length
      ? `<g font-size="${MIN_LABEL}" text-anchor="middle" fill="#555555">${heads.join('')}</g>`
      : '') +
    `<g font-size="${MIN_LABEL}" fill="${INK}">${notes.join('')}</g>`;
  const rows = first === last ? `Satır ${first}. periyottur` : `Satırlar ${first}–${last}. periyotlardır`;
  const note = [
    periodsNumbered ? '' : rows,
    groupsNumbered ? '' : `sütunlar soldan sağa ${columns[0]}–${columns[columns.length - 1]}. gruplardır`,
  ].filter(Boolean);
  const said = note.length ? ` (${note.join(', ')}.)` : '';
  return figure(caption + said, y + 2, body);
}
