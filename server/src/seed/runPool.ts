import { availableParallelism } from 'node:os';

/** Runs `work` over every input with a few at a time, keeping the results in input order. */
export async function runPool<T, R>(
  inputs: readonly T[],
  work: (input: T) => Promise<R>,
  size: number = Math.max(2, availableParallelism()),
): Promise<R[]> {
  const results = new Array<R>(inputs.length);
  let next = 0;
  async function worker(): Promise<void> {
    while (next < inputs.length) {
      const index = next++;
      results[index] = await work(inputs[index] as T);
    }
  }
  await Promise.all(Array.from({ length: Math.min(size, inputs.length) }, worker));
  return results;
}
