// Builds the browser version once (unless dist/ is already there) and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);

if (!existsSync('dist/index.html') || process.argv.includes('--rebuild')) {
  const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { url } = await startStaticServer('dist', port);
console.log(`TORVANE VIMRA is running at ${url} (Ctrl+C stops it)`);
