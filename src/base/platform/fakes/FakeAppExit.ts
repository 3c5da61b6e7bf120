/** Counts quits instead of quitting. */
export const fakeAppExit = {
  quits: 0,
  reset(): void {
    this.quits = 0;
  },
};

export const AppExit = {
  quit(): void {
    fakeAppExit.quits += 1;
  },
};
