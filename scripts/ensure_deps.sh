#!/bin/sh
# Installs the locked dependencies when node_modules is missing or older than the lock file.
set -e
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ] || [ ! -x node_modules/.bin/node ]; then
  echo "Installing dependencies (npm ci)…"
  npm ci --no-audit --no-fund
fi
