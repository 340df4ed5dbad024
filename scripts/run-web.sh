#!/usr/bin/env bash
# Runs the app on this machine: installs, builds the web app and serves it on loopback
# together with the local gateway. Ctrl-C stops both.
set -eu
cd "$(dirname "$0")/.."
WEB_PORT=${WEB_PORT:-8080}
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npm run build:web
pids=()
stop() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
}
trap stop EXIT INT TERM
if [ -f local-gateway/server.ts ]; then
  npx tsx local-gateway/server.ts &
  pids+=($!)
fi
npx vite preview --config web/vite.config.mjs --port "$WEB_PORT" --strictPort &
pids+=($!)
echo "Voltaro on http://127.0.0.1:$WEB_PORT"
wait -n "${pids[@]}"
