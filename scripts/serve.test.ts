/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listAssets } from './asset-index';
import { resolveRequest } from './serve';

describe('serving the web export', () => {
  const root = mkdtempSync(join(tmpdir(), 'zarvo-web-'));
  mkdirSync(join(root, 'assets/dersiconları'), { recursive: true });
  writeFileSync(join(root, 'assets/dersiconları/mantık1.png'), 'png');
  writeFileSync(join(root, 'index.html'), '<html></html>');

  it('finds files by their percent-encoded Turkish names', () => {
    expect(resolveRequest(root, `/${encodeURI('assets/dersiconları/mantık1.png')}?platform=web`)).toBe(
      join(root, 'assets/dersiconları/mantık1.png'),
    );
  });

  it.each(['/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/assets/%zz', '/nothing.png'])(
    'serves nothing for %s',
    (url) => {
      expect(resolveRequest(root, url)).toBeUndefined();
    },
  );
});

describe('the asset index', () => {
  it('lists shipped files by exact path, leaving out scale variants and the app icons', () => {
    const root = mkdtempSync(join(tmpdir(), 'zarvo-assets-'));
    for (const file of [
      'dersiconları/mantık1.png',
      'dersiconları/mantık1@2x.png',
      'oniki/mantık.json',
      'htmller/a.html',
      'app/icon.png',
      'notes.txt',
    ]) {
      mkdirSync(join(root, file, '..'), { recursive: true });
      writeFileSync(join(root, file), '');
    }
    expect(listAssets(root)).toEqual(['dersiconları/mantık1.png', 'htmller/a.html', 'oniki/mantık.json']);
  });
});
