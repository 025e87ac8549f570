// Turns the Markdown notes under content/ into the shipped asset tree: one topic list per
// subject (assets/<grade>/<key>.json) and one self-contained HTML note per topic.
import matter from 'gray-matter';
import MarkdownIt from 'markdown-it';
import container from 'markdown-it-container';
import texmath from 'markdown-it-texmath';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import temml from 'temml';

import { grades } from '../lib/screens/grades/gradeTable';
import { writeAssetIndex } from './asset-index';
import { numberFigures, renderFigures } from './figures';
import { noteDocument } from './noteTemplate';
import { renderSelfTest, splitSelfTest } from './selfTest';

type Markdown = InstanceType<typeof MarkdownIt>;

const BOXES: Record<string, string> = {
  tanim: 'Tanım',
  ornek: 'Örnek',
  cozum: 'Çözüm',
  bilgi: 'Bilgi',
  dikkat: 'Dikkat',
};
const scrollBox = (name: string) => `role="group" aria-label="${name}" tabindex="0"`;
const NOTE_FILE = /^(\d{2})-([a-z0-9]+(?:-[a-z0-9]+)*)\.md$/;

export class ContentError extends Error {}

/** The note stem of a source file: the subject key in ASCII, then the file's slug. */
export function noteStem(subjectKey: string, fileName: string): string {
  const match = NOTE_FILE.exec(fileName);
  if (!match) throw new ContentError(`${fileName}: note files are named NN-slug.md (lowercase ASCII slug)`);
  return `${subjectKey.replace(/ı/g, 'i')}-${match[2]}`;
}

// markdown-it-texmath keeps the first engine it is given for good, so the engine is made once
// and reports the formulas it cannot parse into whichever list the note being rendered set.
let mathErrors: string[] = [];
const mathEngine = {
  renderToString(tex: string, options: { displayMode?: boolean }) {
    try {
      return temml.renderToString(tex, { displayMode: options.displayMode, throwOnError: true });
    } catch (error) {
      mathErrors.push(`formula "${tex}": ${(error as Error).message.split('\n')[0]}`);
      return temml.renderToString(tex, { displayMode: options.displayMode, throwOnError: false });
    }
  },
};

function markdownRenderer(): Markdown {
  const md = new MarkdownIt({ html: true, typographer: false });
  md.use(texmath, { delimiters: 'dollars', engine: mathEngine });
  for (const [name, label] of Object.entries(BOXES)) {
    md.use(container, name, {
      render(tokens: { info: string; nesting: number }[], index: number) {
        const token = tokens[index];
        if (token.nesting !== 1) return '</div>\n';
        const title = token.info.trim().slice(name.length).trim() || label;
        return `<div class="kutu ${name}"><p class="kutu-baslik">${md.utils.escapeHtml(title)}</p>\n`;
      },
    });
  }
  // A quoted poem keeps its lines: inside a blockquote a line break is a line break.
  md.core.ruler.push('verse_lines', (state) => {
    let depth = 0;
    for (const token of state.tokens) {
      if (token.type === 'blockquote_open') depth += 1;
      else if (token.type === 'blockquote_close') depth -= 1;
      else if (depth > 0 && token.type === 'inline')
        for (const child of token.children ?? []) if (child.type === 'softbreak') child.type = 'hardbreak';
    }
  });
  // Wide tables and formulas scroll sideways in their own box; a keyboard can scroll only a
  // box it can focus, and a focusable box needs a role and a name to be announced.
  md.renderer.rules.table_open = () => `<div class="tablo" ${scrollBox('Tablo')}><table>\n`;
  md.renderer.rules.table_close = () => '</table></div>\n';
  for (const rule of ['math_block', 'math_block_eqno', 'math_inline_double']) {
    const render = md.renderer.rules[rule]!;
    md.renderer.rules[rule] = (...args) =>
      render(...args).replace(/^<section(?: class="(eqno)")?>/, (_, eqno?: string) => {
        return `<section class="formul${eqno ? ' eqno' : ''}" ${scrollBox('Formül')}>`;
      });
  }
  return md;
}

/**
 * A header cell that holds only a formula (a set's symbol, say) has no text a screen reader or
 * checker can name the column by: MathML is embedded content. The formula stays on screen and
 * its text is given, unseen, beside it.
 */
