#!/usr/bin/env bash
# Builds and runs the browser tests on a private port pair: scripts/e2e-isolated.sh 9100 [playwright args]
set -euo pipefail
base=${1:?usage: e2e-isolated.sh PORT_BASE [playwright args]}
shift
export E2E_API_PORT=$base E2E_WEB_PORT=$((base + 1)) E2E_OUT_DIR=dist-e2e-$base
VITE_E2E_HARNESS=1 VITE_LOCAL_API="http://localhost:$base" npx vite build --bypass-lock --outDir "$E2E_OUT_DIR" --emptyOutDir >/dev/null
VITE_E2E_HARNESS=1 VITE_LOCAL_API="http://localhost:$base" node scripts/prerender.mjs "$E2E_OUT_DIR" >/dev/null
npx playwright test "$@"
