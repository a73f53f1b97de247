// The in-memory fakes of the seams register how to forget their state, so that every
// test starts from a clean device.
const resets = new Set<() => void>();

export const registerFakeReset = (reset: () => void): void => {
  resets.add(reset);
};

export const resetAllFakes = (): void => {
  resets.forEach((reset) => reset());
};
