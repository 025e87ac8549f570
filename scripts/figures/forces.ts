// A free-body diagram: a body, the forces on it as arrows from its centre scaled to their
// magnitudes, and optionally their resultant, computed and drawn dashed.
//   cisim: kutu | nokta
//   zemin: yatay | eğik 30        a floor, or a plane rising to the right at 30°
//   kuvvet: 90 | 20 | N = 20 N    angle in degrees (0 = right, 90 = up), magnitude, label
//   bileske: evet
// Angles are measured on the page, not along the plane: on a 30° plane the normal force is at
// 120°, the weight at 270°, friction up the plane at 30°.
import {
  FILLS,
  FigureError,
  INK,
  LabelPlacer,
  MUTED,
  SERIES,
  WIDTH,
  decimal,
  figure,
  nextFigureId,
  text,
} from './svg';

interface Force {
  angle: number;
  magnitude: number;
  label: string;
}
export interface FreeBody {
  body: 'kutu' | 'nokta';
  ground?: number;
  forces: Force[];
  resultant: boolean;
}

export function parseFreeBody(lines: readonly string[]): FreeBody {
  const diagram: FreeBody = { body: 'kutu', forces: [], resultant: false };
  for (const raw of lines) {
    const line = raw.trim();
    const match = /^(cisim|zemin|kuvvet|bileske):\s*(.*)$/.exec(line);
    if (!match)
      throw new FigureError(`force diagram line "${line}" is not cisim:, zemin:, kuvvet: or bileske:`);
    const [, name, value] = match;
    if (name === 'cisim') {
      if (value !== 'kutu' && value !== 'nokta')
        throw new FigureError(`force diagram: "cisim: ${value}" is not "kutu" or "nokta"`);
      diagram.body = value;
    } else if (name === 'zemin') {
      const incline = /^eğik\s+([\d.]+)$/.exec(value);
      if (value === 'yatay') diagram.ground = 0;
      else if (incline && Number(incline[1]) >= 5 && Number(incline[1]) <= 60)
        diagram.ground = Number(incline[1]);
      else
        throw new FigureError(`force diagram: "zemin: ${value}" is not "yatay" or "eğik <5 to 60 degrees>"`);
    } else if (name === 'bileske') diagram.resultant = value === 'evet';
    else {
      const [angle, magnitude, label, ...rest] = value.split('|').map((part) => part.trim());
      const force = { angle: Number(angle), magnitude: Number(magnitude), label: label ?? '' };
      if (!Number.isFinite(force.angle) || !(force.magnitude > 0) || !force.label || rest.length > 0)
        throw new FigureError(`force diagram: "${line}" is not "kuvvet: angle | magnitude | label"`);
      diagram.forces.push(force);
    }
  }
  if (diagram.forces.length === 0) throw new FigureError('a force diagram needs at least one "kuvvet:"');
  return diagram;
}

const LONGEST = 90;
const SHORTEST = 22;
const BOX = 44;

