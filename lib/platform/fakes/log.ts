// Test double of the debug log: keeps the lines.
export const fakeLog = {
  lines: [] as string[],
  reset() {
    fakeLog.lines = [];
  },
};

export function log(line: string): void {
  fakeLog.lines.push(line);
}
