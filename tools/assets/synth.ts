// A small synthesiser: struck tones and bursts of noise, mixed into a track and encoded as mp3.
import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 44_100;
const BITRATE_KBPS = 96;
const FULL_SCALE = 32_767;
const FADE_OUT_S = 0.08;
/** After this many decay times a sound has fallen below one step of a 16-bit sample. */
const DECAYS_TO_SILENCE = 11;

/** The Park-Miller generator's constants. */
const RANDOM_MULTIPLIER = 48_271;
const RANDOM_MODULUS = 2 ** 31 - 1;

export type Track = Float64Array;
export type Range = readonly [low: number, high: number];
export type Random = (range: Range) => number;

/** Times are in seconds. The sound rises during `attack` and falls to 1/e in each `decay`. */
export interface Strike {
  start: number;
  hertz: number;
  gain: number;
  attack: number;
  decay: number;
}

const toSamples = (seconds: number) => Math.round(seconds * SAMPLE_RATE);

export const silence = (seconds: number): Track => new Float64Array(toSamples(seconds));

export function seededRandom(seed: number): Random {
  let state = seed;
  return ([low, high]) => {
    state = (state * RANDOM_MULTIPLIER) % RANDOM_MODULUS;
    return low + ((high - low) * state) / RANDOM_MODULUS;
  };
}

function addWave(track: Track, strike: Strike, wave: (time: number) => number): void {
  const { start, gain, attack, decay } = strike;
  const first = toSamples(start);
  const end = Math.min(track.length, first + toSamples(decay * DECAYS_TO_SILENCE));
  for (let index = first; index < end; index++) {
    const time = (index - first) / SAMPLE_RATE;
    const envelope = Math.min(1, time / attack) * Math.exp(-time / decay);
    track[index] = (track[index] ?? 0) + gain * envelope * wave(time);
  }
}

export function addTone(track: Track, strike: Strike): void {
  addWave(track, strike, (time) => Math.sin(2 * Math.PI * strike.hertz * time));
}

/** Adds noise through a band-pass filter; a higher `sharpness` gives it more of a pitch. */
export function addNoise(track: Track, strike: Strike, sharpness: number, random: Random): void {
  const angle = (2 * Math.PI * strike.hertz) / SAMPLE_RATE;
  const width = Math.sin(angle) / (2 * sharpness);
  const feedback = 2 * Math.cos(angle);
  let [in1, in2, out1, out2] = [0, 0, 0, 0];
  addWave(track, strike, () => {
    const input = random([-1, 1]);
    const output = (width * (input - in2) + feedback * out1 - (1 - width) * out2) / (1 + width);
    [in1, in2, out1, out2] = [input, in1, output, out1];
    return output;
  });
}

/** Encodes a track with its loudest sample at `peak`, a fraction of full scale. */
export function encodeMp3(track: Track, peak: number): Uint8Array {
  const loudest = track.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  const samples = Int16Array.from(track, (sample, index) => {
    const fade = Math.min(1, (track.length - index) / toSamples(FADE_OUT_S));
    return Math.round((sample / loudest) * peak * fade * FULL_SCALE);
  });
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, BITRATE_KBPS);
  return Uint8Array.from([...encoder.encodeBuffer(samples), ...encoder.flush()]);
}
