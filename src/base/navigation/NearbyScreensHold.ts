/** What the background fetching of the nearby screens waits for first. */
const holds = new Set<Promise<void>>();

/**
 * Holds back the background fetching of the nearby screens' code: a tab still loading what it
 * first shows, whose own code and answers come first, holds it until that has drawn.
 */
export const NearbyScreensHold = {
  /** Keeps the fetching from starting another screen's code until `done` has settled. */
  add(done: Promise<unknown>): void {
    const hold = done.then(
      () => undefined,
      () => undefined,
    );
    holds.add(hold);
    void hold.then(() => holds.delete(hold));
  },

  /** Whether anything holds the fetching back now. */
  isHeld(): boolean {
    return holds.size > 0;
  },

  /** Answers once nothing holds the fetching back. */
  async released(): Promise<void> {
    while (holds.size > 0) await Promise.all([...holds]);
  },
};
