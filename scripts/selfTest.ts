// The "Kendini Dene" section of a note: its questions are written as `::: soru` blocks in a last
// `## Kendini Dene` section of the source; this module reads them, checks them and renders them.

export const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type Letter = (typeof LETTERS)[number];

export const MIN_QUESTIONS = 8;
export const MAX_QUESTIONS = 12;
/** No letter may hold more of a subject's keys than this share. */
export const MAX_KEY_SHARE = 0.35;

export const SECTION_HEADING = '## Kendini Dene';

export interface Question {
  stem: string;
  options: string[];
  key: Letter;
  solution: string;
}

export interface SelfTestSource {
  /** The note's Markdown without its self-test section. */
  body: string;
  questions: Question[];
  /** Faults of the section, each naming its question ("Soru 3: ..."). */
  faults: string[];
}

const OPEN = /^:::\s*soru\s*$/;
const CLOSE = /^:::\s*$/;
const OPTION = /^([A-E])\)\s*(.*)$/;
const KEY = /^Cevap:\s*(.*)$/;

/** Reads one block's lines: the stem, the five options A–E in order, the key, then the solution. */
export function parseQuestion(lines: readonly string[]): { question?: Question; faults: string[] } {
  const faults: string[] = [];
  const firstOption = lines.findIndex((line) => OPTION.test(line));
  const keyLine = lines.findIndex((line) => KEY.test(line));
  const stem = (firstOption < 0 ? lines : lines.slice(0, firstOption)).join('\n').trim();
  if (!stem) faults.push('has no question text');
  if (firstOption < 0) return { faults: [...faults, 'has no options A) to E)'] };
  if (keyLine < firstOption) return { faults: [...faults, 'has no "Cevap:" line after its options'] };

  const options: string[] = [];
  for (const line of lines.slice(firstOption, keyLine)) {
    if (line.trim() === '') continue;
    const match = OPTION.exec(line);
    if (!match) {
      faults.push(`has a line among its options that is not an option: "${line.trim().slice(0, 40)}"`);
      continue;
    }
    if (match[1] !== LETTERS[options.length]) faults.push(`has option ${match[1]}) out of order`);
    options.push(match[2].trim());
  }
  if (options.length !== LETTERS.length) faults.push(`has ${options.length} options, not 5`);
  if (options.some((option) => option === '')) faults.push('has an empty option');
  // Case counts here: "Aa" and "aa" are different genotypes.
  const distinct = new Set(options.map((option) => option.replace(/\s+/g, ' ')));
  if (distinct.size !== options.length) faults.push('has two options with the same text');

  const key = KEY.exec(lines[keyLine])![1].trim();
  if (!(LETTERS as readonly string[]).includes(key)) faults.push(`has the key "${key}", not one letter A–E`);
  const solution = lines
    .slice(keyLine + 1)
    .join('\n')
    .trim();
  if (!solution) faults.push('has no solution after its "Cevap:" line');
  if (faults.length > 0) return { faults };
  return { question: { stem, options, key: key as Letter, solution }, faults };
}

/** Splits a note's Markdown into its teaching text and its self-test questions. */
/** A note's source before its self-test section: what the student reads as teaching text. */
export function teachingText(markdown: string): string {
  const lines = markdown.split(/\r?\n/);
  const start = lines.findIndex((line) => line.trim() === SECTION_HEADING);
  return start < 0 ? markdown : lines.slice(0, start).join('\n');
}

export function splitSelfTest(markdown: string): SelfTestSource {
  const lines = markdown.split(/\r?\n/);
  const start = lines.findIndex((line) => line.trim() === SECTION_HEADING);
  const before = start < 0 ? lines : lines.slice(0, start);
  const faults: string[] = [];
  if (before.some((line) => OPEN.test(line)))
    faults.push(`has a "::: soru" block outside its last section "${SECTION_HEADING.slice(3)}"`);
  if (start < 0) return { body: markdown, questions: [], faults };

  const questions: Question[] = [];
  let block: string[] | undefined;
  // Questions are numbered by their blocks, as the student sees them, good or bad.
  let number = 0;
  lines.slice(start + 1).forEach((line, index) => {
    if (block === undefined) {
      if (OPEN.test(line)) {
        block = [];
        number += 1;
      } else if (line.trim() !== '')
        faults.push(`has text outside a "::: soru" block in its self-test: "${line.trim().slice(0, 40)}"`);
      return;
    }
    if (CLOSE.test(line)) {
      const { question, faults: questionFaults } = parseQuestion(block);
      if (question) questions.push(question);
      else faults.push(...questionFaults.map((fault) => `Soru ${number}: ${fault}`));
      block = undefined;
    } else if (OPEN.test(line)) {
      faults.push(`Soru ${number}: is not closed by ":::" before line ${start + index + 2}`);
      block = [];
      number += 1;
    } else block.push(line);
  });
  if (block !== undefined) faults.push(`Soru ${number}: is not closed by ":::"`);
  return { body: before.join('\n'), questions, faults };
}

