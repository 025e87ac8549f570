// A classification as a tree, from an indented list (two spaces a level):
//   Edebî türler
//     - Şiir
//       - Lirik şiir
// Drawn as an outline, one node a row, so that it reads top to bottom on a phone.
import { FILLS, FigureError, INK, SERIES, WIDTH, figure, text, textWidth, wrap } from './svg';

interface Node {
  depth: number;
  label: string;
}

export function parseTree(lines: readonly string[]): Node[] {
  const nodes = lines.map((line) => {
    const match = /^( *)(?:- )?(.+)$/.exec(line);
    const indent = match![1].length;
    if (indent % 2 !== 0)
      throw new FigureError(`tree line "${line.trim()}" is not indented by two spaces a level`);
    return { depth: indent / 2, label: match![2].trim() };
  });
  if (nodes.length < 2) throw new FigureError('a tree needs at least two nodes');
  if (nodes[0].depth !== 0 || nodes.slice(1).some((node) => node.depth === 0))
    throw new FigureError('a tree has one root, on its first line, not indented');
  nodes.reduce((parent, node) => {
    if (node.depth > parent.depth + 1) throw new FigureError(`tree node "${node.label}" skips a level`);
    return node;
  });
  return nodes;
}

const STEP = 20;
const LINE = 16;

export function tree(caption: string, lines: readonly string[]): string {
  const nodes = parseTree(lines);
  const parts: string[] = [];
  const lastAtDepth: number[] = [];
  let y = 6;
  nodes.forEach((node) => {
    const x = 4 + node.depth * STEP;
    const size = node.depth === 0 ? 14 : 13;
    const labelLines = wrap(node.label, WIDTH - x - 24, size);
    const width = Math.min(
      WIDTH - x - 2,
      Math.max(...labelLines.map((line) => textWidth(line, size, node.depth === 0))) + 16,
    );
    const height = labelLines.length * LINE + 10;
    const middle = y + height / 2;
    if (node.depth > 0) {
      const parentBottom = lastAtDepth[node.depth - 1];
      const elbow = x - STEP + 10;
      parts.push(
        `<path d="M${elbow},${parentBottom} V${middle} H${x}" fill="none" stroke="${INK}" stroke-width="1.2"/>`,
      );
    }
    const colour = Math.min(node.depth, FILLS.length - 1);
    parts.push(
      `<rect x="${x}" y="${y}" width="${width.toFixed(1)}" height="${height}" rx="6" fill="${FILLS[colour]}" stroke="${SERIES[colour]}"/>`,
    );
    labelLines.forEach((line, at) =>
      parts.push(text(x + 8, y + 17 + at * LINE, line, { size, weight: node.depth === 0 ? 700 : undefined })),
    );
    lastAtDepth[node.depth] = y + height;
    lastAtDepth.length = node.depth + 1;
    y += height + 6;
  });
  return figure(caption, y, parts.join(''));
}
