/*
 * Runs the web serving script as a real child process and checks it over HTTP: its answers for the
 * finished build, how it stands up to missing or changing files and dropped downloads, and when it
 * rebuilds before serving. A test gets a folder to serve, waits until the child prints its
 * address, sends requests there and then looks at the answers, the child's output or its open
 * files. Servers started for a given root go into a shared list that a final hook kills, while the
 * rebuild test stops its own. The real build must exist before this module loads, since the names
 * of its hashed files are read then.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  readlinkSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';

import { SCRIPTS_FOLDER } from '../scripts/exported-assets.mjs';

const SERVE = new URL('../scripts/serve-web.mjs', import.meta.url).pathname;
/**
 * A relative value is taken from the working directory, which the child inherits when no `cwd` is
 * given, so the tests and the server mean the same folder.
 */
const WEB_BUILD = process.env.WEB_DIST ?? 'dist';

type Served = { url: string; child: ChildProcess; output: () => string; alive: () => boolean };

/** Runs `npm start`'s script, on a free port, until it says where it serves. */
function serve(options: { cwd?: string; env?: Record<string, string>; args?: string[] } = {}) {
  // `options.env` is spread last, so a caller can override even the port, and `process.execPath`
  // runs the script with the same Node as the tests.
  const child = spawn(process.execPath, [SERVE, ...(options.args ?? [])], {
    cwd: options.cwd,
    env: { ...process.env, PORT: '0', ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams are gathered here, and the address is looked for in the whole text, because a
  // line may arrive split over several chunks.
  let output = '';
  return new Promise<Served>((done, fail) => {
    const read = (chunk: Buffer) => {
      output += chunk;
      const running = /running at (http:\/\/\S+)/.exec(output);
      if (running) {
        done({
          url: running[1],
          child,
          // A function, not a string: `read` goes on listening after the promise settles, so a
          // failure message can show what the server printed later.
          output: () => output,
          // A process ended by a signal keeps a null `exitCode`, so both fields must be null for
          // it to count as running.
          alive: () => child.exitCode === null && child.signalCode === null,
        });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Turns an early exit into a failure that carries the output, instead of a wait without end.
    // Once the address was seen the promise is settled, so killing the child later rejects
    // nothing.
    child.once('exit', (code) => fail(new Error(`exited with ${code} before serving:\n${output}`)));
  });
}

const running: Served[] = [];
// A server left running would outlive its test, as tests do not kill those from `serveBuild`
// themselves.
after(() => running.forEach(({ child }) => child.kill()));

async function serveBuild(root: string): Promise<Served> {
  const served = await serve({ env: { WEB_DIST: root } });
  running.push(served);
  return served;
}

type Answer = { status: number; headers: Record<string, string | string[] | undefined> };

function ask(url: string, method = 'GET', headers: Record<string, string> = {}) {
  return new Promise<Answer>((done, fail) => {
    const req = request(url, { method, headers }, (res) => {
      // The body is thrown away, but it must be read: an unread response stays paused and its
      // `close` would not come.
      res.resume();
      // A download the server had to cut still counts as its answer.
      res.on('close', () => done({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on('error', fail);
    req.end();
  });
}

/** A small build in a folder of its own, with a large hashed script. */
function fixtureBuild(files: Record<string, string | Buffer>): string {
  const root = mkdtempSync(join(tmpdir(), 'served-'));
  for (const [path, body] of Object.entries(files)) {
    // Paths may start with a slash, as `BIG_SCRIPT` does; `join` still puts them under the root.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), body);
  }
  return root;
}

const BIG_SCRIPT = `/${SCRIPTS_FOLDER}/index-0123456789abcdef0123456789abcdef.js`;
/**
 * Four million bytes of one repeated 14-byte line. Sent uncompressed it takes many chunks, so a
 * client can leave after the first with most of it still to come.
 */
const BIG_BODY = Buffer.alloc(4_000_000, '/* padding */\n');

// The real build's files, by the names Metro gave them.
const scripts = readdirSync(join(WEB_BUILD, SCRIPTS_FOLDER));
const mainScript = `/${SCRIPTS_FOLDER}/${scripts.find((name) => name.startsWith('index-'))}`;
/**
 * The recursive listing gives paths relative to `assets`, so a font in a subfolder keeps that
 * subfolder in its address.
 */
const fonts = readdirSync(join(WEB_BUILD, 'assets'), { recursive: true }).map(String);
const font = `/assets/${fonts.find((name) => name.endsWith('.woff2'))}`;

/**
 * One year in seconds: 365 × 24 × 3600 = 31,536,000. Such a long life suits only files whose name
 * changes with their content.
 */
const HASHED = 'public, max-age=31536000, immutable';
/**
 * Only the status and the security headers are checked for each row; an optional field left out is
 * not checked. For `encoding`, leaving it out and giving null therefore differ: null demands that
 * the header be absent.
 */
const ANSWERS: {
  what: string;
  path: string;
  method?: string;
  accept?: string;
  status: number;
  type?: RegExp;
  cache?: string;
  /** The Content-Encoding, or null where there must be none. */
  encoding?: string | null;
}[] = [
  { what: 'the first page', path: '/', status: 200, type: /^text\/html/, cache: 'no-cache' },
  { what: 'an address', path: '/calendar/session', status: 200, type: /^text\/html/ },
  { what: 'a HEAD of the page', path: '/', method: 'HEAD', status: 200, type: /^text\/html/ },
  { what: 'a missing script', path: `/${SCRIPTS_FOLDER}/AppNavigation-0.js`, status: 404 },
  { what: 'a missing picture', path: '/assets/nothing.png', status: 404 },
  { what: 'the robots file', path: '/robots.txt', status: 200, type: /^text\/plain/ },
  {
    what: 'the script, brotli',
    path: mainScript,
    accept: 'gzip, deflate, br',
    status: 200,
    type: /^text\/javascript/,
    cache: HASHED,
    encoding: 'br',
  },
  { what: 'the script, gzip', path: mainScript, accept: 'gzip', status: 200, encoding: 'gzip' },
  {
    what: 'a face, already compressed',
    path: font,
    accept: 'br',
    status: 200,
    type: /^font\/woff2/,
    cache: HASHED,
    encoding: null,
  },
  { what: 'the worker', path: '/sw.js', status: 200, type: /javascript/, cache: 'no-cache' },
  { what: 'the manifest', path: '/manifest.webmanifest', status: 200, cache: 'no-cache' },
  { what: 'a POST', path: '/', method: 'POST', status: 405 },
  { what: 'a DELETE of a file', path: mainScript, method: 'DELETE', status: 405 },
];

test('the build is served as a production host serves it', async () => {
  const { url } = await serveBuild(WEB_BUILD);
  const html = readFileSync(join(WEB_BUILD, 'index.html'), 'utf8');
  // The expected header is built from the page's own policy, so the two cannot drift apart
  // unnoticed. `frame-ancestors` is added below because browsers ignore it in a meta element and
  // obey it only in the header.
  const metaPolicy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  assert.ok(metaPolicy?.includes("script-src 'self' 'sha256-"), 'index.html carries its policy');

  for (const expected of ANSWERS) {
    const { status, headers } = await ask(
      url + expected.path,
      expected.method,
      expected.accept ? { 'Accept-Encoding': expected.accept } : {},
    );
    const type = String(headers['content-type'] ?? '');
    assert.equal(status, expected.status, expected.what);
    if (status === 404) assert.doesNotMatch(type, /html/, `${expected.what}: never the page`);
    if (status === 405) assert.equal(headers.allow, 'GET, HEAD', expected.what);
    if (expected.type) assert.match(type, expected.type, expected.what);
    if (expected.cache) assert.equal(headers['cache-control'], expected.cache, expected.what);
    if (expected.encoding !== undefined) {
      // A missing header reads as undefined, so null is turned into undefined before the strict
      // comparison.
      assert.equal(headers['content-encoding'], expected.encoding ?? undefined, expected.what);
    }
    // Compared for refusals too: a 404 or 405 must carry the same protection as the page.
    assert.deepEqual(
      {
        policy: headers['content-security-policy'],
        sniffing: headers['x-content-type-options'],
        framing: headers['x-frame-options'],
        referrer: headers['referrer-policy'],
        permissions: /camera=\(\)/.test(String(headers['permissions-policy'])),
      },
      {
        policy: `${metaPolicy}; frame-ancestors 'none'`,
        sniffing: 'nosniff',
        framing: 'DENY',
        referrer: 'no-referrer',
        permissions: true,
      },
      expected.what,
    );
  }
});

test('a root without its page, or files rewritten as they are read, leave the server up', async () => {
  // `root` is a function so that a folder is made only when its case runs. `disturb` gets the
  // folder and the address while the server is up.
  const cases: {
    what: string;
    root: () => string;
    disturb: (root: string, url: string) => Promise<void>;
  }[] = [
    {
      what: 'a root without index.html',
      root: () => fixtureBuild({ 'robots.txt': 'User-agent: *\n' }),
      disturb: async () => undefined,
    },
    {
      // As `npm run build:web` does to dist/ while `npm start` serves it.
      what: 'a script removed and written again while it is downloaded',
      root: () => fixtureBuild({ 'index.html': '<!doctype html>', [BIG_SCRIPT]: 'x' }),
      disturb: async (root, url) => {
        let done = false;
        const rewrite = async () => {
          // Stops once the downloads are over, or after 5,000 rounds at the latest. The file is
          // gone for a moment in each round and then grows again, so requests can meet it missing,
          // partly written or whole.
          for (let round = 0; !done && round < 5_000; round++) {
            await rm(join(root, BIG_SCRIPT), { force: true });
            await writeFile(join(root, BIG_SCRIPT), BIG_BODY.subarray(0, 600_000));
          }
        };
        const rewriting = rewrite();
        for (let batch = 0; batch < 25; batch++) {
          // 25 batches of 20 make 500 downloads. One that fails is allowed here; what counts is
          // the server's state afterwards.
          const downloads = Array.from({ length: 20 }, () => ask(url + BIG_SCRIPT).catch(() => {}));
          await Promise.all(downloads);
        }
        done = true;
        // The last round must end before the folder is deleted, or its write would fail for want
        // of a folder.
        await rewriting;
      },
    },
  ];
  for (const { what, root, disturb } of cases) {
    const folder = root();
    const served = await serveBuild(folder);
    // No particular status is demanded: whatever the root answered before the disturbance, it must
    // answer again after it.
    const { status } = await ask(served.url + '/');
    await disturb(folder, served.url);
    assert.equal((await ask(served.url + '/')).status, status, `${what}: still answers`);
    assert.equal(served.alive(), true, `${what}:\n${served.output()}`);
    rmSync(folder, { recursive: true, force: true });
  }
});

/** The files under `root` that the process holds open. */
function openFiles(pid: number, root: string): string[] {
  return readdirSync(`/proc/${pid}/fd`)
    .map((fd) => {
      // A descriptor may be closed between the listing and this read, which then throws; without
      // the catch one such entry would fail the whole listing.
      try {
        return readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        return '';
      }
    })
    .filter((target) => target.startsWith(root));
}

test('downloads dropped after their first bytes leave no file open', async (t) => {
  if (process.platform !== 'linux') return t.skip('reads the open files from /proc');
  const root = fixtureBuild({ 'index.html': '<!doctype html>', [BIG_SCRIPT]: BIG_BODY });
  const served = await serveBuild(root);
  const dropAfterFirstBytes = (accept: string) =>
    new Promise<void>((done) => {
      const req = request(served.url + BIG_SCRIPT, { headers: { 'Accept-Encoding': accept } });
      req.on('response', (res) =>
        res.once('data', () => {
          req.destroy();
          done();
        }),
      );
      // A download that fails before its first bytes also resolves, so it cannot stall its batch.
      req.on('error', () => done());
      req.end();
    });
  for (let batch = 0; batch < 15; batch++) {
    // Odd numbers ask for brotli, so half of each batch does. 15 batches of 20 give the 300 named
    // in the message below.
    const drops = Array.from({ length: 20 }, (_, i) => dropAfterFirstBytes(i % 2 ? 'br' : ''));
    await Promise.all(drops);
  }
  let open = openFiles(served.child.pid!, root);
  // The server learns of a dropped connection a little later, so the files get up to 50 × 100 ms,
  // about five seconds, to close.
  for (let tries = 0; open.length > 0 && tries < 50; tries++) {
    await new Promise((wait) => setTimeout(wait, 100));
    open = openFiles(served.child.pid!, root);
  }
  assert.equal(open.length, 0, `${open.length} of 300 dropped downloads left their file open`);
  assert.equal((await ask(served.url + BIG_SCRIPT)).status, 200);
  rmSync(root, { recursive: true, force: true });
});

test('npm start builds when the build is missing or older than a source, and says why', async () => {
  const project = mkdtempSync(join(tmpdir(), 'project-'));
  // A stand-in for the web build: it writes a build and says so.
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ scripts: { 'build:web': 'node build.mjs' } }),
  );
  // The line `built` it prints is what the cases below look for to tell whether a build ran.
  writeFileSync(
    join(project, 'build.mjs'),
    "import { mkdirSync, writeFileSync } from 'node:fs';\n" +
      "mkdirSync('dist', { recursive: true });\n" +
      "writeFileSync('dist/index.html', '<!doctype html>');\n" +
      "writeFileSync('dist/sw.js', '');\n" +
      "console.log('built');\n",
  );
  mkdirSync(join(project, 'app'));
  writeFileSync(join(project, 'app/App.tsx'), 'export {};\n');
  // Negative seconds lie in the past, positive ones in the future: -60 at 12:00:00 sets the time
  // to 11:59:00.
  const age = (path: string, seconds: number) => {
    const when = new Date(Date.now() + seconds * 1000);
    utimesSync(join(project, path), when, when);
  };
  // The folder `app` is set back as well, since creating `App.tsx` in it renewed its own time.
  const everyInputOlder = () =>
    ['package.json', 'build.mjs', 'app', 'app/App.tsx'].forEach((path) => age(path, -60));

  // The order matters, as the cases share one project: the first leaves the build that the second
  // must find fresh. A null `says` means no build may run.
  const cases: { what: string; before: () => void; args?: string[]; says: RegExp | null }[] = [
    { what: 'no build yet', before: () => undefined, says: /dist\/ holds no finished build/ },
    { what: 'a build newer than every input', before: everyInputOlder, says: null },
    {
      what: 'a source changed after the build',
      // A minute ahead is surely newer than a build made moments ago, however coarse the file
      // times are.
      before: () => age('app/App.tsx', 60),
      says: /changed since the last build: app\/App\.tsx\b/,
    },
    { what: '--rebuild', before: everyInputOlder, args: ['--rebuild'], says: /asked to rebuild/ },
  ];
  try {
    for (const { what, before, args, says } of cases) {
      before();
      // Started without `serveBuild`, so it is killed right here; the output gathered up to the
      // address stays readable.
      const served = await serve({ cwd: project, args });
      served.child.kill();
      const built = /^built$/m.test(served.output());
      assert.equal(built, says !== null, `${what}:\n${served.output()}`);
      if (says) assert.match(served.output(), says, what);
    }
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
});
