#!/bin/sh
# npm test: install what is missing, then type-check, lint, unit tests and browser tests.
# Ends with one plain line per suite and exits non-zero on any failure.
cd "$(dirname "$0")/.."
sh scripts/ensure_deps.sh || exit 1
sh scripts/ensure_browser.sh || exit 1
PATH="$PWD/node_modules/.bin:$PATH"
status=0
mkdir -p reports

typecheck=ok; lint=ok
echo "== type-check"; tsc --noEmit -p tsconfig.json || { status=1; typecheck=failed; }
# oxlint's cycle check leaves out import(); the script covers cycles through it.
echo "== lint"; { oxlint -c .oxlintrc.json src e2e scripts && node scripts/check_import_cycles.mjs; } || { status=1; lint=failed; }
echo "== unit"; vitest run --reporter=default --reporter=json --outputFile=reports/unit.json || status=1
echo "== build"; rm -rf dist; vite build --logLevel warn || status=1
echo "== release check"; node scripts/release_check.mjs | tee reports/release.txt; [ "$(tail -n 1 reports/release.txt | sed -n 's/.* \([0-9]*\) failed$/\1/p')" = "0" ] || status=1
echo "== e2e"; CI=${CI:-} playwright test || status=1
echo "== other engines"; node scripts/engines/run.mjs | tee reports/engines.txt
for engine in webkit firefox; do grep -qE "^$engine: [0-9]+ passed, 0 failed$" reports/engines.txt || status=1; done

echo "type-check: $typecheck"
echo "lint: $lint"
tail -n 1 reports/release.txt
grep -E '^(webkit|firefox): ' reports/engines.txt
node scripts/summary.mjs || status=1
exit $status
