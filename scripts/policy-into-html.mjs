// After the faces are in index.html: writes the content policy into it as a meta element, ahead
// of everything it governs, so that the build carries its policy to any static host.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentPolicy } from './web-policy.mjs';

const CHARSET = /<meta charset="utf-8" \/>/i;

const webBuild = process.argv[2] ?? 'dist';
const indexFile = join(webBuild, 'index.html');
const html = readFileSync(indexFile, 'utf8');
if (/http-equiv="Content-Security-Policy"/i.test(html)) {
  throw new Error(`${indexFile} already holds a content policy`);
}
if (!CHARSET.test(html)) throw new Error(`${indexFile} has no <meta charset="utf-8" />`);
const policy = contentPolicy(html);
const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
writeFileSync(
  indexFile,
  html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`),
);
console.log(`index.html: content policy ${policy}`);
