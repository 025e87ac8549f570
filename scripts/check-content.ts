// The content check: every subject of the grade tables has a well-formed topic list, every
// topic a complete, self-contained Turkish note, and the splash quotations keep their form.
// Each fault names its file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { TextDecoder } from 'node:util';

import { grades, topicListPath } from '../lib/screens/grades/gradeTable';
import { HTML_DATA_URL_PREFIX } from '../lib/widget/dataUrl';
import { notePath } from '../lib/widget/notePath';
import { figureFloorFaults, folderFigureFaults } from './figureFloors';
import { depthFaults } from './noteDepth';
import { countFault, type Question, splitSelfTest, subjectFaults } from './selfTest';

export const MIN_TOPICS = 8;
export const MIN_WORDS = 500;
export const MAX_DATA_URL_BYTES = 2 * 1024 * 1024;
const PLACEHOLDERS = [/lorem/i, /\bTODO\b/, /örnek metin/i];

export interface Summary {
  subjects: number;
  topics: number;
  notes: number;
  words: number;
}

/** Words of teaching text: what a reader sees, without styles, formulas' markup or figures. */
export function countWords(html: string): number {
  const text = html
    .replace(/<head[\s\S]*?<\/head>/gi, ' ')
    .replace(/<style[\s\S]*?<\/style>/gi, ' ')
    .replace(/<script[\s\S]*?<\/script>/gi, ' ')
    .replace(/<svg[\s\S]*?<\/svg>/gi, ' ')
    .replace(/<math[\s\S]*?<\/math>/gi, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&[a-z#0-9]+;/gi, ' ');
  return text.split(/\s+/).filter((word) => /\p{L}/u.test(word)).length;
}

/** References that would leave the document: anything but in-page anchors and data: URIs. */
export function outsideReferences(html: string): string[] {
  const found: string[] = [];
  const attribute = /\b(?:src|href|xlink:href|action|poster|srcset)\s*=\s*(["']?)([^"'\s>]*)\1/gi;
  const cssUrl = /url\(\s*(["']?)([^"')]*)\1\s*\)/gi;
  for (const pattern of [attribute, cssUrl]) {
    for (const match of html.matchAll(pattern)) {
      const target = match[2].trim();
      if (!target.startsWith('#') && !/^data:/i.test(target)) found.push(target || '(empty)');
    }
  }
  for (const match of html.matchAll(/@import\s+[^;]+/gi)) found.push(match[0]);
  return found;
}

/** Figures are at most this wide on a 360-px phone: the page's width less its padding. */
const PHONE_FIGURE_WIDTH = 332;
export const MIN_LABEL_PX = 11;
export const MAX_FIGURE_BYTES = 40_000;

/** What a note's figures break: a caption, a title and labels each, labels readable on a phone, a light weight. */
export function figureFaults(html: string): string[] {
  const faults: string[] = [];
  (html.match(/<figure[\s>][\s\S]*?<\/figure>/g) ?? []).forEach((figure, index) => {
    const name = `figure ${index + 1}`;
    const caption = /<figcaption[^>]*>([\s\S]*?)<\/figcaption>/.exec(figure);
    if (!caption || !caption[1].replace(/<[^>]+>/g, '').trim()) faults.push(`${name} has no caption`);
    if (figure.length > MAX_FIGURE_BYTES)
      faults.push(`${name} takes ${figure.length} bytes, over ${MAX_FIGURE_BYTES}`);
    const svg = /<svg\b[^>]*>/.exec(figure);
    if (!svg) return;
    if (!/<title[\s>]/.test(figure) && !/aria-label="[^"]+"/.test(svg[0]))
      faults.push(`${name} has no title for screen readers`);
    if (!/<text[\s>]/.test(figure)) faults.push(`${name} has no labels`);
    const width = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)/.exec(svg[0]);
    if (!width) {
      faults.push(`${name} has no viewBox`);
      return;
    }
    const scale = PHONE_FIGURE_WIDTH / Number(width[1]);
    const sizes = [...figure.matchAll(/font-size[=:]\s*["']?([\d.]+)/g)].map(
      (match) => Number(match[1]) * scale,
    );
    if (sizes.length > 0 && Math.min(...sizes) < MIN_LABEL_PX)
      faults.push(
        `${name} has a label of ${Math.min(...sizes).toFixed(1)} px on a phone, under ${MIN_LABEL_PX}`,
      );
  });
  return faults;
}

export function noteFaults(html: string): string[] {
  const faults: string[] = [];
  if (html.trim() === '') return ['is empty'];
  if (!/^\s*<!DOCTYPE html>/i.test(html) || !/<\/html>\s*$/i.test(html))
    faults.push('is not a complete HTML document');
  if (!/<html[^>]*\blang="tr"/i.test(html)) faults.push('lacks lang="tr"');
  if (!/<meta[^>]+charset=["']?utf-8/i.test(html)) faults.push('lacks a UTF-8 charset');
  if (!/<h1[\s>]/i.test(html)) faults.push('has no top-level heading');
  const words = countWords(html);
  if (words < MIN_WORDS) faults.push(`has ${words} words, under ${MIN_WORDS}`);
  // What is left of a formula that did not become one: its "$" signs (a space before the closing
  // "$" keeps Markdown from taking it as a formula), or a formula's decimal comma "3{,}14" in text.
  const text = html
    .replace(/<(math|script|style|svg)\b[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&#36;|&dollar;/g, ' ');
  const unrendered = /.{0,30}\$.{0,30}/.exec(text);
  if (unrendered)
    faults.push(
      `shows a formula's "$" as text ("${unrendered[0].trim()}"): no space after an opening or before a closing "$"`,
    );
  if (/\{,\}/.test(text))
    faults.push('shows a "{,}" outside a formula: write 3,14 in text and $3{,}14$ in formulas');
  for (const pattern of PLACEHOLDERS)
    if (pattern.test(html)) faults.push(`contains placeholder text (${pattern.source})`);
  faults.push(...figureFaults(html));
  const outside = outsideReferences(html);
  if (outside.length > 0) faults.push(`refers outside itself: ${outside.slice(0, 3).join(', ')}`);
  const urlLength = HTML_DATA_URL_PREFIX.length + encodeURIComponent(html).length;
  if (urlLength > MAX_DATA_URL_BYTES) faults.push(`would make a ${urlLength}-byte data: URL, over 2 MB`);
  return faults;
}

export function quotationFaults(quotes: readonly string[]): string[] {
  const faults: string[] = [];
  const named = quotes.filter((quote) => quote.includes('\n'));
  const names = new Set(named.map((quote) => quote.split('\n')[1].trim()));
  if (quotes.length !== 81) faults.push(`has ${quotes.length} quotations, not 81`);
  if (named.length !== 76) faults.push(`has ${named.length} quotations with a name, not 76`);
  if (names.size !== 64) faults.push(`names ${names.size} different people, not 64`);
  quotes.forEach((quote, index) => {
    const lines = quote.split('\n');
    if (lines.length > 2) faults.push(`quotation ${index + 1} has more than one line break`);
    if (lines.some((line) => line.trim() === '')) faults.push(`quotation ${index + 1} has an empty line`);
    if (quote.length > 277)
      faults.push(`quotation ${index + 1} is ${quote.length} characters long, over 277`);
  });
  return faults;
}

/**
 * The rules over one subject's sources (`content/<grade>/<subject>`): its self-tests, and the depth
 * and figure floors of its subject. Each fault names its file.
 */
export function sourceFaults(root: string, sourceDir: string): string[] {
  if (!existsSync(resolve(root, sourceDir))) return [];
  const faults: string[] = [];
  const subject = basename(sourceDir);
  const notes: { file: string; questions: Question[] }[] = [];
  const sources: string[] = [];
  for (const name of readdirSync(resolve(root, sourceDir))
    .filter((file) => file.endsWith('.md'))
    .sort()) {
    const file = join(sourceDir, name);
    const markdown = readFileSync(resolve(root, file), 'utf8');
    sources.push(markdown);
    faults.push(
      ...[...depthFaults(subject, markdown), ...figureFloorFaults(subject, markdown)].map(
        (fault) => `${file}: ${fault}`,
      ),
    );
    const { questions, faults: blockFaults } = splitSelfTest(markdown);
    faults.push(...blockFaults.map((fault) => `${file}: ${fault}`));
    const wrongCount = countFault(questions.length);
    if (wrongCount) faults.push(`${file}: ${wrongCount}`);
    notes.push({ file, questions });
  }
  faults.push(...folderFigureFaults(subject, sources).map((fault) => `${sourceDir}: ${fault}`));
  faults.push(
    ...subjectFaults(notes).map((fault) => (fault.startsWith(sourceDir) ? fault : `${sourceDir}: ${fault}`)),
  );
  return faults;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The file's text, or why it has none. */
function readUtf8(file: string): { text: string } | { fault: string } {
  if (!existsSync(file)) return { fault: 'is missing' };
  try {
    return { text: utf8.decode(readFileSync(file)) };
  } catch {
    return { fault: 'is not valid UTF-8' };
  }
}

export function checkContent(
  root: string,
  quotes: readonly string[],
): { errors: string[]; summary: Summary } {
  const errors: string[] = [];
  const summary: Summary = { subjects: 0, topics: 0, notes: 0, words: 0 };
  for (const grade of grades) {
    for (const subject of grade.subjects) {
      summary.subjects += 1;
      const listFile = topicListPath(grade, subject.key);
      const list = readUtf8(join(root, listFile));
      if ('fault' in list) {
        errors.push(`${listFile}: ${list.fault}`);
        continue;
      }
      let entries: unknown;
      try {
        entries = JSON.parse(list.text);
      } catch (error) {
        errors.push(`${listFile}: is not valid JSON (${(error as Error).message})`);
        continue;
      }
      if (!Array.isArray(entries)) {
        errors.push(`${listFile}: is not a JSON array`);
        continue;
      }
      if (entries.length < MIN_TOPICS)
        errors.push(`${listFile}: has ${entries.length} topics, under ${MIN_TOPICS}`);
      const stems = new Set<string>();
      entries.forEach((entry: unknown, index) => {
        const item = entry as Record<string, unknown> | null;
        if (
          typeof item !== 'object' ||
          item === null ||
          typeof item.konuadi !== 'string' ||
          typeof item.filepath !== 'string'
        ) {
          errors.push(`${listFile}: entry ${index + 1} is not an object with text konuadi and filepath`);
          return;
        }
        if (stems.has(item.filepath)) errors.push(`${listFile}: repeats the stem "${item.filepath}"`);
        stems.add(item.filepath);
        summary.topics += 1;
        const noteFile = notePath(grade.noteFolder, item.filepath);
        const note = readUtf8(join(root, noteFile));
        if ('fault' in note) {
          errors.push(`${noteFile}: ${note.fault}`);
          return;
        }
        summary.notes += 1;
        summary.words += countWords(note.text);
        for (const fault of noteFaults(note.text)) errors.push(`${noteFile}: ${fault}`);
      });
      const sourceDir = join('content', grade.id, subject.key);
      errors.push(...sourceFaults(root, sourceDir));
    }
  }
  for (const fault of quotationFaults(quotes)) errors.push(`lib/screens/pages/splashQuotes.ts: ${fault}`);
  return { errors, summary };
}

if (require.main === module) {
  // Loaded here, not at the top, so the check's functions can be tested on their own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { splashQuotes } = require('../lib/screens/pages/splashQuotes') as {
    splashQuotes: readonly string[];
  };
  // With subject folders as arguments, only their sources are checked (a quick check while writing).
  const only = process.argv.slice(2);
  if (only.length > 0) {
    const faults = only.flatMap((dir) => sourceFaults(process.cwd(), dir));
    for (const fault of faults) console.error(fault);
    console.log(`source check: ${only.length} subjects, ${faults.length} faults`);
    process.exit(faults.length ? 1 : 0);
  }
  const { errors, summary } = checkContent(process.cwd(), splashQuotes);
  for (const error of errors) console.error(error);
  console.log(
    `content check: ${summary.subjects} subjects, ${summary.topics} topics, ${summary.notes} notes, ${summary.words} words` +
      (errors.length ? `, ${errors.length} faults` : ''),
  );
  process.exit(errors.length ? 1 : 0);
}
