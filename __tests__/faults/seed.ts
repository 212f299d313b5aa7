// Fixed, so that a failure found once is found again on every run.
export const PROPERTY_RUNS = { seed: 20270101, numRuns: 1000 } as const;
