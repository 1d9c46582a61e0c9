export function buildHarness(outDir: string): Promise<string>;
/** Builds the page and serves it; returns its origin and a stop function. */
export function startHarness(name?: string): Promise<{ origin: string; close: () => Promise<void> }>;
