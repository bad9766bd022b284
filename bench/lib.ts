// Small helpers for the benchmark scripts: each bench/*.bench.ts is a plain Node script
// (run through tsx) that measures and prints its figures with these.
import { performance } from 'node:perf_hooks';

export type Measure = { name: string; ms: number; iterations: number };

/** Runs `fn` a few times to warm up, then times `iterations` calls; answers the mean per call. */
export function measure(name: string, fn: () => unknown, iterations = 1, warmup = 1): Measure {
  for (let i = 0; i < warmup; i += 1) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) fn();
  return { name, ms: (performance.now() - start) / iterations, iterations };
}

/** Times one call that cannot be repeated (a cold build, a first selector call). */
export async function once(name: string, fn: () => unknown): Promise<Measure> {
  const start = performance.now();
  await fn();
  return { name, ms: performance.now() - start, iterations: 1 };
}

const fmt = (ms: number) => (ms >= 100 ? ms.toFixed(0) : ms >= 1 ? ms.toFixed(2) : ms.toFixed(4));

/** Prints a figure, with its ratio to a baseline measured in the same run when one is given. */
export function report(m: Measure, baseline?: Measure): void {
  const ratio = baseline ? `  (${(m.ms / baseline.ms).toFixed(2)}x ${baseline.name})` : '';
  console.log(`${m.name}: ${fmt(m.ms)} ms${m.iterations > 1 ? ' per call' : ''}${ratio}`);
}

/** Prints a figure that is not a time (a size, a count). */
export function reportValue(
  name: string,
  value: number,
  unit: string,
  baseline?: { name: string; value: number },
): void {
  const ratio = baseline ? `  (${(value / baseline.value).toFixed(2)}x ${baseline.name})` : '';
  console.log(`${name}: ${value} ${unit}${ratio}`);
}

export function heading(title: string): void {
  console.log(`\n== ${title}`);
}
