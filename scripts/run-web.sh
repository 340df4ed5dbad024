#!/usr/bin/env bash
# Runs the app on this machine: installs, builds the web app and serves it on loopback together
# with the local gateway. Ctrl-C stops both; when either server stops on its own, the other is
# stopped too and the script exits non-zero.
set -eu
cd "$(dirname "$0")/.."
WEB_PORT=${WEB_PORT:-8080}
export LOCAL_GATEWAY_PORT=${LOCAL_GATEWAY_PORT:-8787}
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
npm run build:web

# Each server runs in a process group of its own, so that stopping it stops what npx started.
set -m
pids=()
stop() {
  for pid in "${pids[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || true
  done
}
trap stop EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

npx tsx local-gateway/server.ts &
pids+=($!)
npx vite preview --config web/vite.config.mjs --port "$WEB_PORT" --strictPort &
pids+=($!)
echo "Voltaro on http://127.0.0.1:$WEB_PORT (local gateway on 127.0.0.1:$LOCAL_GATEWAY_PORT)"

status=0
wait -n "${pids[@]}" || status=$?
echo "a server stopped (exit $status); stopping the other" >&2
# A server that ends by itself is a failure, even with exit 0.
if [ "$status" -eq 0 ]; then
  status=1
fi
exit "$status"
