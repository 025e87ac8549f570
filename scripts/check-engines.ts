// Every package that `npm ci` installs accepts every Node.js and npm version that package.json's
// engines allow, so an install on any of them prints no engine warning. A dependency bump that
// narrows the range fails here, naming the package, rather than as a warning on someone's machine.
import { readFileSync } from 'node:fs';
import { subset, validRange } from 'semver';

type Tool = 'node' | 'npm';
export type Engines = Partial<Record<Tool, string>>;

interface LockEntry {
  version?: string;
  engines?: Engines | string[];
}

const TOOLS: Tool[] = ['node', 'npm'];

export function engineFaults(declared: Engines, packages: Record<string, LockEntry>): string[] {
  const faults: string[] = [];
  for (const tool of TOOLS) {
    if (!declared[tool]) faults.push(`package.json: engines.${tool} is not set`);
  }
  for (const [path, entry] of Object.entries(packages)) {
    // The root entry is the project itself; the oldest packages still give engines as a list
    // of words, which npm does not check.
    if (path === '' || !entry.engines || Array.isArray(entry.engines)) continue;
    const name = `${path.replace(/^.*node_modules\//, '')}@${entry.version}`;
    for (const tool of TOOLS) {
      const wanted = entry.engines[tool];
      const ours = declared[tool];
      if (!wanted || !ours) continue;
      if (!validRange(wanted)) faults.push(`${name} asks for ${tool} "${wanted}", which is not a range`);
      else if (!subset(ours, wanted)) faults.push(`${name} asks for ${tool} ${wanted}: not all of ${ours}`);
    }
  }
  return faults;
}

if (require.main === module) {
  const { engines = {} } = JSON.parse(readFileSync('package.json', 'utf8'));
  const { packages } = JSON.parse(readFileSync('package-lock.json', 'utf8'));
  const faults = engineFaults(engines, packages);
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error('Pick versions that accept the whole range, or change engines in package.json.');
    process.exit(1);
  }
  console.log(`engines check: ${Object.keys(packages).length - 1} packages accept node ${engines.node}`);
}
