#!/usr/bin/env bash
# Every check and test suite; ends with one line "N passed, N failed" summed over all runners.
set -uo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh || exit 1
mkdir -p test-results
rm -f test-results/unit-report.json test-results/e2e-report.json

failed_steps=()
step() {
  local name="$1"; shift
  echo "== ${name}"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step lint npx eslint --max-warnings 0 .
step format npx prettier --check .
step typecheck npx tsc --noEmit -p tsconfig.json
step unit npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit-report.json
step build npx vite build --logLevel warn --outDir "${E2E_DIST:-dist}"
if [[ " ${failed_steps[*]} " != *" build "* ]]; then
  step e2e npx playwright test
fi

node scripts/summarise-tests.mjs "${failed_steps[@]}"
