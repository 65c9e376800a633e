#!/usr/bin/env bash
# The browser tests drive Debian's Chromium (or CHROME_PATH); install it when it is missing.
set -euo pipefail
if [ -n "${CHROME_PATH:-}" ] || [ -x /usr/bin/chromium ]; then
  exit 0
fi
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
else
  echo "Chromium is missing: install Debian's chromium package (sudo apt-get install chromium) or set CHROME_PATH" >&2
  exit 1
fi
