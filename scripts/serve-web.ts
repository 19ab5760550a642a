// Serves the web export (dist/) on 127.0.0.1 for the local run, the browser
// tests and the benchmark. Usage: tsx scripts/serve-web.ts [--port N] [--dir D]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Keys are lower case with the leading dot, the form contentType looks up; an unlisted extension
 * is sent as application/octet-stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function contentType(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under root that a request path names, or null when the path is
 * malformed or would leave root.
 */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before resolving because an escaped slash stays escaped in a URL pathname:
    // "..%2Fx" shows its ".." segment only once decoded. A malformed escape such as "%zz" throws,
    // and the null makes the server answer 400.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The "./" prefix keeps the path relative: "/a/b.js" becomes ".//a/b.js" and resolves below
  // root, whereas path.resolve would drop root for a path starting with a slash.
  const resolved = path.resolve(root, '.' + path.posix.sep + decoded.replace(/\\/g, '/'));
  // The separator is part of the test so that, with root /srv/dist, a sibling like /srv/dist-old/x
  // is refused; the equality lets root itself through.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  return resolved;
}

function isFile(file: string): boolean {
  try {
    // statSync throws for a missing path, so a missing file and a directory both give false.
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string): void {
  const size = fs.statSync(file).size;
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 header is already written when a read error arrives, so the connection is cut instead
  // of a new status being sent.
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function sendText(res: http.ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

function createWebServer(dir: string): http.Server {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      sendText(res, 405, 'Method Not Allowed');
      return;
    }
    // The base only lets a relative address parse; pathname drops the query, so "/app.js?v=2"
    // looks up "/app.js".
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const file = resolveInside(root, urlPath);
    if (file === null) {
      sendText(res, 400, 'Bad Request');
      return;
    }
    if (isFile(file)) {
      sendFile(req, res, file);
      return;
    }
    const index = path.join(file, 'index.html');
    if (isFile(index)) {
      sendFile(req, res, index);
      return;
    }
    // App routes fall back to the page; a missing asset stays a 404 so a
    // broken reference shows up as one instead of as HTML.
    if (path.extname(file) === '' && isFile(indexFile)) {
      sendFile(req, res, indexFile);
      return;
    }
    sendText(res, 404, 'Not Found');
  });
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  // A flag given last has no value after it and yields undefined, so the caller's default applies.
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function main(): void {
  const dir = option('--dir') ?? 'dist';
  const port = Number(option('--port') ?? process.env.WEB_PORT ?? '8080');
  // Text that is no number becomes NaN, which isInteger rejects.
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`Invalid port: ${String(port)}`);
    process.exit(2);
  }
  if (!isFile(path.join(dir, 'index.html'))) {
    console.error(`No web export in ${dir}/: build it first (bash scripts/export-web.sh).`);
    process.exit(1);
  }
  const server = createWebServer(dir);
  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE' ? `Port ${port} on 127.0.0.1 is already in use.` : `Web server failed: ${error.message}`,
    );
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    console.log(`Web build served at http://127.0.0.1:${port}`);
  });
  const stop = (): void => {
    // close() waits for open connections to end, so they are dropped first to let its callback
    // exit the process.
    server.closeAllConnections();
    server.close(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
