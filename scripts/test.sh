#!/usr/bin/env bash
# Sets up this machine and runs every check: types, lint and format, unit tests, the production build and
# the browser tests. Runs all of them, then prints a summary; exits non-zero if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh || exit 1

passed=0
failed=0
summary=()
# What failed is repeated just above the summary, where a log cut to its last lines still shows it.
failures=()
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
step() {
  local label=$1
  shift
  echo
  echo "=== $label"
  local start=$SECONDS
  local log="$logs/$((passed + failed)).log"
  if "$@" 2>&1 | tee "$log"; then
    passed=$((passed + 1))
    summary+=("  ok    $label ($((SECONDS - start))s)")
  else
    failed=$((failed + 1))
    summary+=("  FAIL  $label ($((SECONDS - start))s)")
    failures+=("--- $label:")
    while IFS= read -r line; do failures+=("  $line"); done < <(
      sed 's/\x1b\[[0-9;]*m//g' "$log" | grep -E ' FAIL |×|error|Error' | head -12
    )
  fi
}

step "typecheck" sh -c 'npx tsc -p tsconfig.json && npx tsc -p tsconfig.node.json'
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "unit tests" npx vitest run
step "build" sh -c 'npx vite build --logLevel warn && node scripts/check_bundle.mjs'
step "browser tests" npx vitest run --config vitest.e2e.config.ts

echo
if [ "$failed" != 0 ]; then printf '%s\n' "${failures[@]}"; fi
printf '%s\n' "${summary[@]}"
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
