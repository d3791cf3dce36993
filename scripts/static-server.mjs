// Serves a web export as a production host would. Files go through serve-static (Express's own
// static layer, over `send`): it reads each request from the disk, so a new build is served as
// soon as it is written, turns a failed read into an error answer, and closes the file when the
// browser drops the download. This wrapper adds only the app's own rules: which addresses are
// pages, how long each file may be kept, compression and the security headers.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

import compression from 'compression';
import serveStatic from 'serve-static';

import {
  HEADER_ONLY_POLICY,
  SECURITY_HEADERS,
  cacheControlFor,
  contentPolicy,
} from './web-policy.mjs';

/**
 * The content policy of the index.html in `indexFile`, read again whenever that file changes.
 * Never rejects: without a page, the policy allows no inline script.
 * @param {string} indexFile
 */
function pagePolicy(indexFile) {
  let readFrom = '';
  let policy = contentPolicy('');
  return async () => {
    try {
      const { mtimeMs, size } = await stat(indexFile);
      const version = `${mtimeMs}:${size}`;
      if (version !== readFrom) {
        policy = contentPolicy(await readFile(indexFile, 'utf8'));
        readFrom = version;
      }
    } catch {
      policy = contentPolicy('');
      readFrom = '';
    }
    return `${policy}; ${HEADER_ONLY_POLICY}`;
  };
}

/**
 * Answers an error from serve-static: a missing file, a directory, a failed read. Once the file's
 * bytes have started, the only honest answer left is to cut the connection.
 * @param {import('node:http').ServerResponse} res
 * @param {{ status?: number, statusCode?: number } | undefined} error
 * @param {Record<string, string>} always the headers every answer carries
 */
function answerError(res, error, always) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = error?.status ?? error?.statusCode ?? 500;
  if (status >= 500) console.error(error);
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  res
    .writeHead(status, {
      ...always,
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    })
    .end(status === 404 ? 'Not found\n' : 'Server error\n');
}

/**
 * Serves a built web app from `root` on 127.0.0.1. An address without a file extension is a page
 * of the app and gets index.html; a missing file gets 404, never the page; only GET and HEAD are
 * answered. Nothing outside `root` is served.
 * @param {string} root
 * @param {number} [port] 0 picks a free port
 * @param {{ compress?: boolean }} [options] `compress: false` sends every file as it is on disk
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startStaticServer(root, port = 0, { compress = true } = {}) {
  const base = resolve(root);
  const files = serveStatic(base, {
    index: false,
    redirect: false,
    fallthrough: false,
    dotfiles: 'ignore',
    setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControlFor(path)),
  });
  /** @type {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, next: () => void) => void} */
  const compressing = compress ? compression() : (_req, _res, next) => next();
  const policy = pagePolicy(join(base, 'index.html'));

  const server = createServer(async (req, res) => {
    const always = { ...SECURITY_HEADERS, 'Content-Security-Policy': await policy() };
    for (const [name, value] of Object.entries(always)) res.setHeader(name, value);
    const [pathname] = (req.url ?? '/').split('?');
    if (!extname(pathname)) req.url = '/index.html';
    compressing(req, res, () => files(req, res, (error) => answerError(res, error, always)));
  });

  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeIdleConnections();
      }),
  };
}
