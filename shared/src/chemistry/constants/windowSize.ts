// Node programs (benchmarks, tools) have no app window; the app picks the .native or .web variant.
export const windowSize: { width: number; height: number } = { width: 0, height: 0 };
