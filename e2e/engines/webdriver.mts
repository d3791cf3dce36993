/**
 * The few W3C WebDriver (classic) commands the WebKit journey sends, over fetch. The npm
 * clients bring driver downloaders and a config layer with them; this is all the journey needs.
 */

// The key under which WebDriver hands over a reference to an element of the page.
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

export type ElementRef = { [ELEMENT]: string };

export const KEYS = { Tab: '\uE004', Enter: '\uE007', Escape: '\uE00C' } as const;

type Reply = { value: unknown };
type Failure = { error: string; message: string };

// Longer than any command of the journey takes (a page load is cut at 30 s by the session's own
// time-out), short enough that a driver that stops answering fails the test with the command named.
const COMMAND_MS = 60_000;

async function send(method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) {
  const command = `WebDriver ${method} ${new URL(url).pathname}`;
  const response = await fetch(url, {
    method,
    headers: body ? { 'Content-Type': 'application/json; charset=utf-8' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
    signal: AbortSignal.timeout(COMMAND_MS),
  }).catch((error: unknown) => {
    throw new Error(`${command}: ${String(error)}`, { cause: error });
  });
  const { value } = (await response.json()) as Reply;
  if (!response.ok) {
    const { error, message } = value as Failure;
    throw new Error(`${command}: ${error}: ${message}`);
  }
  return value;
}

export type Session = {
  navigate: (url: string) => Promise<void>;
  back: () => Promise<void>;
  forward: () => Promise<void>;
  /** Runs `script` as a function body; an element it returns comes back as an ElementRef. */
  execute: (script: string, args: readonly unknown[]) => Promise<unknown>;
  click: (element: ElementRef) => Promise<void>;
  pressKey: (key: keyof typeof KEYS) => Promise<void>;
  setWindowRect: (rect: { x: number; y: number; width: number; height: number }) => Promise<void>;
  /** The viewport as a PNG. */
  screenshot: () => Promise<Buffer>;
  close: () => Promise<void>;
};

/** Waits for the driver at `base` to be ready, then opens a session with these capabilities. */
export async function newSession(base: string, capabilities: object): Promise<Session> {
  for (let tries = 0; ; tries++) {
    const ready = await send('GET', `${base}/status`).then(
      (status) => (status as { ready: boolean }).ready,
      () => false,
    );
    if (ready) break;
    if (tries === 100) throw new Error(`no WebDriver answered at ${base}`);
    await new Promise((done) => setTimeout(done, 100));
  }
  const opened = (await send('POST', `${base}/session`, {
    capabilities: { alwaysMatch: capabilities },
  })) as { sessionId: string };
  const at = `${base}/session/${opened.sessionId}`;
  const none = () => undefined;
  return {
    navigate: (url) => send('POST', `${at}/url`, { url }).then(none),
    back: () => send('POST', `${at}/back`, {}).then(none),
    forward: () => send('POST', `${at}/forward`, {}).then(none),
    execute: (script, args) => send('POST', `${at}/execute/sync`, { script, args }),
    click: (element) => send('POST', `${at}/element/${element[ELEMENT]}/click`, {}).then(none),
    pressKey: (key) =>
      send('POST', `${at}/actions`, {
        actions: [
          {
            type: 'key',
            id: 'keyboard',
            actions: [
              { type: 'keyDown', value: KEYS[key] },
              { type: 'keyUp', value: KEYS[key] },
            ],
          },
        ],
      }).then(none),
    setWindowRect: (rect) => send('POST', `${at}/window/rect`, rect).then(none),
    screenshot: async () =>
      Buffer.from((await send('GET', `${at}/screenshot`)) as string, 'base64'),
    close: () => send('DELETE', at).then(none),
  };
}
