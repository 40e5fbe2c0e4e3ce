#!/usr/bin/env bash
# Sets up this machine and serves the app on localhost; the address is printed when it is ready.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh --no-browser
exec npx vite --host 127.0.0.1 --port "${PORT:-5173}" --strictPort
