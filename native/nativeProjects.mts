import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { inflateRawSync } from 'node:zlib';

import { XML } from 'expo/config-plugins';

export const ROOT = resolve(import.meta.dirname, '..');

// Build and test output, and what prebuild writes itself, are left out of the copy.
const LEFT_OUT = [
  '.git',
  'node_modules',
  'dist',
  'dist-native',
  '.expo',
  'coverage',
  'e2e/screenshots',
  'android',
  'ios',
];

const OFFLINE_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  npm_config_offline: 'true',
  // Whatever might still try the network is sent to a closed local port, so nothing leaves.
  NODE_USE_ENV_PROXY: '1',
  HTTP_PROXY: 'http://127.0.0.1:9',
  HTTPS_PROXY: 'http://127.0.0.1:9',
  NO_PROXY: '',
};

export type PrebuildRun = {
  project: string;
  status: number | null;
  stdout: string;
  stderr: string;
};

/**
 * Copies the project into a new temporary folder, sharing its installed packages, and generates
 * both native projects there the way `expo prebuild` does for someone building for a phone.
 */
export function prebuildCopy(): PrebuildRun {
  const project = join(mkdtempSync(join(tmpdir(), 'prebuild-')), basename(ROOT));
  cpSync(ROOT, project, {
    recursive: true,
    filter: (source) => {
      const path = relative(ROOT, source);
      return !LEFT_OUT.some((left) => path === left || path.startsWith(`${left}/`));
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'prebuild', '--no-install'],
    { cwd: project, env: OFFLINE_ENV, encoding: 'utf8', timeout: 180_000 },
  );
  return { project, status: run.status, stdout: run.stdout, stderr: run.stderr };
}

/** What prebuild printed beyond its progress lines: its warnings come on stderr, marked "»". */
export function warningsOf(run: PrebuildRun): string[] {
  const stdout = run.stdout.split('\n').filter((line) => /^»|\bwarn/i.test(line));
  const stderr = run.stderr.split('\n').filter((line) => line.trim() !== '');
  return [...stdout, ...stderr];
}

type Element = { $?: Record<string, string>; _?: string };
type ManifestXml = {
  manifest: { 'uses-permission'?: Element[]; 'uses-permission-sdk-23'?: Element[] };
};
type Permission = { name: string; removed: boolean };

async function permissionsIn(xml: string): Promise<Permission[]> {
  const { manifest } = (await XML.parseXMLAsync(xml)) as ManifestXml;
  return [...(manifest['uses-permission'] ?? []), ...(manifest['uses-permission-sdk-23'] ?? [])]
    .map((element) => element.$ ?? {})
    .map((attributes) => ({
      name: attributes['android:name'],
      removed: attributes['tools:node'] === 'remove',
    }));
}

/** One entry of a zip archive (an .aar), stored or deflated. */
export function zipEntry(archive: Buffer, name: string): Buffer | undefined {
  const end = archive.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error('not a zip archive');
  let at = archive.readUInt32LE(end + 16);
  for (let left = archive.readUInt16LE(end + 10); left > 0; left--) {
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const skip = nameLength + archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32);
    if (archive.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const local = archive.readUInt32LE(at + 42);
      const start =
        local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return method === 0 ? data : inflateRawSync(data);
    }
    at += 46 + skip;
  }
  return undefined;
}

