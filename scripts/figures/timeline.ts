// A timeline from dated events: one line per event, "year | what happened", in order.
// Drawn top to bottom so that a phone shows every label at full size, however many there are.
import { FigureError, MIN_LABEL, SERIES, WIDTH, figure, text, wrap } from './svg';

export interface TimelineEvent {
  when: string;
  what: string;
}

/** The year an event's date starts in: "MÖ 753" is -753, "1914–1918" is 1914. */
export function yearOf(when: string): number | undefined {
  const match = /(\d{1,4})/.exec(when);
  if (!match) return undefined;
  const year = Number(match[1]);
  return /M\.?Ö/.test(when) ? -year : year;
}

export function parseTimeline(lines: readonly string[]): TimelineEvent[] {
  const events = lines.map((line) => {
    const [when, what, ...rest] = line.split('|').map((part) => part.trim());
    if (!when || !what || rest.length > 0)
      throw new FigureError(`timeline line "${line}" is not "year | event"`);
    if (yearOf(when) === undefined) throw new FigureError(`timeline line "${line}" has no year`);
    return { when, what };
  });
  if (events.length < 2) throw new FigureError('a timeline needs at least two events');
  events.reduce((previous, event) => {
    if (yearOf(event.when)! < yearOf(previous.when)!)
      throw new FigureError(`timeline: "${event.when}" comes after "${previous.when}" but is earlier`);
    return event;
  });
  return events;
}

const SIZE = 13;
const LINE = 17;
const AXIS = 92;

export function timeline(caption: string, lines: readonly string[]): string {
  const events = parseTimeline(lines);
  let y = 14;
  const rows: string[] = [];
  for (const event of events) {
    const labelLines = wrap(event.what, WIDTH - AXIS - 18, SIZE);
    const whenLines = wrap(event.when, AXIS - 20, MIN_LABEL);
    const top = y;
    rows.push(`<circle cx="${AXIS}" cy="${top + 8}" r="5" fill="${SERIES[0]}"/>`);
    whenLines.forEach((line, at) =>
      rows.push(
        text(AXIS - 12, top + 12 + at * LINE, line, {
          size: MIN_LABEL + 1,
          anchor: 'end',
          weight: 700,
          fill: SERIES[0],
        }),
      ),
    );
    labelLines.forEach((line, at) => rows.push(text(AXIS + 14, top + 12 + at * LINE, line, { size: SIZE })));
    y += Math.max(labelLines.length, whenLines.length) * LINE + 12;
  }
  const axis = `<line x1="${AXIS}" y1="6" x2="${AXIS}" y2="${y - 6}" stroke="${SERIES[0]}" stroke-width="2"/>`;
  return figure(caption, y, axis + rows.join(''));
}
