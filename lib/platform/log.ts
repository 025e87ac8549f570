// The debug log: one line per call.
export function log(line: string): void {
  console.log(line);
}
