// A text asset's read, started at the touch of the tap that opens it (a subject's topic list, a
// topic's note), so the file is on its way while the next screen is pushed and mounted. It is
// decoded as soon as it arrives, in the time the push leaves idle. One read is held at a time:
// the next touch replaces it, and a screen takes it only for its own file, decoded its own way,
// or reads the file itself.
import { loadText } from '../platform/assets';

type Decode<T> = (text: string) => T;

const asText: Decode<string> = (text) => text;

let ahead: { path: string; decode: Decode<unknown>; value: Promise<unknown> } | null = null;

export function readAhead(path: string, decode: Decode<unknown> = asText): void {
  if (ahead?.path === path && ahead.decode === decode) return;
  const value = loadText(path).then(decode);
  // A read nobody takes must not be reported as unhandled; the taker still sees its failure.
  value.catch(() => undefined);
  ahead = { path, decode, value };
}

/** The file, decoded: the read held for it if there is one (taken once), or a fresh read. */
export function readText(path: string): Promise<string>;
export function readText<T>(path: string, decode: Decode<T>): Promise<T>;
export function readText(path: string, decode: Decode<unknown> = asText): Promise<unknown> {
  const held = ahead;
  ahead = null;
  return held?.path === path && held.decode === decode ? held.value : loadText(path).then(decode);
}
