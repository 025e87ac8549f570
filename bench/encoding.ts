// Our data: URL encoder against encodeURIComponent on 1 MB of Turkish HTML, in Node and in
// Chromium: throughput, output length and the text after decoding.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transformSync } from 'esbuild';
import type { Browser } from 'playwright-core';

import { HTML_DATA_URL_PREFIX, htmlDataUrl } from '../lib/widget/dataUrl';
import { medianOf, record, RUNS } from './lib';

export function turkishHtml(bytes: number): string {
  const line = '<p>Çağdaş Türk ve Dünya Tarihi: ığüşöç İĞÜŞÖÇ, #1 ve %50 "tırnak" <b>kalın</b></p>\n';
  return `<!DOCTYPE html><html lang="tr"><body>${line.repeat(Math.ceil(bytes / Buffer.byteLength(line)))}</body></html>`;
}

const megabytesPerSecond = (bytes: number, ms: number) => bytes / 1e6 / (ms / 1000);

export async function benchEncoding(browser: Browser, root: string): Promise<void> {
  const html = turkishHtml(1_000_000);
  const bytes = Buffer.byteLength(html);
  const ours = htmlDataUrl(html);
  const plain = HTML_DATA_URL_PREFIX + encodeURIComponent(html);
  const sameText = decodeURIComponent(ours.slice(HTML_DATA_URL_PREFIX.length)) === html;
  const time = (encode: () => string) => () => {
    const start = performance.now();
    for (let i = 0; i < 5; i++) encode();
    return (performance.now() - start) / 5;
  };
  const oursMs = await medianOf(
    RUNS,
    time(() => htmlDataUrl(html)),
  );
  const plainMs = await medianOf(
    RUNS,
    time(() => encodeURIComponent(html)),
  );
  record({
    name: 'data URL encoding, Node (1 MB Turkish HTML)',
    value: megabytesPerSecond(bytes, oursMs),
    baseline: megabytesPerSecond(bytes, plainMs),
    unit: 'MB/s',
    target: 0.8,
    higherIsBetter: true,
    note: `output ${ours.length <= plain.length ? 'not longer' : 'LONGER'} than encodeURIComponent's, decodes to ${sameText ? 'the same text' : 'OTHER TEXT'}`,
  });

  const encoder = transformSync(readFileSync(join(root, 'lib/widget/dataUrl.ts'), 'utf8'), {
    loader: 'ts',
    format: 'iife',
    globalName: 'noteEncoder',
  }).code;
  const page = await browser.newPage();
  // tsx keeps function names with a helper that the page does not have.
  await page.addScriptTag({ content: `window.__name = (f) => f;\n${encoder}` });
  const inBrowser = await page.evaluate(
    ({ size, runs }) => {
      const line = '<p>Çağdaş Türk ve Dünya Tarihi: ığüşöç İĞÜŞÖÇ, #1 ve %50 "tırnak" <b>kalın</b></p>\n';
      const text = line.repeat(Math.ceil(size / new TextEncoder().encode(line).length));
      const { htmlDataUrl: encode, HTML_DATA_URL_PREFIX: prefix } = (
        window as unknown as { noteEncoder: typeof import('../lib/widget/dataUrl') }
      ).noteEncoder;
      const timeIt = (fn: () => string) => {
        const samples: number[] = [];
        for (let r = 0; r < runs; r++) {
          const start = performance.now();
          for (let i = 0; i < 5; i++) fn();
          samples.push((performance.now() - start) / 5);
        }
        return samples.sort((a, b) => a - b)[Math.floor(runs / 2)];
      };
      const encoded = encode(text);
      return {
        bytes: new TextEncoder().encode(text).length,
        ours: timeIt(() => encode(text)),
        plain: timeIt(() => encodeURIComponent(text)),
        notLonger: encoded.length <= prefix.length + encodeURIComponent(text).length,
        same: decodeURIComponent(encoded.slice(prefix.length)) === text,
      };
    },
    { size: 1_000_000, runs: RUNS },
  );
  await page.close();
  record({
    name: 'data URL encoding, Chromium (1 MB Turkish HTML)',
    value: megabytesPerSecond(inBrowser.bytes, inBrowser.ours),
    baseline: megabytesPerSecond(inBrowser.bytes, inBrowser.plain),
    unit: 'MB/s',
    target: 0.8,
    higherIsBetter: true,
    note: `output ${inBrowser.notLonger ? 'not longer' : 'LONGER'}, decodes to ${inBrowser.same ? 'the same text' : 'OTHER TEXT'}`,
  });
}
