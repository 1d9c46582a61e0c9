/** Returns the path of the bundled ES module for `entry` (a path relative to the project root). */
export function bundleEntry(entry: string, name: string): Promise<string>;
