#!/usr/bin/env bash
# Copies of Google Sans (OFL 1.1) cut to the Latin ranges the nine languages use, for the three
# weights the app draws. Phones embed one TrueType file per weight. The web gets two woff2 files,
# each holding the three weights, split by src/theme/fontRanges.json: "first" (what English and
# the settings screen draw, preloaded by the page) and "rest" (the other Latin letters, fetched
# for a language that draws them).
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
# The web gets one variable file per range for the three weights: one request where there were
# three. It is built from the three subsets as its masters, so each weight is that face's own
# outlines and metrics (to rounding); fonttools checks the masters fit together.
web_file() { # range output
  local unicodes=$1 out=$2 work
  work=$(mktemp -d)
  for face in 400Regular 500Medium 700Bold; do
    subset "$face" "$work/$face.ttf" "$unicodes" --glyph-names
  done
  cat >"$work/GoogleSans.designspace" <<'XML'
<?xml version="1.0" encoding="UTF-8"?>
<designspace format="5.0">
  <axes><axis tag="wght" name="Weight" minimum="400" maximum="700" default="400"/></axes>
  <sources>
    <source filename="400Regular.ttf"><location><dimension name="Weight" xvalue="400"/></location></source>
    <source filename="500Medium.ttf"><location><dimension name="Weight" xvalue="500"/></location></source>
    <source filename="700Bold.ttf"><location><dimension name="Weight" xvalue="700"/></location></source>
  </sources>
</designspace>
XML
  "$python" -m fontTools.varLib "$work/GoogleSans.designspace" -o "$work/variable.ttf" -q
  # The glyph names were needed to match the masters; the browser needs none.
  "$python" -c "
import sys
from fontTools.ttLib import TTFont
font = TTFont(sys.argv[1])
font['post'].formatType = 3.0
font.flavor = 'woff2'
font.save(sys.argv[2])" "$work/variable.ttf" "$out"
  rm -rf "$work"
}
for face in 400Regular 500Medium 700Bold; do
  weight=${face:0:3}
  # The whole name table stays on the phones' copies: iOS groups the three faces into one
  # family by the typographic family name, which the default subset would drop.
  subset "$face" "assets/fonts/GoogleSans-$weight.ttf" "$first,$rest" --name-IDs='*'
done
# The web's copies live in the page's own folder, at fixed addresses the page preloads.
rm -f public/fonts/*.woff2
web_file "$first" public/fonts/GoogleSans.woff2
web_file "$rest" public/fonts/GoogleSans-rest.woff2
ls -l assets/fonts public/fonts
