/** @jest-environment node */
import { createHash } from 'node:crypto';

import { noteDocument, noteScripts } from './noteTemplate';

const policyOf = (html: string) => {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';
  return new Map(
    content.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );
};
const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
const inlined = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);

describe("a note's content security policy", () => {
  it.each<[string, readonly string[]]>([
    ["the template's own scripts", noteScripts],
    ['no script', []],
    ['two scripts, one with Turkish letters', ['document.body.dataset.x = "ğüş";', 'void 0;']],
  ])('lets run exactly the scripts the note inlines, each by its hash: %s', (_name, scripts) => {
    const html = noteDocument('Hareket', '<p>Metin</p>', scripts);
    const scriptSources = policyOf(html).get('script-src');
    expect(inlined(html)).toEqual(scripts);
    expect(scriptSources).toEqual(scripts.length > 0 ? scripts.map(hashOf) : ["'none'"]);
  });

  it('allows inline styles, data: pictures and fonts, and nothing else', () => {
    const policy = policyOf(noteDocument('Hareket', '<p>Metin</p>'));
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('style-src')).toEqual(["'unsafe-inline'"]);
    expect(policy.get('img-src')).toEqual(['data:']);
    expect(policy.get('font-src')).toEqual(['data:']);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });

  it('comes first in the head, before anything the policy governs', () => {
    const html = noteDocument('Hareket', '<p>Metin</p>');
    const head = /<head>([\s\S]*?)<\/head>/.exec(html)![1].trim().split('\n');
    expect(head.slice(0, 2)).toEqual([
      '<meta charset="utf-8">',
      expect.stringContaining('Content-Security-Policy'),
    ]);
  });
});
