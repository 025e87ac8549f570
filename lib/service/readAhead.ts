// A text asset's read, started at the touch of the tap that opens it (a subject's topic list, a
// topic's note), so the file is on its way while the next screen is pushed and mounted. One read
// is held at a time: the next touch replaces it, and the screen takes it only for its own file,
// or reads the file itself.
import { loadText } from '../platform/assets';

let ahead: { path: string; text: Promise<string> } | null = null;

export function readAhead(path: string): void {
  if (ahead?.path === path) return;
  const text = loadText(path);
  // A read nobody takes must not be reported as unhandled; the taker still sees its failure.
  text.catch(() => undefined);
  ahead = { path, text };
}

/** The file's text: the read held for it if there is one (taken once), or a fresh read. */
export function readText(path: string): Promise<string> {
  const held = ahead;
  ahead = null;
  return held?.path === path ? held.text : loadText(path);
}
