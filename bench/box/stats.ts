// Medians, 99th percentiles and the result lines of the box benchmarks.

export interface Summary {
  median: number;
  p99: number;
  count: number;
}

export function summary(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1)))];
  return { median: at(0.5), p99: at(0.99), count: sorted.length };
}

export function ms(value: number): string {
  if (value < 0.1) return `${(value * 1000).toFixed(1)} µs`;
  return `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;
}

/** "name  median  p99  ratio × peer (peer's median)". */
export function line(
  name: string,
  samples: readonly number[],
  peer?: { name: string; samples: readonly number[] },
): string {
  const s = summary(samples);
  let text = `  ${name.padEnd(44)} median ${ms(s.median).padStart(9)}   p99 ${ms(s.p99).padStart(9)}`;
  if (peer) {
    const p = summary(peer.samples);
    text += `   ${(s.median / p.median).toFixed(2)}× ${peer.name} (median ${ms(p.median)})`;
  }
  return text;
}
