import { describe, expect, it } from 'vitest';
import type { Config } from '../../src/config';
import { PRIMARY_CONNECTIONS, workerConnections } from '../../src/cores/connectionShares';

describe('workerConnections', () => {
  it.each([
    // workers, the setting, each process's connections
    [1, 30, 30],
    [2, 30, 14],
    [4, 30, 7],
    [15, 30, 2],
    [15, 302, 20],
  ])('gives each of %i workers of %i connections %i', (workers, setting, each) => {
    const config = { workers, databaseConnections: setting } as Config;
    expect(workerConnections(config)).toBe(each);
    if (workers > 1 && each > 2)
      expect(workers * each + PRIMARY_CONNECTIONS).toBeLessThanOrEqual(setting);
  });
});
