/** A seeded sequence of whole numbers below `n`, for the tests that replay long random sequences of changes. */
export function seededPick(seed: number): (n: number) => number {
  let state = seed;
  return (n) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state % n;
  };
}
