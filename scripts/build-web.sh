#!/usr/bin/env bash
# Exports the web build against a stand-in backend address.
#   scripts/build-web.sh OUT_DIR API_URL [IS_TESTING]
set -euo pipefail
out="${1:?output folder}"
api="${2:?backend address}"
export EXPO_OFFLINE=1
export VEXLO_API_URL="$api"
export IS_TESTING="${3:-false}"
# The company site stands on an origin of its own, as in production, so its pages never share
# the app's storage or session.
export VEXLO_WEB_URL="${VEXLO_WEB_URL:-${api/:\/\//://site.}/site}"
# Crash reports of development builds go to the stand-in's envelope intake.
export SENTRY_DSN="${SENTRY_DSN:-${api/:\/\//://public@}/1}"
export EXPO_NO_TELEMETRY=1
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
npx tsx scripts/generate-licenses.ts >/dev/null
# WEB_SOURCE_MAPS=1 writes the source maps beside the scripts (the bundle benches and the
# production export's test read them).
maps=()
[[ "${WEB_SOURCE_MAPS:-}" == 1 ]] && maps=(--source-maps)
npx expo export --platform web --output-dir "$out" --clear "${maps[@]}" >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
# The page's content policy names this build's backend, company site and crash-report project.
npx tsx scripts/contentSecurityPolicy.ts "$out"
# The chunk of modules only lazily loaded code shares is fetched with that code, not at start.
npx tsx scripts/deferSharedChunk.ts "$out"
# The session check, which every launch draws first, drawn into the page (needs Chromium).
npx tsx scripts/predrawFirstScreen.ts "$out"
# The text fonts as WOFF2 with only the characters the app can show.
npx tsx scripts/webFonts.ts "$out" >/dev/null
echo "web build of $api written to $out"
