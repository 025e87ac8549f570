// Where a student must see, not only read: the figures every note of a subject needs, and the
// timeline every literature grade needs. Counted on the sources, so a fault names the note.
import { teachingText } from './selfTest';

const KIND = /^::: sekil (\S+)/gm;

/** The figure kinds a note's sources ask for, in order; a hand-made figure counts as "el". */
export function figureKinds(markdown: string): string[] {
  const teaching = teachingText(markdown);
  const kinds = [...teaching.matchAll(KIND)].map((match) => match[1]);
  const handMade = (teaching.match(/<figure[\s>]/g) ?? []).map(() => 'el');
  return [...kinds, ...handMade];
}

const HISTORY = new Set(['tarih', 'inkilaptarihi', 'cagdasturktarihi']);
/** A map or a graph; a hand-made geography figure is a map or a profile. */
const MAP_OR_GRAPH = new Set(['harita', 'iklim', 'cubuk', 'grafik', 'cizgi', 'el']);

/** What one note of `subject` lacks of its subject's figures (nothing for the other subjects). */
export function figureFloorFaults(subject: string, markdown: string): string[] {
  const kinds = figureKinds(markdown);
  if (HISTORY.has(subject) && !kinds.includes('zaman'))
    return ['has no timeline of its period (::: sekil zaman)'];
  if (subject === 'cografya' && !kinds.some((kind) => MAP_OR_GRAPH.has(kind)))
    return ['has no map or graph (::: sekil harita, iklim, cubuk, grafik or cizgi)'];
  if (subject === 'biyoloji' && kinds.length === 0)
    return ['has no diagram or graph of what it teaches (::: sekil sema, akis, agac, cizgi ...)'];
  return [];
}

/** What a subject's folder lacks as a whole: a literature grade without a timeline. */
export function folderFigureFaults(subject: string, notes: readonly string[]): string[] {
  if (subject !== 'edebiyat') return [];
  return notes.some((markdown) => figureKinds(markdown).includes('zaman'))
    ? []
    : ['has no timeline of its periods and movements (::: sekil zaman) in any note'];
}
