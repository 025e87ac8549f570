/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, request as httpRequest } from 'node:http';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listAssets } from './asset-index';
import { resolveRequest, serve } from './serve';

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

  describe('over HTTP', () => {
    const server = serve(root, 0);
    // The test environment's fetch is a stand-in, so requests go through node:http.
    const ask = (path: string, method = 'GET') =>
      new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((done, fail) => {
        const port = (server.address() as AddressInfo).port;
        httpRequest({ host: '127.0.0.1', port, path, method }, (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => done({ status: response.statusCode!, headers: response.headers, body }));
        })
          .on('error', fail)
          .end();
      });
    beforeAll(() => new Promise<void>((done) => (server.listening ? done() : server.on('listening', done))));
    afterAll(() => new Promise<void>((done) => server.close(() => done())));

    const note = '/DetayWidget?stem=tarih&topicName=II.%20D%C3%BCnya%20Sava%C5%9F%C4%B1%20(1939-1945)';
    it.each([
      ['a screen whose parameters hold a dot', note, 200, '<html></html>'],
      ['a query with a dot', '/?v=1.2', 200, '<html></html>'],
      ['a screen path', '/home', 200, '<html></html>'],
      ['an asset', `/${encodeURI('assets/dersiconları/mantık1.png')}?v=1.2`, 200, 'png'],
      ['a missing file', '/nothing.png?v=1', 404, ''],
      ['a missing file with an encoded dot', '/nothing%2Epng', 404, ''],
    ])('GET %s: %s answers %i', async (_name, url, status, body) => {
      const response = await ask(url);
      expect(response.status).toBe(status);
      expect(response.body).toBe(body);
    });

    it('answers HEAD without a body', async () => {
      const response = await ask('/?v=1.2', 'HEAD');
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(response.body).toBe('');
    });

    it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s with 405', async (method) => {
      const response = await ask('/index.html', method);
      expect(response.status).toBe(405);
      expect(response.headers.allow).toBe('GET, HEAD');
      expect(response.body).toBe('');
    });
  });
});

describe('the server command', () => {
  const root = mkdtempSync(join(tmpdir(), 'zarvo-web-'));
  writeFileSync(join(root, 'index.html'), '<html></html>');
  const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');

  function listening(): Promise<Server> {
    return new Promise((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
    });
  }
  const portOf = (server: Server) => (server.address() as { port: number }).port;

  // Runs the command; `answer` is asked while it runs, once it has printed its first line.
  function run(args: string[], env: Record<string, string> = {}, answer?: () => Promise<number>) {
    const child = spawn(tsx, [join(__dirname, 'serve.ts'), ...args], { env: { ...process.env, ...env } });
    let status: Promise<number> | undefined;
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      status ??= (answer?.() ?? Promise.resolve(0)).finally(() => child.kill());
    });
    child.stderr.on('data', (chunk) => (stderr += chunk));
    return new Promise<{ stdout: string; stderr: string; code: number | null; status?: number }>(
      (resolve) => {
        child.on('close', async (code) => resolve({ stdout, stderr, code, status: await status }));
      },
    );
  }

  it('prints one line with the address once it answers there', async () => {
    const free = await listening();
    const port = portOf(free);
    await new Promise((done) => free.close(done));
    const home = () =>
      new Promise<number>((resolve, reject) => {
        get(`http://localhost:${port}/`, (response) => resolve(response.resume().statusCode ?? 0)).on(
          'error',
          reject,
        );
      });
    const { stdout, stderr, status } = await run([root], { PORT: String(port) }, home);
    expect(stdout).toBe(`Zarvo - Kelvora is ready: open http://localhost:${port} (Ctrl+C stops it)\n`);
    expect(status).toBe(200);
    expect(stderr).toBe('');
  }, 20_000);

  it.each<[string, (port: number) => string[], (port: number) => string]>([
    [
      'a port already in use',
      (port) => [root, String(port)],
      (port) =>
        `Port ${port} is already in use. Pick another with PORT=${port + 1} npm start (or npm start -- ${port + 1}).\n`,
    ],
    [
      'a port that is no number',
      () => [root, '80a'],
      () =>
        '"80a" is not a port number (1 to 65535). Pick another with PORT=8082 npm start (or npm start -- 8082).\n',
    ],
  ])(
    'names %s and how to pick another, without a stack trace',
    async (_fault, args, message) => {
      const taken = await listening();
      try {
        const { stdout, stderr, code } = await run(args(portOf(taken)));
        expect(stderr).toBe(message(portOf(taken)));
        expect(stdout).toBe('');
        expect(code).toBe(1);
      } finally {
        taken.close();
      }
    },
    20_000,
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