export function nameFormulaHeaders(html: string): string {
  return html.replace(
    /<th([^>]*)>(<eq>[\s\S]*?<\/eq>)<\/th>/g,
    (cell, attributes: string, formula: string) => {
      if (formula.indexOf('<eq>', 1) >= 0) return cell;
      const text = formula.replace(/<[^>]*>/g, '');
      return `<th${attributes}><span aria-hidden="true">${formula}</span><span class="okunur">${text}</span></th>`;
    },
  );
}

/** Front matter is `key: value` lines; a topic name may hold a colon, so no YAML quoting is needed. */
export function frontMatter(text: string): Record<string, string> {
  const data: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^([A-Za-z_]+):\s*(.*)$/.exec(line);
    if (match) data[match[1]] = match[2].replace(/^(["'])(.*)\1$/, '$2').trim();
  }
  return data;
}

const renderer = markdownRenderer();

export interface BuiltNote {
  konuadi: string;
  stem: string;
  html: string;
  source: string;
}

export function buildNote(sourcePath: string, subjectKey: string, fileName: string): BuiltNote {
  const { data, content } = matter(readFileSync(sourcePath, 'utf8'), { engines: { yaml: frontMatter } });
  const konuadi = typeof data.konuadi === 'string' ? data.konuadi.trim() : '';
  if (!konuadi) throw new ContentError(`${sourcePath}: front matter has no konuadi`);
  const selfTest = splitSelfTest(content);
  if (selfTest.faults.length > 0) throw new ContentError(`${sourcePath}: ${selfTest.faults.join('; ')}`);
  const figures = renderFigures(selfTest.body);
  if (figures.faults.length > 0) throw new ContentError(`${sourcePath}: ${figures.faults.join('; ')}`);
  mathErrors = [];
  const body =
    numberFigures(nameFormulaHeaders(renderer.render(figures.markdown))) +
    renderSelfTest(selfTest.questions, renderer);
  if (mathErrors.length > 0) throw new ContentError(`${sourcePath}: ${mathErrors.join('; ')}`);
  return {
    konuadi,
    stem: noteStem(subjectKey, fileName),
    html: noteDocument(konuadi, body),
    source: sourcePath,
  };
}

/** Builds every subject that has sources; returns how many notes were written. */
export function buildContent(projectRoot: string): number {
  let written = 0;
  for (const grade of grades) {
    const noteDir = join(projectRoot, 'assets', grade.noteFolder);
    const listDir = join(projectRoot, grade.topicFolder);
    rmSync(noteDir, { recursive: true, force: true });
    mkdirSync(noteDir, { recursive: true });
    mkdirSync(listDir, { recursive: true });
    for (const subject of grade.subjects) {
      const sourceDir = join(projectRoot, 'content', grade.id, subject.key);
      const listPath = join(listDir, `${subject.key}.json`);
      rmSync(listPath, { force: true });
      if (!existsSync(sourceDir)) continue;
      const files = readdirSync(sourceDir)
        .filter((name) => name.endsWith('.md'))
        .sort();
      const notes = files.map((name) => buildNote(join(sourceDir, name), subject.key, name));
      for (const note of notes) writeFileSync(join(noteDir, `${note.stem}.html`), note.html);
      const list = notes.map(({ konuadi, stem }) => ({ konuadi, filepath: stem }));
      writeFileSync(listPath, `${JSON.stringify(list, null, 2)}\n`);
      written += notes.length;
    }
  }
  return written;
}

/** Builds one subject's notes in memory and writes nothing: a quick check while writing them. */
export function checkSubjectBuild(sourceDir: string): string[] {
  const subjectKey = sourceDir.replace(/\/+$/, '').split('/').pop() ?? '';
  const faults: string[] = [];
  for (const name of readdirSync(sourceDir).filter((file) => file.endsWith('.md'))) {
    try {
      buildNote(join(sourceDir, name), subjectKey, name);
    } catch (error) {
      faults.push(error instanceof ContentError ? error.message : String(error));
    }
  }
  return faults;
}

if (require.main === module && process.argv[2] === '--check') {
  const faults = process.argv.slice(3).flatMap(checkSubjectBuild);
  for (const fault of faults) console.error(fault);
  console.log(`build check: ${faults.length} faults`);
  process.exit(faults.length ? 1 : 0);
} else if (require.main === module) {
  try {
    const notes = buildContent(process.cwd());
    const assets = writeAssetIndex(process.cwd());
    console.log(`content: ${notes} notes built, asset index: ${assets} files`);
  } catch (error) {
    console.error(error instanceof ContentError ? error.message : error);
    process.exit(1);
  }
}
