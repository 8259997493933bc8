#!/usr/bin/env bash
# Writes the web build's Roboto faces (assets/fonts/web/): the weights the screens draw, cut to
# the Latin range and packed as woff2. The results are committed; rerun after a weight is added.
# Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/../.."
latin='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
mkdir -p assets/fonts/web
for face in 300Light 400Regular 500Medium 600SemiBold 700Bold; do
  weight="${face%%[A-Za-z]*}"
  python3 -m fontTools.subset "node_modules/@expo-google-fonts/roboto/$face/Roboto_$face.ttf" \
    --unicodes="$latin" --layout-features='*' --flavor=woff2 \
    --output-file="assets/fonts/web/roboto-$weight.woff2"
done
ls -l assets/fonts/web
