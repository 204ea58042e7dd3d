// Draws that are the same in every run, so that no test depends on luck.

/** A small linear congruential generator. It is also sent to the page, as text. */
export function createRandom(seed: number) {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}
