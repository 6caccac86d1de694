#!/usr/bin/env bash
# Copies of Google Sans (OFL 1.1) cut to the Latin ranges the nine languages use, for the three
# weights the app draws. Phones embed one TrueType file per weight. The web gets two woff2 files
# per weight, split by src/theme/fontRanges.json: "first" (Latin-1 and punctuation, all that
# most languages draw, preloaded by the page) and "rest" (the other Latin letters, fetched by
# the browser once the first screen is up, or before it when the stored language needs them).
# Needs Debian's python3-fonttools and python3-brotli.
set -euo pipefail
cd "$(dirname "$0")/../.."
src=node_modules/@expo-google-fonts/google-sans
python=/usr/bin/python3
range() { "$python" -c "import json,sys; print(json.load(open('src/theme/fontRanges.json'))[sys.argv[1]])" "$1"; }
first=$(range first)
rest=$(range rest)
# No locl: none of the nine languages has localized forms in this family, and its locl rules
# for other scripts would bring in 170-odd glyphs of theirs.
features='kern,liga,clig,calt,ccmp,mark,mkmk'
subset() { # face output unicodes extra-options...
  local face=$1 out=$2 unicodes=$3
  shift 3
  "$python" -m fontTools.subset "$src/$face/GoogleSans_$face.ttf" \
    --unicodes="$unicodes" --layout-features="$features" --no-hinting --desubroutinize \
    "$@" --output-file="$out"
}
for face in 400Regular 500Medium 700Bold; do
  weight=${face:0:3}
  # The whole name table stays on the phones' copies: iOS groups the three faces into one
  # family by the typographic family name, which the default subset would drop.
  subset "$face" "assets/fonts/GoogleSans-$weight.ttf" "$first,$rest" --name-IDs='*'
  # The web's copies live in the page's own folder, at fixed addresses the page preloads.
  subset "$face" "public/fonts/GoogleSans-$weight.woff2" "$first" --flavor=woff2
  subset "$face" "public/fonts/GoogleSans-$weight-rest.woff2" "$rest" --flavor=woff2
done
ls -l assets/fonts public/fonts
