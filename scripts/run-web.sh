#!/usr/bin/env bash
# Runs the app on this machine: installs, builds the web app and serves it on loopback together
# with the local gateway. The address is printed once both servers answer. Ctrl-C stops both;
# when either server stops on its own, the other is stopped too and the script exits non-zero.
set -eu
cd "$(dirname "$0")/.."
WEB_PORT=${WEB_PORT:-8080}
export LOCAL_GATEWAY_PORT=${LOCAL_GATEWAY_PORT:-8787}
# Vite's notice about its future config loader is not something a user can act on.
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true

fail() {
  echo "$1" >&2
  exit 1
}

# One run per clone: a second one would rebuild the pages the first one is serving.
mkdir -p build
exec 9>build/.run-web.lock
if ! flock -n 9; then
  fail "Voltaro is already running from this clone; stop it (Ctrl-C in its terminal) before starting it again."
fi

port_taken() {
  (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null
}
if port_taken "$WEB_PORT"; then
  fail "Port $WEB_PORT is taken by another program; start with another one, e.g. WEB_PORT=8090 npm start."
fi
if port_taken "$LOCAL_GATEWAY_PORT"; then
  fail "Port $LOCAL_GATEWAY_PORT is taken by another program; start with another one, e.g. LOCAL_GATEWAY_PORT=8797 npm start."
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error
fi
echo "building the web app…"
npx vite build --config web/vite.config.mjs --logLevel warn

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
npx vite preview --config web/vite.config.mjs --port "$WEB_PORT" --strictPort --logLevel warn &
pids+=($!)

answers() {
  curl -sf -o /dev/null --max-time 2 "$1"
}
running() {
  for pid in "${pids[@]}"; do
    kill -0 "$pid" 2>/dev/null || return 1
  done
}
# Both answer (the gateway through the preview's pass-on too) before the address is shown.
until answers "http://127.0.0.1:$LOCAL_GATEWAY_PORT/static/pages/www/privacy.html" &&
  answers "http://127.0.0.1:$WEB_PORT/static/pages/www/privacy.html"; do
  if ! running; then
    break
  fi
  sleep 0.3
done
if running; then
  echo "Voltaro on http://127.0.0.1:$WEB_PORT (local gateway on 127.0.0.1:$LOCAL_GATEWAY_PORT); Ctrl-C stops it"
fi

status=0
wait -n "${pids[@]}" || status=$?
echo "a server stopped (exit $status); stopping the other" >&2
# A server that ends by itself is a failure, even with exit 0.
if [ "$status" -eq 0 ]; then
  status=1
fi
exit "$status"
