#!/bin/sh
# Builds the three game sounds with sox and lame: short, soft tones, no samples from anywhere.
# Run from the repository root: sh scripts/sounds/build.sh
set -eu
out=assets/sounds
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# note NAME FREQ SECONDS GAIN: a sine with a soft octave partial and a quick fade, mono 22.05 kHz.
note() {
  sox -n -r 22050 -c 1 "$work/$1a.wav" synth "$3" sine "$2" fade q 0.008 "$3" "$(echo "$3 * 0.8" | bc -l)" gain "$4"
  sox -n -r 22050 -c 1 "$work/$1b.wav" synth "$3" sine "$(echo "$2 * 2" | bc -l)" fade q 0.008 "$3" "$(echo "$3 * 0.9" | bc -l)" gain "$(echo "$4 - 12" | bc -l)"
  sox -m "$work/$1a.wav" "$work/$1b.wav" "$work/$1.wav"
}

# Correct: a quick rising major third and fifth.
note c1 1046.5 0.12 -9
note c2 1318.5 0.12 -9
note c3 1568.0 0.30 -9
sox "$work/c1.wav" "$work/c2.wav" "$work/c3.wav" "$work/correct.wav" reverb 20 50 40 gain -n -3

# Wrong: two soft falling low notes, quieter than the others.
note w1 392.0 0.16 -12
note w2 329.6 0.30 -12
sox "$work/w1.wav" "$work/w2.wav" "$work/wrong.wav" gain -n -6

# Reward: a sparkling arpeggio up two octaves with a ringing top note.
i=0
for f in 523.3 659.3 784.0 1046.5 1318.5 1568.0; do
  note "r$i" "$f" 0.09 -9
  i=$((i + 1))
done
note r6 2093.0 0.6 -10
sox "$work"/r0.wav "$work"/r1.wav "$work"/r2.wav "$work"/r3.wav "$work"/r4.wav "$work"/r5.wav "$work"/r6.wav "$work/reward.wav" reverb 30 50 60 gain -n -3

for name in correct wrong reward; do
  lame --quiet --preset cbr 64 -m m "$work/$name.wav" "$out/$name.mp3"
done
ls -l "$out"
