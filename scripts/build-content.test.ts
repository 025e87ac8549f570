/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildNote, ContentError, frontMatter, noteStem } from './build-content';
import { outsideReferences } from './check-content';

function source(markdown: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'zarvo-md-'));
  mkdirSync(join(dir, 'fizik'));
  const file = join(dir, 'fizik', '01-hareket.md');
  writeFileSync(file, markdown);
  return file;
}

describe('building a note', () => {
  it('names notes by subject and slug, ASCII even for the logic key', () => {
    expect(noteStem('fizik', '03-hareket-ve-kuvvet.md')).toBe('fizik-hareket-ve-kuvvet');
    expect(noteStem('mantık', '01-onermeler.md')).toBe('mantik-onermeler');
    expect(() => noteStem('fizik', 'Hareket.md')).toThrow(ContentError);
  });

  it('reads a topic name that holds a colon, quoted or not', () => {
    expect(frontMatter('konuadi: Temel İbadetler: Namaz ve Oruç')).toEqual({
      konuadi: 'Temel İbadetler: Namaz ve Oruç',
    });
    expect(frontMatter('konuadi: "Sayılar: Giriş"')).toEqual({ konuadi: 'Sayılar: Giriş' });
  });

  it('makes one self-contained Turkish document with MathML, boxes and scrolling tables', () => {
    const note = buildNote(
      source(
        [
          '---',
          'konuadi: Hız & İvme',
          '---',
          '',
          'Giriş $v = \\dfrac{x}{t}$ metni.',
          '',
          '$$a = \\frac{\\Delta v}{\\Delta t}$$',
          '',
          '::: ornek Örnek 1',
          'Soru',
          ':::',
          '',
          '| A | B |',
          '|---|---|',
          '| 1 | 2 |',
          '',
          '## Özet',
          '',
          '- Bitti',
        ].join('\n'),
      ),
      'fizik',
      '01-hareket.md',
    );
    expect(note).toMatchObject({ konuadi: 'Hız & İvme', stem: 'fizik-hareket' });
    expect(note.html).toMatch(/^<!DOCTYPE html>\n<html lang="tr">/);
    expect(note.html).toContain('<h1>Hız &amp; İvme</h1>');
    expect(note.html).toMatch(/<math[^>]*>[\s\S]*<mfrac>/);
    expect(note.html).toMatch(/<math[^>]*display="block"/);
    expect(note.html).toContain('<div class="kutu ornek"><p class="kutu-baslik">Örnek 1</p>');
    // Both scroll sideways on a phone, so a keyboard must be able to focus them.
    expect(note.html).toContain('<div class="tablo" role="group" aria-label="Tablo" tabindex="0"><table>');
    expect(note.html).toContain(
      '<section class="formul" role="group" aria-label="Formül" tabindex="0"><eqn>',
    );
    expect(note.html).not.toContain('$');
    expect(outsideReferences(note.html)).toEqual([]);
  });

  it('keeps the lines of a quoted poem, and joins the lines of a plain paragraph', () => {
    const note = buildNote(
      source('---\nkonuadi: Şiir\n---\n\n> Ben yürürüm yane yane\n> Aşk boyadı beni kane\n\nBir\ncümle.\n'),
      'fizik',
      '01-hareket.md',
    );
    expect(note.html).toContain(
      '<blockquote>\n<p>Ben yürürüm yane yane<br>\nAşk boyadı beni kane</p>\n</blockquote>',
    );
    expect(note.html).toContain('<p>Bir\ncümle.</p>');
  });

  it('gives a header cell that holds only a formula its text, unseen, and leaves the others alone', () => {
    const note = buildNote(
      source(
        '---\nkonuadi: Kümeler\n---\n\n| Sayı | $\\mathbb{N}$ | $a \\le b$ |\n|---|---|---|\n| 7 | $7$ | evet |\n',
      ),
      'matematik',
      '01-kumeler.md',
    );
    expect(note.html).toContain('<th>Sayı</th>');
    expect(note.html).toMatch(
      /<th><span aria-hidden="true"><eq><math>.*ℕ.*<\/math><\/eq><\/span><span class="okunur">ℕ<\/span><\/th>/,
    );
    expect(note.html).toContain('<span class="okunur">a≤b</span></th>');
    expect(note.html).toMatch(/<td><eq><math>/);
    expect(note.html).not.toMatch(/<td>[^<]*<span/);
  });

  it('fails on a formula that does not parse, naming the file', () => {
    const file = source('---\nkonuadi: Bozuk\n---\n\n$\\notacommand{x} + 1$\n');
    expect(() => buildNote(file, 'fizik', '01-hareket.md')).toThrow(new RegExp(`${file}: formula`));
  });

  it('fails on a note without a topic name', () => {
    expect(() => buildNote(source('Metin'), 'fizik', '01-hareket.md')).toThrow(/front matter has no konuadi/);
  });
});
