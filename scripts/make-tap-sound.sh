#!/bin/sh
# Makes the tap sound: a 75 ms sine falling from 1.8 to 1.3 kHz, 2 ms attack, fast
# logarithmic decay, kept soft at -8 dB; mono 44.1 kHz, 64 kbps MP3 so it stays tiny.
# Needs sox with MP3 support (Debian: apt-get install -y sox libsox-fmt-mp3).
# Run from the project root: sh scripts/make-tap-sound.sh
set -e
mkdir -p app/resources/sound
sox -n -r 44100 -c 1 -C 64 app/resources/sound/tap.mp3 \
  synth 0.075 sine 1800-1300 fade l 0.002 0.075 0.07 gain -8
