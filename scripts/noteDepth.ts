// Depth floors for the verbal subjects whose notes once were thin: a length of teaching text, a
// worked example, case or text analysis, and (in religion) the units' prophet and sure/dua sections.
import { teachingText } from './selfTest';

export const DEEP_SUBJECTS: Readonly<Record<string, number>> = {
  dinkulturu: 1100,
  felsefe: 1100,
  sosyoloji: 1100,
  psikoloji: 1100,
};

const PROPHET_SECTION = /^## Bir Peygamber Tanıyorum: \S/m;
const SURE_SECTION = /^## Bir (?:Sure|Dua) Tanıyorum: \S/m;

/** Words a student reads before the self-test: no front matter, formulas, figures or table rules. */
export function teachingWords(markdown: string): number {
  const body = teachingText(markdown)
    .replace(/^---\n[\s\S]*?\n---\n/, '')
    .replace(/^::: sekil[\s\S]*?^:::\s*$/gm, ' ')
    .replace(/<svg[\s\S]*?<\/svg>/gi, ' ')
    .replace(/\$\$[\s\S]*?\$\$/g, ' ')
    .replace(/\$[^$\n]*\$/g, ' ')
    .replace(/<[^>]+>/g, ' ');
  return body.split(/\s+/).filter((word) => /\p{L}/u.test(word)).length;
}

/** What one note of `subject` lacks of its subject's floors (nothing for the other subjects). */
export function depthFaults(subject: string, markdown: string): string[] {
  const floor = DEEP_SUBJECTS[subject];
  if (floor === undefined) return [];
  const faults: string[] = [];
  const words = teachingWords(markdown);
  if (words < floor) faults.push(`has ${words} words of teaching text, under ${floor}`);
  const teaching = teachingText(markdown);
  if (!/^::: ornek\b/m.test(teaching))
    faults.push('has no worked example, case or text analysis (::: ornek)');
  if (subject === 'dinkulturu') {
    if (!PROPHET_SECTION.test(teaching)) faults.push('lacks its "## Bir Peygamber Tanıyorum: ..." section');
    if (!SURE_SECTION.test(teaching))
      faults.push('lacks its "## Bir Sure Tanıyorum: ..." or "## Bir Dua Tanıyorum: ..." section');
  }
  return faults;
}
