#!/usr/bin/env bash
# Every check of the project, from a fresh clone: installs what it needs, then lint, typecheck,
# jest, the web build, the Android JS bundle and the browser tests. Ends with one line
# "N passed, N failed" counted from the runners' own results (a failed step counts as one).
set -u
cd "$(dirname "$0")/.."
mkdir -p build/reports
rm -f build/reports/jest.json build/reports/e2e.json

steps_failed=0
step() {
  local name=$1
  shift
  echo "::: $name"
  if ! "$@"; then
    echo "::: $name FAILED"
    steps_failed=$((steps_failed + 1))
  fi
}

install_system_packages() {
  local missing=()
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || missing+=(chromium)
  fc-list 2>/dev/null | grep -qi 'Noto Sans CJK' || missing+=(fonts-noto-cjk)
  [ ${#missing[@]} -eq 0 ] && return 0
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing ${missing[*]}"
    apt-get install -y --no-install-recommends "${missing[@]}" >/dev/null 2>&1 ||
      { apt-get update >/dev/null 2>&1 && apt-get install -y --no-install-recommends "${missing[@]}" >/dev/null 2>&1; }
  else
    echo "Missing ${missing[*]}: install them (Debian: apt-get install ${missing[*]}) or set CHROMIUM_PATH." >&2
    return 1
  fi
}

step "install npm packages" npm ci --no-audit --no-fund
step "install chromium and fonts" install_system_packages
step "lint" npx eslint . --max-warnings=0
step "typecheck" npx tsc --noEmit
# The test runners count their own failures; their step counts only when no report came.
runner() {
  local report=$1
  shift
  "$@" || [ -f "$report" ]
}

step "jest" runner build/reports/jest.json env TZ=Asia/Shanghai npx jest --ci --json --outputFile=build/reports/jest.json
step "web build" npm run build:web
step "widget page build" npx vite build --config web/gallery/vite.config.mjs --logLevel warn
step "android bundle" npm run bundle:android
step "browser tests" runner build/reports/e2e.json npx playwright test -c e2e/playwright.config.ts

node scripts/count-results.mjs "$steps_failed"
