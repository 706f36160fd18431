#!/usr/bin/env bash
# Every check and test: types, lint and format, unit and component tests, the stand-in's own
# tests, then the browser tests against a fresh web build.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_PORT:-4110}"

step() { printf '\n== %s\n' "$*"; }

step typecheck
npm run --silent typecheck
step lint
npm run --silent lint
step unit and component tests
npx jest --ci
step stand-in backend tests
npm run --silent test:backend
step build scripts: the production export carries no development tooling, the page defers the shared chunk
node --import tsx --test scripts/__tests__/*.test.ts
step web build for the browser tests
scripts/build-web.sh dist-e2e "http://devmarlo.localhost:$port"
step browser tests
E2E_PORT="$port" npx playwright test
step web build of a testing build
testing_port=$((port + 2))
# With the skip-auth setting, so the browser tests see pictures that need its header.
VEXLO_API_SKIP_AUTH=e2e-skip-auth \
  scripts/build-web.sh dist-e2e-testing "http://devmarlo.localhost:$testing_port" true
step browser tests of the testing build
E2E_TESTING_BUILD=1 E2E_PORT="$testing_port" E2E_DIST=dist-e2e-testing npx playwright test
