/**
 * Runs work and, where the platform keeps performance measures (the browser), leaves its duration
 * under name, so that the benchmark can read what the draw and the marking cost.
 */
export function measured<T>(name: string, work: () => T): T {
  const perf = globalThis.performance;
  const start = perf?.now();
  const result = work();
  if (start !== undefined && typeof perf?.measure === 'function') {
    try {
      perf.measure(name, { start, end: perf.now() });
    } catch {
      // A platform without user timing measures nothing.
    }
  }
  return result;
}
