/*
 * Generates the Android and iOS projects once in a temporary copy and checks what they contain
 * against the app's settings and a list of permissions. The setup hook fills one shared run that
 * the tests only read, and the closing hook deletes the copy. Permission checks come first,
 * followed by a table of colours and interface styles that yields one test per row.
 */
import assert from 'node:assert/strict';
import { readFileSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import { after, before, test } from 'node:test';

import {
  ROOT,
  androidPermissions,
  androidResource,
  infoPlist,
  iosColorSet,
  iosUsageDescriptions,
  prebuildCopy,
  warningsOf,
  type PrebuildRun,
} from './nativeProjects.mts';

const ALLOWED = JSON.parse(
  readFileSync(new URL('./release-permissions.json', import.meta.url), 'utf8'),
) as Record<'android' | 'ios', Record<string, string>>;

const { expo } = JSON.parse(readFileSync(`${ROOT}/app.json`, 'utf8')) as {
  expo: { backgroundColor: string; userInterfaceStyle: 'dark' | 'light' };
};
/**
 * Upper case to match the hex form that the colour readers below produce.
 */
const GROUND = expo.backgroundColor.toUpperCase();

let run: PrebuildRun;
before(() => {
  run = prebuildCopy();
});
after(() => {
  // The project sits one level inside its temporary folder, so the parent is removed. Its
  // node_modules is a symbolic link, and removal drops the link without touching the installed
  // packages. Without a run, because the copy threw, there is no path to delete.
  if (run) rmSync(dirname(run.project), { recursive: true, force: true });
});

test('prebuild writes both native projects without a warning', () => {
  // A run killed by the timeout has a null status, which fails here too.
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  assert.deepEqual(warningsOf(run), []);
});

test('a release build asks only for the permissions listed in release-permissions.json', async () => {
  const android = await androidPermissions(run.project, 'release');
  // The check goes one way: a listed permission that nothing asks for passes. Each unlisted one is
  // reported with the manifests that ask for it.
  const unlisted = [...android]
    .filter(([name]) => !(name in ALLOWED.android))
    .map(([name, askedBy]) => `${name} (asked by ${askedBy.join(', ')})`);
  unlisted.push(...iosUsageDescriptions(run.project).filter((key) => !(key in ALLOWED.ios)));
  assert.deepEqual(unlisted, []);
});

test('a debug build keeps the overlay permission the development menu draws with', async () => {
  // The debug reading takes in the main and debug manifests but not the release one, so a removal
  // marked there does not apply.
  const debug = await androidPermissions(run.project, 'debug');
  assert.ok(
    debug.has('android.permission.SYSTEM_ALERT_WINDOW'),
    `debug asks for ${[...debug.keys()]}`,
  );
});

// What app.json sets, as each phone's generated project must carry it.
const LOOK: {
  what: string;
  /**
   * A missing value comes back as undefined and fails the comparison instead of being skipped.
   */
  read: (project: string) => Promise<string | undefined> | string | undefined;
  expected: string;
}[] = [
  {
    what: 'Android interface style (expo-system-ui)',
    read: (project) =>
      androidResource(project, 'strings.xml', 'string', 'expo_system_ui_user_interface_style'),
    expected: expo.userInterfaceStyle,
  },
  {
    what: 'Android root background',
    read: (project) => androidResource(project, 'colors.xml', 'color', 'activityBackground'),
    expected: GROUND,
  },
  {
    what: 'Android splash background',
    read: (project) => androidResource(project, 'colors.xml', 'color', 'splashscreen_background'),
    expected: GROUND,
  },
  {
    what: 'Android adaptive icon background',
    read: (project) => androidResource(project, 'colors.xml', 'color', 'iconBackground'),
    expected: GROUND,
  },
  {
    what: 'iOS interface style',
    read: (project) => infoPlist(project).UIUserInterfaceStyle?.toLowerCase(),
    expected: expo.userInterfaceStyle,
  },
  {
    what: 'iOS root background (expo-system-ui)',
    read: (project) => {
      const argb = infoPlist(project).RCTRootViewBackgroundColor;
      // The stored number is ARGB, and the mask drops the alpha byte: 4279308561 is 0xFF111111 and
      // becomes #111111. Padding keeps leading zeros, so 0x000A0B gives #000A0B.
      return argb && `#${(Number(argb) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    },
    expected: GROUND,
  },
  {
    what: 'iOS splash background',
    read: (project) => iosColorSet(project, 'SplashScreenBackground'),
    expected: GROUND,
  },
];

// The tests are registered while the module loads, before run is set, so the project path is read
// inside the test body.
for (const { what, read, expected } of LOOK) {
  test(`${what}: ${expected}`, async () => {
    assert.equal((await read(run.project))?.toUpperCase(), expected.toUpperCase());
  });
}
