export interface Released {
  /** Settles once `release` has been called. */
  promise: Promise<void>;
  release: () => void;
}

/** A promise the test settles itself, standing in for work that takes as long as the test says. */
export function released(): Released {
  let release = () => {};
  const promise = new Promise<void>((settle) => {
    release = settle;
  });
  return { promise, release };
}
