#!/usr/bin/env bash
# Sets up this machine, builds the app as users get it (the production bundle) and serves it on localhost; the
# address is printed when it is ready. `npm run dev` is the developers' server instead, with the test controls.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh --no-browser
npx vite build --logLevel warn
exec npx vite preview --host 127.0.0.1 --port "${PORT:-5173}" --strictPort
