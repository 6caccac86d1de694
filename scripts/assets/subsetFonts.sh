#!/usr/bin/env bash
# Copies of Google Sans (OFL 1.1) cut to the Latin ranges the nine languages use: woff2 for the
# web, so the first screen does not wait for megabytes of glyphs it never draws, and TrueType
# for the phones, embedded at build time. Only the three weights the app draws are made.
# Needs Debian's python3-fonttools and python3-brotli.
set -euo pipefail
cd "$(dirname "$0")/../.."
src=node_modules/@expo-google-fonts/google-sans
ranges="U+0000-024F,U+0259,U+02B0-02FF,U+0300-036F,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-215F,U+2190-2199,U+2212,U+25CF"
for face in 400Regular 500Medium 700Bold; do
  weight=${face:0:3}
  for flavor in woff2 ttf; do
    # The web's copies live in the page's own folder, at fixed addresses the page preloads.
    out="public/fonts/GoogleSans-$weight.woff2"
    extra=(--flavor=woff2)
    # The whole name table stays on the phones' copies: iOS groups the three faces into one
    # family by the typographic family name, which the default subset would drop.
    if [ "$flavor" = ttf ]; then
      extra=(--name-IDs='*')
      out="assets/fonts/GoogleSans-$weight.ttf"
    fi
    /usr/bin/python3 -m fontTools.subset "$src/$face/GoogleSans_$face.ttf" \
      --unicodes="$ranges" --layout-features='kern,liga,clig,calt,ccmp,locl,mark,mkmk' \
      --no-hinting --desubroutinize "${extra[@]}" \
      --output-file="$out"
  done
done
ls -l assets/fonts public/fonts
