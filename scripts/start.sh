#!/usr/bin/env bash
# Builds the web app against the stand-in backend and serves both from one address.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEV_BACKEND_PORT:-4100}"
origin="http://devmarlo.localhost:$port"
scripts/build-web.sh dist "$origin"
echo
echo "Open $origin in Chromium (or any browser that resolves *.localhost to this machine)."
echo
exec npx tsx dev-backend/src/main.ts --port "$port" --static dist
