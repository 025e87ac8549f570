// A note's read, started at the tap that opens it, so the file is on its way while the viewer
// screen is pushed and mounted. One read is held at a time: the next tap replaces it, and the
// viewer takes it only for its own note, or reads the note itself.
import { loadText } from '../platform/assets';
import { notePath } from './notePath';

let ahead: { path: string; text: Promise<string> } | null = null;

export function readNoteAhead(noteFolder: string, stem: string): void {
  const path = notePath(noteFolder, stem);
  if (ahead?.path === path) return;
  const text = loadText(path);
  // A read nobody takes must not be reported as unhandled; the taker still sees its failure.
  text.catch(() => undefined);
  ahead = { path, text };
}

export function readNote(noteFolder: string, stem: string): Promise<string> {
  const path = notePath(noteFolder, stem);
  const held = ahead;
  ahead = null;
  return held?.path === path ? held.text : loadText(path);
}
