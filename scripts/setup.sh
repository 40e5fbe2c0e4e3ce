#!/usr/bin/env bash
# Prepares a machine for running or testing the app: Node packages, and for tests the system's Chromium,
# an emoji font and a Chinese font (the two Chinese catalogs). Safe to run again; it skips what is already there.
set -euo pipefail
cd "$(dirname "$0")/.."

with_browser=1
[ "${1:-}" = "--no-browser" ] && with_browser=0

node -e 'const [a,b]=process.versions.node.split(".").map(Number); if (a<20||(a===20&&b<19)) { console.error("Node.js 20.19 or newer is needed, found "+process.version); process.exit(1) }'

as_root() {
  if [ "$(id -u)" = 0 ]; then "$@"; elif command -v sudo >/dev/null; then sudo "$@"; else
    echo "Need root to run: $*" >&2; return 1; fi
}

apt_updated=0
apt_install() {
  if ! command -v apt-get >/dev/null; then
    echo "Cannot install $* here (no apt-get): install it yourself" >&2
    return 1
  fi
  if [ $apt_updated = 0 ]; then as_root apt-get update -qq; apt_updated=1; fi
  DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq "$@" >/dev/null
}

have_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ] && return 0
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    command -v "$name" >/dev/null && return 0
  done
  return 1
}

if [ $with_browser = 1 ]; then
  if ! have_chromium; then
    echo "Installing Chromium from the system's packages..."
    apt_install chromium
  fi
  if command -v dpkg >/dev/null && ! dpkg -s fonts-noto-color-emoji >/dev/null 2>&1; then
    echo "Installing an emoji font..."
    apt_install fonts-noto-color-emoji || true
  fi
  if command -v dpkg >/dev/null && ! dpkg -s fonts-wqy-microhei >/dev/null 2>&1; then
    echo "Installing a Chinese font..."
    apt_install fonts-wqy-microhei || true
  fi
fi

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
