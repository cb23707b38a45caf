#!/bin/sh
# Browser tests drive Debian's Chromium; PDF checks read pages with poppler's pdftoppm;
# the engine smoke runs drive WebKitGTK (its WebDriver, under Xvfb) and Firefox ESR.
set -e
missing=""
if [ -z "$CHROMIUM_PATH" ] && ! command -v chromium >/dev/null 2>&1; then missing="$missing chromium"; fi
if ! command -v pdftoppm >/dev/null 2>&1; then missing="$missing poppler-utils"; fi
if ! command -v WebKitWebDriver >/dev/null 2>&1; then missing="$missing webkit2gtk-driver"; fi
if ! command -v Xvfb >/dev/null 2>&1; then missing="$missing xvfb"; fi
if ! command -v firefox-esr >/dev/null 2>&1 && ! command -v firefox >/dev/null 2>&1; then missing="$missing firefox-esr"; fi
[ -z "$missing" ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian packages:$missing"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $missing fonts-dejavu-core >/dev/null
else
  echo "Missing:$missing. Install them from Debian, e.g.: sudo apt-get install -y$missing" >&2
  echo "(or set CHROMIUM_PATH to a Chromium binary)" >&2
  exit 1
fi
