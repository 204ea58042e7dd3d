// The game's three sounds. Their randomness is seeded, so that every run writes the same bytes.
import { writeAsset } from './files';
import {
  addNoise,
  addTone,
  encodeMp3,
  type Random,
  type Range,
  seededRandom,
  silence,
  type Track,
} from './synth';

/**
 * Roulette and applause each start a fresh generator from this number, so neither depends on which
 * sound is made first. It must not be zero, or the generator would stay at zero.
 */
const SEED = 364_082;

const NOTES = { C4: 261.63, E4: 329.63, G5: 783.99, A5: 880, C6: 1046.5, G6: 1567.98 };

interface Instrument {
  attack: number;
  /**
   * Each `ratio` multiplies the note's own frequency. The encoder rescales the finished track to
   * its peak, so gains matter only in proportion to the others in the same track.
   */
  overtones: readonly { ratio: number; gain: number; decay: number }[];
}

const WOOD_BLOCK: Instrument = {
  attack: 0.0006,
  overtones: [
    { ratio: 1, gain: 1, decay: 0.011 },
    { ratio: 1.58, gain: 0.4, decay: 0.006 },
    { ratio: 2.71, gain: 0.3, decay: 0.003 },
  ],
};

const CHIME: Instrument = {
  attack: 0.002,
  overtones: [
    { ratio: 1, gain: 0.5, decay: 0.16 },
    { ratio: 2, gain: 0.1, decay: 0.09 },
    { ratio: 4.2, gain: 0.03, decay: 0.04 },
  ],
};

/** Rich in overtones, since a phone's speaker hardly plays the fundamental. */
const SOFT_KEYS: Instrument = {
  attack: 0.012,
  overtones: [
    { ratio: 1, gain: 1, decay: 0.13 },
    { ratio: 2, gain: 0.6, decay: 0.11 },
    { ratio: 3, gain: 0.28, decay: 0.08 },
    { ratio: 4, gain: 0.1, decay: 0.05 },
  ],
};

/**
 * The 25 steps last 2.125 s and the second chime starts at 2.185 s. Its slowest overtone would
 * ring for 1.76 s, so the track's end cuts it off under the encoder's fade.
 */
const ROULETTE = { seconds: 2.8, peak: 0.5, steps: 25, step: 0.085, chimeGap: 0.06 };
const TICK_DETUNING: Range = [0.985, 1.015];

const WRONG_ANSWER = { seconds: 0.8, peak: 0.5, noteGap: 0.18 };

const APPLAUSE = { seconds: 2.9, peak: 0.75, people: 16 };
/** Each person in the crowd draws from these once. */
const PERSON = {
  joins: [0, 0.4],
  stops: [1.6, 2.65],
  interval: [0.17, 0.29],
  hertz: [750, 2300],
  gain: [0.35, 1],
} satisfies Record<string, Range>;
/** No two claps of one person are quite alike. */
const CLAP_VARIATION: Range = [0.86, 1.14];
const TIRING_S = 1;
const LAST_CLAP_GAIN = 0.25;
/** A clap is the hollow of the palms, the slap of the skin, and the room's answer. */
const CLAP_LAYERS = [
  { delay: 0, ratio: 1, gain: 1, attack: 0.0003, decay: 0.007, sharpness: 2.5 },
  { delay: 0, ratio: 2.2, gain: 0.3, attack: 0.0002, decay: 0.003, sharpness: 0.8 },
  { delay: 0.012, ratio: 1, gain: 0.07, attack: 0.01, decay: 0.11, sharpness: 1 },
];

function playNote(track: Track, instrument: Instrument, start: number, hertz: number): void {
  for (const { ratio, gain, decay } of instrument.overtones) {
    addTone(track, { start, hertz: hertz * ratio, gain, attack: instrument.attack, decay });
  }
}

function roulette(): Uint8Array {
  const random = seededRandom(SEED);
  const track = silence(ROULETTE.seconds);
  for (let step = 0; step < ROULETTE.steps; step++) {
    // Even steps take the higher note, so an odd number of steps begins and ends on it.
    const note = step % 2 === 0 ? NOTES.A5 : NOTES.G5;
    playNote(track, WOOD_BLOCK, step * ROULETTE.step, note * random(TICK_DETUNING));
  }
  // One step after the last tick, which falls at 24 × 0.085 = 2.04 s, so the chime keeps the beat.
  const end = ROULETTE.steps * ROULETTE.step;
  playNote(track, CHIME, end, NOTES.C6);
  playNote(track, CHIME, end + ROULETTE.chimeGap, NOTES.G6);
  return encodeMp3(track, ROULETTE.peak);
}

function wrongAnswer(): Uint8Array {
  const track = silence(WRONG_ANSWER.seconds);
  playNote(track, SOFT_KEYS, 0, NOTES.E4);
  playNote(track, SOFT_KEYS, WRONG_ANSWER.noteGap, NOTES.C4);
  return encodeMp3(track, WRONG_ANSWER.peak);
}

function addClap(track: Track, time: number, pitch: number, force: number, random: Random): void {
  for (const { delay, ratio, gain, attack, decay, sharpness } of CLAP_LAYERS) {
    const strike = { start: time + delay, hertz: pitch * ratio, gain: gain * force, attack, decay };
    // The noise takes one number per sample from the generator that also times the claps, so
    // changing a layer's decay alters every later draw.
    addNoise(track, strike, sharpness, random);
  }
}

function addPerson(track: Track, random: Random): void {
  // The order of these draws is part of the sound: swapping two lines gives other claps from the
  // same seed.
  const stops = random(PERSON.stops);
  const interval = random(PERSON.interval);
  const hertz = random(PERSON.hertz);
  const gain = random(PERSON.gain);
  const varied = (value: number) => value * random(CLAP_VARIATION);
  // The latest start is 0.4 s, the earliest stop 1.6 s and the longest gap 0.29 × 1.14 = 0.33 s,
  // so everyone claps at least four times.
  for (let time = random(PERSON.joins); time < stops; time += varied(interval)) {
    // Full force until 0.75 s before the stop, then weaker: with 0.3 s left it is 0.25 + 0.3 =
    // 0.55.
    const vigour = Math.min(1, LAST_CLAP_GAIN + (stops - time) / TIRING_S);
    addClap(track, time, varied(hertz), varied(gain) * vigour, random);
  }
}

function applause(): Uint8Array {
  const random = seededRandom(SEED);
  const track = silence(APPLAUSE.seconds);
  // One generator runs through the whole crowd in turn. A person added at the end leaves the
  // earlier claps as they were, except for the rescaling to the peak.
  for (let person = 0; person < APPLAUSE.people; person++) addPerson(track, random);
  return encodeMp3(track, APPLAUSE.peak);
}

export function writeSounds(): void {
  writeAsset('resource/roulette.mp3', roulette());
  writeAsset('resource/applause.mp3', applause());
  writeAsset('resource/false.mp3', wrongAnswer());
}
