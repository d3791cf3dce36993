// `npm start`: builds the browser version when it is missing or older than its sources (or with
// `--rebuild`), then serves it on 127.0.0.1. WEB_DIST serves another finished build as it is.
import { spawnSync } from 'node:child_process';

import { staleReason } from './stale-build.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
const root = process.env.WEB_DIST ?? 'dist';

if (!process.env.WEB_DIST) {
  const reason = process.argv.includes('--rebuild') ? 'asked to rebuild' : staleReason('.', root);
  if (reason) {
    console.log(`Building the browser version (${reason})`);
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

const { url } = await startStaticServer(root, port);
console.log(`TORVANE VIMRA is running at ${url} (Ctrl+C stops it)`);
