import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EXPO_ENV } from './blank.mts';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Exports a project for the web with our own `export:web` script, run in that project's folder
 * with its own tools, so the blank is built exactly as we are. Returns the output folder.
 */
export function exportWeb(project: string): string {
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  const command: string = manifest.scripts['export:web'];
  const bin = join(resolve(project), 'node_modules', '.bin');
  execFileSync('sh', ['-c', command], {
    cwd: project,
    env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH}` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return join(project, 'dist');
}

/** Size in bytes of the Hermes bytecode bundle of an Android export of the project. */
export function hermesBytes(project: string): number {
  const out = mkdtempSync(join(tmpdir(), 'bench-android-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: project,
    env: EXPO_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    const bundles = filesUnder(out).filter((file) => file.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`no .hbc file in the Android export of ${project}`);
    return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export type JsTotal = { files: number; raw: number; gzip: number };

/** Every script of a web export, as served and as gzip would send it. */
export function jsTotal(webBuild: string): JsTotal {
  const scripts = filesUnder(webBuild).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: scripts.length, raw, gzip };
}
