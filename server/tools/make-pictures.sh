#!/usr/bin/env bash
# Regenerates the placeholder photos under server/fixtures/pictures with ImageMagick.
# Run from anywhere: bash server/tools/make-pictures.sh
set -euo pipefail
out="$(cd "$(dirname "$0")/../fixtures/pictures" && pwd)"

# A room: wall, wooden floor, a window with sky, a sofa, a rug and a lamp.
room() { # name wallTop wallBottom floorTop floorBottom sofa rug
  local name=$1 w1=$2 w2=$3 f1=$4 f2=$5 sofa=$6 rug=$7
  convert -size 480x240 "gradient:$w1-$w2" \
    \( -size 480x120 "gradient:$f1-$f2" \) -append \
    -fill '#9ec9ea' -stroke '#f7f7f2' -strokewidth 8 -draw 'rectangle 290,40 430,170' \
    -stroke '#f7f7f2' -strokewidth 4 -draw 'line 360,40 360,170' -draw 'line 290,105 430,105' \
    -stroke none -fill 'rgba(255,255,255,0.35)' -draw 'polygon 294,44 340,44 294,100' \
    -fill 'rgba(0,0,0,0.12)' -draw 'polygon 0,240 480,240 480,246 0,246' \
    -fill "$rug" -draw 'ellipse 170,305 150,32 0,360' \
    -fill "$sofa" -draw 'roundrectangle 40,170 300,262 18,18' \
    -fill 'rgba(0,0,0,0.18)' -draw 'roundrectangle 40,215 300,262 14,14' \
    -fill "$sofa" -draw 'roundrectangle 28,195 64,270 10,10' -draw 'roundrectangle 276,195 312,270 10,10' \
    -fill '#f3e7c9' -draw 'roundrectangle 80,185 150,225 10,10' -draw 'roundrectangle 190,185 260,225 10,10' \
    -fill '#5b4636' -draw 'rectangle 398,190 404,290' \
    -fill '#f5deb3' -draw 'polygon 375,190 427,190 415,150 387,150' \
    -fill '#3e2f25' -draw 'ellipse 401,292 22,6 0,360' \
    -fill '#6f8f58' -draw 'ellipse 455,250 16,34 0,360' -fill '#8a5a3c' -draw 'rectangle 444,270 466,300' \
    -blur 0x0.6 -quality 82 -strip "$out/$name"
}

# A residential block: sky, towers with window grids, trees and a lawn.
block() { # name skyTop skyBottom towerA towerB
  local name=$1 s1=$2 s2=$3 ta=$4 tb=$5
  local win=""
  for x in $(seq 62 22 150); do for y in $(seq 70 26 280); do win+="rectangle $x,$y $((x + 12)),$((y + 14)) "; done; done
  for x in $(seq 212 22 300); do for y in $(seq 40 26 280); do win+="rectangle $x,$y $((x + 12)),$((y + 14)) "; done; done
  for x in $(seq 352 22 420); do for y in $(seq 110 26 280); do win+="rectangle $x,$y $((x + 12)),$((y + 14)) "; done; done
  convert -size 480x360 "gradient:$s1-$s2" \
    -fill 'rgba(255,255,255,0.7)' -draw 'ellipse 90,40 50,14 0,360' -draw 'ellipse 380,60 60,12 0,360' \
    -fill "$ta" -draw 'rectangle 50,55 170,300' -draw 'rectangle 340,95 440,300' \
    -fill "$tb" -draw 'rectangle 200,25 320,300' \
    -fill 'rgba(0,0,0,0.10)' -draw 'rectangle 150,55 170,300' -draw 'rectangle 300,25 320,300' -draw 'rectangle 420,95 440,300' \
    -fill '#c9dcef' -draw "$win" \
    -fill '#7fae5d' -draw 'rectangle 0,295 480,360' \
    -fill '#cfcac0' -draw 'polygon 190,360 290,360 262,300 218,300' \
    -fill '#4f7d3a' -draw 'circle 30,290 30,255' -draw 'circle 190,300 190,275' -draw 'circle 330,300 330,272' -draw 'circle 460,292 460,260' \
    -blur 0x0.6 -quality 82 -strip "$out/$name"
}

# A head-and-shoulders silhouette on a soft background.
avatar() { # name background figure
  convert -size 200x200 "xc:$2" \
    -fill "$3" -draw 'circle 100,80 100,42' -draw 'ellipse 100,200 72,62 0,360' \
    -quality 85 -strip "$out/$1"
}

room house1.jpg '#efe6d8' '#e2d5c2' '#c49a6c' '#9c6f45' '#5d7b8a' '#d8b48a'
block house2.jpg '#7fb2e5' '#dcecf8' '#e8dfd2' '#d9cbb8'
room house3.jpg '#e9eef0' '#d5dde1' '#b98e62' '#8d633f' '#b65f4a' '#e6d3a8'
block house4.jpg '#9cc3e8' '#eef4f8' '#d7d9dc' '#c3b8ad'
room house5.jpg '#f3efe4' '#e4dccb' '#a87b55' '#7e5635' '#6b7f5e' '#c7a27a'
block house6.jpg '#f1c48f' '#f7e7d3' '#e4d6c6' '#cdb9a5'
room house7.jpg '#e6e2ef' '#d3cde0' '#c8a27c' '#a17954' '#4b5c7a' '#e7cfb0'
block house8.jpg '#6fa3d9' '#cfe3f5' '#f0ebe3' '#b8c4cc'

# The start-up advertisement: a tall skyline at dusk with a caption band.
win=""
for x in $(seq 110 40 290); do for y in $(seq 560 46 1100); do win+="rectangle $x,$y $((x + 22)),$((y + 26)) "; done; done
for x in $(seq 430 40 630); do for y in $(seq 420 46 1100); do win+="rectangle $x,$y $((x + 22)),$((y + 26)) "; done; done
convert -size 750x1334 'gradient:#2b3f7a-#f2a66b' \
  -fill 'rgba(255,240,200,0.85)' -draw 'circle 560,300 560,240' \
  -fill '#3a3f5c' -draw 'rectangle 80,520 320,1140' -draw 'rectangle 400,380 660,1140' \
  -fill '#2f3350' -draw 'rectangle 0,760 90,1140' -draw 'rectangle 660,700 750,1140' \
  -fill '#f6d58e' -draw "$win" \
  -fill '#24283d' -draw 'rectangle 0,1140 750,1334' \
  -fill 'rgba(255,255,255,0.9)' -draw 'roundrectangle 120,1180 630,1280 24,24' \
  -fill '#2b3f7a' -font DejaVu-Sans-Bold -pointsize 54 -gravity south -annotate +0+80 'BRENHAVEN' \
  -blur 0x0.8 -quality 55 -sampling-factor 4:2:0 -strip "$out/ad.jpg"

avatar avatar1.jpg '#d9e7f5' '#6d8fb3'
avatar avatar2.jpg '#f6dfe3' '#c07a8a'

# A small PNG, so the server's PNG path has a file to serve.
convert -size 120x120 xc:none -fill '#e8542e' -draw 'roundrectangle 0,0 119,119 24,24' \
  -fill white -draw 'polygon 60,22 100,58 90,58 90,96 30,96 30,58 20,58' \
  -fill '#e8542e' -draw 'rectangle 52,70 68,96' -strip "$out/logo.png"

ls -l "$out"
