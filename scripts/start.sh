#!/bin/sh
# npm start: install what is missing, build the production bundle and serve it.
set -e
cd "$(dirname "$0")/.."
sh scripts/ensure_deps.sh
PATH="$PWD/node_modules/.bin:$PATH"
vite build
echo ""
echo "Selvora Admin is served at http://localhost:4173/"
exec vite preview --port 4173 --strictPort
