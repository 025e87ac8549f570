// The one look of every note: a complete HTML document with its styles inline, readable on a
// 360-px phone and on a tablet, needing nothing outside itself.
import { createHash } from 'node:crypto';

import { selfTestCss, selfTestScript } from './selfTestRuntime';

const css = `
:root { color-scheme: light; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
body { margin: 0; padding: 16px 14px 32px; background: #fff; color: #1f1f1f;
  font: 17px/1.65 system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif;
  overflow-wrap: break-word; }
main { max-width: 46rem; margin: 0 auto; }
h1 { font-size: 1.55em; line-height: 1.25; margin: 0 0 .8em; color: #b35f00;
  border-bottom: 3px solid #fa9808; padding-bottom: .3em; }
h2 { font-size: 1.25em; line-height: 1.3; margin: 1.6em 0 .5em; color: #171717; }
h3 { font-size: 1.08em; margin: 1.3em 0 .4em; color: #333; }
p, ul, ol { margin: 0 0 .9em; }
ul, ol { padding-left: 1.4em; }
li { margin: .25em 0; }
strong { color: #000; }
.tablo { overflow-x: auto; -webkit-overflow-scrolling: touch; margin: 0 0 1em; }
table { border-collapse: collapse; min-width: 100%; font-size: .93em; }
th, td { border: 1px solid #d6d6d6; padding: .45em .6em; text-align: left; vertical-align: top; }
th { background: #fff3e0; }
tr:nth-child(even) td { background: #fafafa; }
.kutu { border-radius: 10px; padding: .75em .95em; margin: 1.1em 0; border-left: 5px solid; }
.kutu > :last-child { margin-bottom: 0; }
.kutu-baslik { font-weight: 700; margin: 0 0 .35em; }
.tanim { background: #fff6e8; border-color: #fa9808; }
.ornek { background: #eef5ff; border-color: #3b7ddd; }
.cozum { background: #eefaf0; border-color: #2e9d4f; }
.bilgi { background: #f3f0ff; border-color: #7a5af5; }
.dikkat { background: #fff0f0; border-color: #d64545; }
eq { display: inline; }
.formul { overflow-x: auto; overflow-y: hidden; margin: .6em 0 1em; }
.okunur { position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0);
  white-space: nowrap; }
.tablo:focus-visible, .formul:focus-visible { outline: 3px solid #1a5fb4; outline-offset: 2px; }
eqn { display: block; text-align: center; }
math { font-size: 1.08em; }
math[display="block"] { margin: .3em 0; }
figure { margin: 1.2em 0; text-align: center; }
figure svg { width: 100%; max-width: 420px; height: auto; }
figcaption { font-size: .88em; color: #555; margin-top: .4em; }
code { background: #f2f2f2; border-radius: 4px; padding: 0 .25em; }
hr { border: 0; border-top: 1px solid #e0e0e0; margin: 1.5em 0; }
@media (min-width: 700px) { body { font-size: 19px; padding: 28px 32px 48px; } }
`.trim();

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The scripts every note carries, inlined as they stand at the end of its body. The note's
 * policy lets exactly these run, each by its hash, and no other script. */
export const noteScripts: readonly string[] = [selfTestScript];

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** What a note may use: its inline styles (MathML and SVG carry style attributes), the given
 * scripts, data: pictures and fonts. No request, frame, form target or base of its own:
 * nothing leaves the device, and nothing on the user's machine is reached. */
export function notePolicy(scripts: readonly string[]): string {
  return [
    "default-src 'none'",
    `script-src ${scripts.length > 0 ? scripts.map(sha256).join(' ') : "'none'"}`,
    "style-src 'unsafe-inline'",
    'img-src data:',
    'font-src data:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

export function noteDocument(
  title: string,
  bodyHtml: string,
  scripts: readonly string[] = noteScripts,
): string {
  return `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${notePolicy(scripts)}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${css}
${selfTestCss}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${bodyHtml}</main>
${scripts.map((script) => `<script>${script}</script>\n`).join('')}</body>
</html>
`;
}
