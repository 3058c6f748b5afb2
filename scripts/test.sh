#!/usr/bin/env bash
# The whole check, in order; stops at the first failure. Installs what a fresh machine lacks.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$*"; }

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step "npm ci"
  npm ci --no-audit --no-fund
fi

if ! command -v "${CHROMIUM_PATH:-chromium}" >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    step "installing Debian's chromium for the end-to-end tests"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium not found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

step "typecheck (app for Android and for the web, and server)"
npx tsc --noEmit
npx tsc --noEmit -p tsconfig-web.json
npm run --silent typecheck -w server

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

step "jest"
npx jest --ci

step "server tests"
npm test --silent -w server

step "android bundle"
npm run --silent build:android >/dev/null

step "web build"
npm run --silent build:web >/dev/null

step "end-to-end"
node scripts/e2e.mjs

if [ "${CI:-}" = "true" ]; then
  step "npm start from a fresh clone"
  node scripts/check-fresh-start.mjs
fi
