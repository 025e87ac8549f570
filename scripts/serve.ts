// Serves the web export on localhost: files by their decoded path (asset names hold Turkish
// letters), index.html for anything else, nothing outside the folder. Read-only: GET and HEAD.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The request's path, percent-decoded, without its query; undefined when it does not decode. */
function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

export function resolveRequest(root: string, url: string): string | undefined {
  const pathname = decodedPath(url);
  if (pathname === undefined) return undefined;
  const file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** What a request is answered with: a file, or a status alone. A path that names a file (it
 * has an extension) must exist; any other path is a screen of the app, which index.html shows. */
export function answerFor(root: string, method: string, url: string): { status: number; file?: string } {
  if (method !== 'GET' && method !== 'HEAD') return { status: 405 };
  const file = resolveRequest(root, url);
  if (file) return { status: 200, file };
  const pathname = decodedPath(url) ?? '';
  const namesFile = extname(pathname).length > 1 && extname(pathname) !== '.html';
  return namesFile ? { status: 404 } : { status: 200, file: join(root, 'index.html') };
}

export function serve(dir: string, port: number, host = '127.0.0.1'): Server {
  const root = resolve(dir);
  const server = createServer((request, response) => {
    const { status, file } = answerFor(root, request.method ?? 'GET', request.url ?? '/');
    if (!file) {
      response.writeHead(status, status === 405 ? { Allow: 'GET, HEAD' } : {}).end();
      return;
    }
    response.writeHead(status, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
  return server.listen(port, host);
}

const howToPickAPort = (next = 8082) => `Pick another with PORT=${next} npm start (or npm start -- ${next}).`;

/** What to tell the user when the server cannot listen: one line, no stack trace. */
export function listenFailure(error: NodeJS.ErrnoException, port: number): string {
  if (error.code === 'EADDRINUSE') return `Port ${port} is already in use. ${howToPickAPort(port + 1)}`;
  if (error.code === 'EACCES') return `Port ${port} needs privileges this user lacks. ${howToPickAPort()}`;
  return `Cannot serve on port ${port}: ${error.message}`;
}

if (require.main === module) {
  // The port: the second argument, else PORT, else 8081.
  const [dir = 'dist/web', portText = process.env.PORT || '8081'] = process.argv.slice(2);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`"${portText}" is not a port number (1 to 65535). ${howToPickAPort()}`);
    process.exit(1);
  }
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`${dir}/index.html is missing: build the web export first (npm start does).`);
    process.exit(1);
  }
  serve(dir, port)
    .on('listening', () =>
      console.log(`Zarvo - Kelvora is ready: open http://localhost:${port} (Ctrl+C stops it)`),
    )
    .on('error', (error: NodeJS.ErrnoException) => {
      console.error(listenFailure(error, port));
      process.exit(1);
    });
}