export function forces(caption: string, lines: readonly string[]): string {
  const diagram = parseFreeBody(lines);
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const sum = diagram.forces.reduce(
    ([sx, sy], { angle, magnitude }) => [
      sx + magnitude * Math.cos(radians(angle)),
      sy + magnitude * Math.sin(radians(angle)),
    ],
    [0, 0],
  );
  const resultant = Math.hypot(...sum);
  const drawn = [...diagram.forces.map((force) => force.magnitude), diagram.resultant ? resultant : 0];
  const perUnit = LONGEST / Math.max(...drawn);
  const small = diagram.forces.find((force) => force.magnitude * perUnit < SHORTEST);
  if (small)
    throw new FigureError(`force diagram: "${small.label}" is too small to draw beside the largest force`);

  // Laid out with the body's centre at (170, 0), y down; the whole is shifted into view at the end.
  const [cx, cy] = [WIDTH / 2, 0];
  const tip = (angle: number, length: number): [number, number] => [
    cx + length * Math.cos(radians(angle)),
    cy - length * Math.sin(radians(angle)),
  ];
  const placer = new LabelPlacer('force diagram', [0, -1000, WIDTH, 1000]);
  const id = nextFigureId();
  const parts: string[] = [];
  const extent = { top: -BOX / 2, bottom: BOX / 2 };
  const reach = (y: number) => {
    extent.top = Math.min(extent.top, y);
    extent.bottom = Math.max(extent.bottom, y);
  };

  // The plane's angle is named last, once every arrow it must keep off is known.
  let angleLabel = () => '';
  if (diagram.ground !== undefined) {
    // The plane runs through the body's lower edge, rising to the right at the given angle.
    const tilt = radians(diagram.ground);
    const [ux, uy] = [Math.cos(tilt), -Math.sin(tilt)];
    const [nx, ny] = [-Math.sin(tilt), -Math.cos(tilt)];
    const drop = diagram.body === 'kutu' ? BOX / 2 : 4;
    const [bx, by] = [cx - nx * drop, cy - ny * drop];
    const along = Math.min(150, 120 / Math.max(Math.tan(tilt), 0.8));
    const [ax, ay] = [bx - ux * along, by - uy * along];
    const [dx, dy] = [bx + ux * along, by + uy * along];
    if (diagram.ground === 0) {
      parts.push(`<line x1="${ax}" y1="${by}" x2="${dx}" y2="${by}" stroke="${INK}" stroke-width="2"/>`);
      for (let x = ax + 6; x < dx; x += 12)
        parts.push(`<line x1="${x}" y1="${by}" x2="${x - 7}" y2="${by + 7}" stroke="${MUTED}"/>`);
      placer.avoidLine(ax, by, dx, by);
      reach(by + 8);
    } else {
      parts.push(
        `<path d="M${ax.toFixed(1)},${ay.toFixed(1)} L${dx.toFixed(1)},${dy.toFixed(1)} L${dx.toFixed(1)},${ay.toFixed(1)} Z" fill="#eeeeee" stroke="${INK}" stroke-width="1.5"/>`,
        `<path d="M${(ax + 34).toFixed(1)},${ay.toFixed(1)} A34,34 0 0 0 ${(ax + 34 * Math.cos(tilt)).toFixed(1)},${(ay - 34 * Math.sin(tilt)).toFixed(1)}" fill="none" stroke="${INK}"/>`,
      );
      placer.avoidLine(ax, ay, dx, dy);
      placer.avoidLine(ax, ay, dx, ay);
      placer.avoidLine(dx, ay, dx, dy);
      reach(ay + 2);
      reach(dy);
      const degrees = `${decimal(diagram.ground, 1)}°`;
      angleLabel = () => placer.place(degrees, [{ x: ax + 40, y: ay - 5 }], { size: 13 });
    }
  }
  if (diagram.body === 'kutu') {
    const turn = -(diagram.ground ?? 0);
    parts.push(
      `<rect x="${cx - BOX / 2}" y="${cy - BOX / 2}" width="${BOX}" height="${BOX}" fill="${FILLS[1]}" stroke="${SERIES[1]}" stroke-width="1.5"${turn ? ` transform="rotate(${turn} ${cx} ${cy})"` : ''}/>`,
    );
  }
  placer.block([cx - 5, cy - 5, cx + 5, cy + 5], 'the body');

  const arrows: string[] = [];
  const arrow = (
    angle: number,
    length: number,
    colour: string,
    marker: string,
    dashed: boolean,
    [ox, oy] = [0, 0],
  ) => {
    const [tx, ty] = tip(angle, length).map((value, at) => value + (at ? oy : ox));
    placer.avoidLine(cx + ox, cy + oy, tx, ty);
    reach(ty);
    arrows.push(
      `<line x1="${cx + ox}" y1="${cy + oy}" x2="${tx.toFixed(1)}" y2="${ty.toFixed(1)}" stroke="${colour}" stroke-width="2.5"${dashed ? ' stroke-dasharray="6 4"' : ''} marker-end="url(#${marker})"/>`,
    );
  };
  const head = (marker: string, colour: string) =>
    `<marker id="${marker}" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="5" markerHeight="5" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="${colour}"/></marker>`;
  parts.unshift(`<defs>${head(`${id}-kuvvet`, SERIES[3])}${head(`${id}-bileske`, SERIES[4])}</defs>`);
  for (const force of diagram.forces)
    arrow(force.angle, force.magnitude * perUnit, SERIES[3], `${id}-kuvvet`, false);
  const resultantAngle = (Math.atan2(sum[1], sum[0]) * 180) / Math.PI;
  const hasResultant = diagram.resultant && resultant > 1e-6 * Math.max(...drawn);
  // A resultant along one of the forces is drawn beside it, so that neither hides the other.
  const alongForce = diagram.forces.some(
    (force) => Math.abs(((force.angle - resultantAngle + 540) % 360) - 180) < 4,
  );
  const offset: [number, number] = alongForce
    ? [-Math.sin(radians(resultantAngle)) * 9, -Math.cos(radians(resultantAngle)) * 9]
    : [0, 0];
  if (hasResultant) arrow(resultantAngle, resultant * perUnit, SERIES[4], `${id}-bileske`, true, offset);
  parts.push(`<circle cx="${cx}" cy="${cy}" r="4" fill="${INK}"/>`);

  // Each label beyond its arrow's tip, or beside it.
  const labels: string[] = [];
  const label = (angle: number, length: number, content: string, fill: string, [ox, oy] = [0, 0]) => {
    const [cos, sin] = [Math.cos(radians(angle)), Math.sin(radians(angle))];
    const anchorOf = (c: number) => (c > 0.35 ? 'start' : c < -0.35 ? 'end' : 'middle');
    const liftOf = (s: number) => (s > 0.35 ? -2 : s < -0.35 ? 12 : 5);
    // Beyond the tip first, then on either side of the tip, then on either side of the shaft.
    const around = (along: number, side: number, gap = 10) => {
      const [px, py] = tip(angle, length * along);
      const [dx, dy] = side === 0 ? [cos, sin] : [-sin * side, cos * side];
      const [x, y] = [px + ox + dx * gap, py + oy - dy * gap];
      return { x, y: y + liftOf(dy), anchor: anchorOf(dx) } as const;
    };
    const spots = [
      around(1, 0, 8),
      ...[10, 24].flatMap((gap) =>
        [1, 0.6, 0.35].flatMap((along) => [around(along, 1, gap), around(along, -1, gap)]),
      ),
      around(1, 0, 30),
    ];
    labels.push(placer.place(content, spots, { size: 13, weight: 600, fill }));
    for (const spot of spots.slice(0, 1)) {
      reach(spot.y - 14);
      reach(spot.y + 4);
    }
  };
  for (const force of diagram.forces) label(force.angle, force.magnitude * perUnit, force.label, SERIES[3]);
  const units = new Set(diagram.forces.map((force) => /\s(\S+)$/.exec(force.label)?.[1] ?? ''));
  const unit = units.size === 1 ? [...units][0] : '';
  const total = `R = ${decimal(resultant, 1)}${unit ? ` ${unit}` : ''}`;
  if (hasResultant) label(resultantAngle, resultant * perUnit, total, SERIES[4], offset);
  labels.push(angleLabel());

  const shift = 10 - extent.top;
  let height = extent.bottom + shift + 8;
  const notes: string[] = [];
  if (diagram.resultant) {
    notes.push(
      text(
        4,
        height + 10,
        hasResultant ? `Bileşke kuvvet: ${total.slice(4)}` : 'Bileşke kuvvet: 0 (kuvvetler dengede)',
        { size: 13 },
      ),
    );
    height += 20;
  }
  return figure(
    caption,
    height,
    `<g transform="translate(0 ${shift.toFixed(1)})">${parts.join('')}${arrows.join('')}${labels.join('')}</g>${notes.join('')}`,
  );
}
