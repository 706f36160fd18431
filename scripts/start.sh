#!/usr/bin/env bash
# Builds the web app against the stand-in backend and serves both from one address.
#   DEV_BACKEND_PORT=4200 npm start    # another port than 4100
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEV_BACKEND_PORT:-4100}"
origin="http://devmarlo.localhost:$port"
echo "Building the web app against $origin (a minute or two)..."
scripts/build-web.sh dist "$origin" &
build=$!
# The export prints nothing until it is done; a line every ten seconds shows it is still at work.
while kill -0 "$build" 2>/dev/null; do
  sleep 1
  if ((SECONDS % 10 == 0)) && kill -0 "$build" 2>/dev/null; then
    echo "  still building (${SECONDS}s)"
  fi
done
wait "$build"
echo "Starting the stand-in backend on port $port..."
echo
echo "Open $origin in Chromium (or any browser that resolves *.localhost to this machine)."
echo "The stand-in's accounts to sign in with are in the README, \"Getting in\"."
echo
exec npx tsx dev-backend/src/main.ts --port "$port" --static dist