/** What a note's question count breaks. */
export function countFault(questions: number): string | undefined {
  if (questions < MIN_QUESTIONS || questions > MAX_QUESTIONS)
    return `has ${questions} self-test questions, not ${MIN_QUESTIONS} to ${MAX_QUESTIONS}`;
  return undefined;
}

export function normalise(text: string): string {
  return text.replace(/\s+/g, ' ').trim().toLocaleLowerCase('tr');
}

/** What a subject's questions as a whole break: keys crowding on one letter, a question asked twice. */
export function subjectFaults(notes: readonly { file: string; questions: readonly Question[] }[]): string[] {
  const faults: string[] = [];
  const keys = notes.flatMap((note) => note.questions.map((question) => question.key));
  for (const letter of LETTERS) {
    const held = keys.filter((key) => key === letter).length;
    if (keys.length > 0 && held / keys.length > MAX_KEY_SHARE)
      faults.push(
        `${held} of ${keys.length} keys are ${letter}, over ${Math.round(MAX_KEY_SHARE * 100)} %: spread the answers`,
      );
  }
  const seen = new Map<string, string>();
  for (const note of notes)
    note.questions.forEach((question, index) => {
      const place = `${note.file} Soru ${index + 1}`;
      const text = normalise(question.stem);
      const earlier = seen.get(text);
      if (earlier) faults.push(`${place} repeats the question of ${earlier}`);
      else seen.set(text, place);
    });
  return faults;
}

/** Statements numbered I., II., III. ... each stand on a line of their own, as exam booklets print
 * them, even where the source has them on consecutive lines (Markdown would join them). */
export function separateStatements(stem: string): string {
  return stem.replace(/\n(?=(?:I|II|III|IV|V)\.\s)/g, '\n\n').replace(/\n{3,}/g, '\n\n');
}

interface Renderer {
  render(markdown: string): string;
  renderInline(markdown: string): string;
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The section as the student sees it. Without scripts the options are plain buttons and each
 * solution, with its key, waits in a closed <details>; the note's script makes the options answer.
 */
export function renderSelfTest(questions: readonly Question[], md: Renderer): string {
  if (questions.length === 0) return '';
  const items = questions.map((question, index) => {
    const id = `soru-${index + 1}`;
    const options = question.options
      .map(
        (option, at) =>
          `<button type="button" class="secenek" data-harf="${LETTERS[at]}">` +
          `<span class="harf">${LETTERS[at]})</span> <span>${md.renderInline(option)}</span></button>`,
      )
      .join('\n');
    return `<div class="soru" id="${id}" data-cevap="${escapeAttribute(question.key)}">
<h3 class="soru-no" id="${id}-no">Soru ${index + 1}</h3>
<div class="soru-metni">${md.render(separateStatements(question.stem))}</div>
<div class="secenekler" role="group" aria-labelledby="${id}-no">
${options}
</div>
<p class="karar" aria-live="polite"></p>
<details class="cozum-acilir"><summary>Çözümü göster</summary>
<div class="cozum-govde"><p class="cozum-baslik">Çözüm</p>
<p class="anahtar">Doğru cevap: ${question.key}</p>
${md.render(question.solution)}</div>
</details>
</div>`;
  });
  return `<section class="kendini-dene" id="kendini-dene" aria-labelledby="kendini-dene-baslik">
<h2 id="kendini-dene-baslik">Kendini Dene</h2>
${items.join('\n')}
<div class="kd-sonuc" hidden>
<p class="sonuc" aria-live="polite">0 / ${questions.length} doğru</p>
<button type="button" class="tekrar">Tekrar çöz</button>
</div>
</section>
`;
}
