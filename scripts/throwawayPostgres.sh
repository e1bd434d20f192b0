#!/usr/bin/env bash
# A throwaway PostgreSQL cluster for tests: a temporary folder, trust logins on the loopback
# address only, nothing kept. PostgreSQL refuses to run as root, so root runs it as "postgres"
# (or "nobody").
#   eval "$(scripts/throwawayPostgres.sh start [port])"   sets PG_THROWAWAY_DIR and TEST_DATABASE_URL
#   scripts/throwawayPostgres.sh stop "$PG_THROWAWAY_DIR"
#   scripts/throwawayPostgres.sh bindir                   prints where initdb is, or fails
set -euo pipefail

find_bindir() {
  if command -v initdb >/dev/null 2>&1; then
    dirname "$(readlink -f "$(command -v initdb)")"
    return
  fi
  local newest
  newest="$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1)"
  [ -n "$newest" ] && [ -x "$newest/initdb" ] || return 1
  echo "$newest"
}

as_owner() {
  if [ "$(id -u)" -ne 0 ]; then
    "$@"
  elif id postgres >/dev/null 2>&1; then
    runuser -u postgres -- "$@"
  else
    runuser -u nobody -- "$@"
  fi
}

owner_name() {
  if [ "$(id -u)" -ne 0 ]; then id -un; elif id postgres >/dev/null 2>&1; then echo postgres; else echo nobody; fi
}

start() {
  local port="${1:-55432}" bin dir
  bin="$(find_bindir)" || { echo "initdb not found; install PostgreSQL" >&2; exit 1; }
  dir="$(mktemp -d "${TMPDIR:-/tmp}/qarvel-pg.XXXXXX")"
  chmod 700 "$dir"
  [ "$(id -u)" -eq 0 ] && chown "$(owner_name)" "$dir"
  # The cluster's owner may not be allowed into the caller's folder (a clone under /root).
  cd "$dir"
  # C.UTF-8: text sorts by code point, and pg_trgm sees Arabic letters as letters (under plain C
  # it finds no trigrams in Arabic words, so their search could not use the index).
  as_owner "$bin/initdb" -D "$dir/data" -U qarvel --auth=trust --encoding=UTF8 --locale=C.UTF-8 \
    >"$dir/initdb.log" 2>&1 || { cat "$dir/initdb.log" >&2; exit 1; }
  # Durability buys nothing in a cluster that is thrown away; the test files run side by side.
  as_owner "$bin/pg_ctl" -D "$dir/data" -l "$dir/server.log" -w \
    -o "-c listen_addresses=127.0.0.1 -p $port -k $dir -c max_connections=300 -c fsync=off -c synchronous_commit=off -c full_page_writes=off" \
    start >/dev/null || { cat "$dir/server.log" >&2; exit 1; }
  "$bin/createdb" -h 127.0.0.1 -p "$port" -U qarvel qarvel
  echo "PG_THROWAWAY_DIR='$dir'"
  echo "TEST_DATABASE_URL='postgres://qarvel@127.0.0.1:$port/qarvel'"
  echo "export PG_THROWAWAY_DIR TEST_DATABASE_URL"
}

stop() {
  local dir="${1:?the folder printed by start}" bin
  bin="$(find_bindir)"
  [ -f "$dir/data/PG_VERSION" ] || { echo "$dir holds no throwaway cluster" >&2; exit 1; }
  cd /
  as_owner "$bin/pg_ctl" -D "$dir/data" -m fast -w stop >/dev/null || true
  rm -rf "$dir"
}

case "${1:-}" in
  start) start "${2:-}" ;;
  stop) stop "${2:-}" ;;
  bindir) find_bindir ;;
  *) echo "usage: $0 start [port] | stop DIR | bindir" >&2; exit 2 ;;
esac
