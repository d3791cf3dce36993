import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript@58.0.2';

// The packages whose versions decide what the blank's bundle holds: the same as ours.
const ALIGNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

export const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8'));
  return manifest.version as string;
}

/**
 * Expo's blank TypeScript template, unpacked in a new temporary folder with our versions of the
 * packages that make its bundle, and installed. Returns the folder.
 */
export function createBlankApp(): string {
  const work = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  const quiet: ExecFileSyncOptions = { cwd: work, stdio: ['ignore', 'ignore', 'inherit'] };
  execFileSync('npm', ['pack', TEMPLATE, '--silent'], quiet);
  execFileSync('tar', ['xzf', `${TEMPLATE.replace('@', '-')}.tgz`], quiet);
  const app = join(work, 'package');
  const manifestPath = join(app, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const name of ALIGNED) manifest.dependencies[name] = installedVersion(name);
  writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  // Our production bundles are tree-shaken through this file; the blank's are made the same way.
  copyFileSync('.env.production', join(app, '.env.production'));
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: app,
    env: EXPO_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return app;
}
