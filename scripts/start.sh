#!/usr/bin/env bash
# Installs what is missing, builds the web bundle and serves it on localhost.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npx vite build
port="${PORT:-4173}"
echo "Serving the app at http://127.0.0.1:${port}/"
exec npx vite preview --host 127.0.0.1 --port "$port" --strictPort