type Publication = { repository: string; groupId: string; artifactId: string; version: string };
type ExpoModules = {
  modules: { projects: { sourceDir: string; publication?: Publication }[] }[];
};
type ReactNativeConfig = {
  reactNativePath: string;
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

function autolinking(project: string, command: string): unknown {
  const bin = join(
    ROOT,
    'node_modules',
    'expo-modules-autolinking',
    'bin',
    'expo-modules-autolinking.js',
  );
  const run = spawnSync(process.execPath, [bin, command, '--platform', 'android', '--json'], {
    cwd: project,
    env: OFFLINE_ENV,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo-modules-autolinking ${command}: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

/**
 * The manifests of every Android library linked into the app: each one's own source manifest and,
 * where the package ships it prebuilt, the manifest inside that .aar, as either may be the one built.
 */
function libraryManifests(project: string): { from: string; xml: string }[] {
  const expo = autolinking(project, 'resolve') as ExpoModules;
  const community = autolinking(project, 'react-native-config') as ReactNativeConfig;
  const sourceDirs = new Set<string>([join(community.reactNativePath, 'ReactAndroid')]);
  const archives: string[] = [];
  for (const module of expo.modules) {
    for (const { sourceDir, publication } of module.projects) {
      sourceDirs.add(sourceDir);
      if (!publication) continue;
      const { repository, groupId, artifactId, version } = publication;
      const folder = join(
        dirname(sourceDir),
        repository,
        ...groupId.split('.'),
        artifactId,
        version,
      );
      archives.push(join(folder, `${artifactId}-${version}.aar`));
    }
  }
  for (const dependency of Object.values(community.dependencies)) {
    if (dependency.platforms.android) sourceDirs.add(dependency.platforms.android.sourceDir);
  }
  const manifests: { from: string; xml: string }[] = [];
  for (const dir of sourceDirs) {
    const file = join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) manifests.push({ from: file, xml: readFileSync(file, 'utf8') });
  }
  for (const file of archives.filter(existsSync)) {
    const xml = zipEntry(readFileSync(file), 'AndroidManifest.xml');
    if (xml) manifests.push({ from: file, xml: xml.toString('utf8') });
  }
  return manifests;
}

function shortPath(project: string, file: string): string {
  const packages = file.lastIndexOf('/node_modules/');
  return packages >= 0 ? file.slice(packages + 1) : relative(project, file);
}

/**
 * The permissions a build's merged manifest asks for, and who asks for each: the app's main
 * manifest, the build type's own and the libraries', less every one that the app's manifests mark
 * removed. That last rule is stricter than Gradle, where a marker in the main manifest may not
 * reach a line of the build type's own; neither can be settled offline, so a removal meant for one
 * build type belongs in that build type's manifest. Libraries that Gradle fetches from Maven
 * (AndroidX, Hermes) are out of reach here.
 */
export async function androidPermissions(
  project: string,
  buildType: 'release' | 'debug',
): Promise<Map<string, string[]>> {
  const sources = join(project, 'android', 'app', 'src');
  const own = ['main', buildType]
    .map((set) => join(sources, set, 'AndroidManifest.xml'))
    .filter(existsSync)
    .map((file) => ({ from: file, xml: readFileSync(file, 'utf8') }));
  const removed = new Set<string>();
  const askedBy = new Map<string, string[]>();
  for (const { from, xml } of [...own, ...libraryManifests(project)]) {
    for (const { name, removed: isRemoved } of await permissionsIn(xml)) {
      if (isRemoved) removed.add(name);
      else askedBy.set(name, [...(askedBy.get(name) ?? []), shortPath(project, from)]);
    }
  }
  for (const name of removed) askedBy.delete(name);
  return askedBy;
}

/** The purpose strings in the iOS app's Info.plist: each is a permission the app may ask for. */
export function iosUsageDescriptions(project: string): string[] {
  return Object.keys(infoPlist(project)).filter((key) => key.endsWith('UsageDescription'));
}

/** The folder of the iOS app target: the one beside the Xcode project that holds an Info.plist. */
function iosAppFolder(project: string): string {
  const ios = join(project, 'ios');
  const name = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  if (!name) throw new Error(`no app target with an Info.plist in ${ios}`);
  return join(ios, name);
}

/** The top-level keys of the iOS app's Info.plist with their string or number values. */
export function infoPlist(project: string): Record<string, string> {
  const plist = readFileSync(join(iosAppFolder(project), 'Info.plist'), 'utf8');
  const entries: Record<string, string> = {};
  const pairs = /<key>([^<]+)<\/key>\s*<(?:string|integer)>([^<]*)<\/(?:string|integer)>/g;
  for (const [, key, value] of plist.matchAll(pairs)) entries[key] = value;
  return entries;
}

type ColorSet = {
  colors: { color: { components: Record<'red' | 'green' | 'blue', string> } }[];
};

/** A colour of the iOS asset catalogue as #RRGGBB (the first, for any appearance). */
export function iosColorSet(project: string, name: string): string {
  const file = join(iosAppFolder(project), 'Images.xcassets', `${name}.colorset`, 'Contents.json');
  const { colors } = JSON.parse(readFileSync(file, 'utf8')) as ColorSet;
  const { red, green, blue } = colors[0].color.components;
  const byte = (part: string) =>
    Math.round(Number(part) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(red)}${byte(green)}${byte(blue)}`.toUpperCase();
}

/** A named value from an Android resources file (values/colors.xml, values/strings.xml). */
export async function androidResource(
  project: string,
  file: string,
  kind: 'color' | 'string',
  name: string,
): Promise<string | undefined> {
  const path = join(project, 'android', 'app', 'src', 'main', 'res', 'values', file);
  const { resources } = (await XML.parseXMLAsync(readFileSync(path, 'utf8'))) as {
    resources: Partial<Record<'color' | 'string', Element[]>>;
  };
  return resources[kind]?.find((element) => element.$?.name === name)?._;
}
