// What the browser build asks of whatever serves it: which files may be kept for good, and the
// content policy it runs under. The web build writes the policy into index.html, and the static
// server sends the same one as a header, so both agree by construction.
import { createHash } from 'node:crypto';

/** Metro names the files of an export by their content's hash: such a file never changes. */
export const HASHED_FILE = /\.[0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$|-[0-9a-f]{20,}\.js$/;

/** Files the browser must ask again each time, or a new build would not reach it. */
const ALWAYS_REVALIDATE = 'no-cache';
const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';

/** @param {string} path the address or file path of a file of the build */
export const cacheControlFor = (path) =>
  HASHED_FILE.test(path) ? KEPT_FOR_GOOD : ALWAYS_REVALIDATE;

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/**
 * The content policy for an index.html: its own scripts and the inline ones it carries, by hash.
 * Styles may be inline, since react-native-web writes its styles into style elements and
 * attributes as the app runs. Pictures come from the build, from the gallery (data: and blob:
 * addresses, which may be read back) and, for the sample photographs, from the network.
 * @param {string} html
 */
export function contentPolicy(html) {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    "connect-src 'self' blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Only a header can forbid framing: browsers ignore frame-ancestors in a meta element. */
export const HEADER_ONLY_POLICY = "frame-ancestors 'none'";

/** Sent with every answer, whatever it is. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy':
    'accelerometer=(), camera=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), payment=(), usb=()',
};
