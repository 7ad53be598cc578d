#!/usr/bin/env bash
# Makes the phones' TTF of Pixelify Sans SemiBold from the npm package's WOFF2 (needs Debian's woff2).
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
cp node_modules/@fontsource/pixelify-sans/files/pixelify-sans-latin-600-normal.woff2 "$tmp/font.woff2"
woff2_decompress "$tmp/font.woff2"
cp "$tmp/font.ttf" src/assets/fonts/PixelifySans-SemiBold.ttf
rm -rf "$tmp"
