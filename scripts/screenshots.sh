#!/bin/sh
# npm run screenshots: docs/screenshots/<screen>-<light|dark>.png at 400×860.
set -e
cd "$(dirname "$0")/.."
sh scripts/ensure_deps.sh
sh scripts/ensure_browser.sh
PATH="$PWD/node_modules/.bin:$PATH"
vite build --logLevel warn
mkdir -p docs/screenshots
playwright test -c playwright.shots.config.ts
