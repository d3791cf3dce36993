#!/usr/bin/env bash
# The whole test suite from a fresh clone: installs the browsers (Debian's Chromium, Firefox ESR,
# and WebKitGTK's WebDriver with Xvfb for its window) and the npm packages, then runs typecheck,
# lint, jest, the native bundle exports and the browser tests in all three engines.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 PUPPETEER_SKIP_DOWNLOAD=1

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
[ -n "${FIREFOX_PATH:-}" ] || command -v firefox-esr >/dev/null 2>&1 || missing+=(firefox-esr)
[ -n "${WEBKIT_DRIVER_PATH:-}" ] || command -v WebKitWebDriver >/dev/null 2>&1 ||
  missing+=(webkit2gtk-driver)
# MiniBrowser needs a display; without one the WebKit test starts an Xvfb of its own.
[ -n "${DISPLAY:-}" ] || command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)

if [ "${#missing[@]}" -gt 0 ]; then
  sudo=""
  [ "$(id -u)" -ne 0 ] && sudo="sudo"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "${missing[@]}" >/dev/null
fi

npm ci --no-audit --no-fund
npm test
