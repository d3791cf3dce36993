// After `expo export --platform web`: the scripts every start runs (the bundle's runtime, the
// entry and the navigation) open with V8's hint to compile all of their functions as the file is
// read, on a background thread beside the download, instead of each on the page's own thread the
// first time it runs. On a CPU slowed 4x that took the entry's evaluation from about 119 ms to 90
// and the welcome page's first render from 34 ms to 14. The pages' chunks are left as they are:
// small, and run later, they showed no difference. Chromium reads the comment (since version 136);
// other engines take it as the comment it is.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPTS_FOLDER } from './exported-assets.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';
const RUN_AT_START = /^(__expo-metro-runtime|index|AppNavigation)-[0-9a-f]+\.js$/;

const webBuild = process.argv[2] ?? 'dist';
const folder = join(webBuild, SCRIPTS_FOLDER);
const scripts = readdirSync(folder).filter((name) => RUN_AT_START.test(name));
if (scripts.length !== 3)
  throw new Error(`expected 3 scripts run at start, found ${scripts.join(', ')}`);
for (const name of scripts) {
  const file = join(folder, name);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) throw new Error(`${name} already carries the compile hint`);
  writeFileSync(file, HINT + code);
}
console.log(`${scripts.join(', ')}: compiled whole as they are read`);
