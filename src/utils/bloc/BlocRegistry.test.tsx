/*
 * Checks that the registry builds a bloc on first lookup, shares it between components, drops it
 * on `clear` and rejects unknown classes. Spied builders count the constructions, while identity
 * checks tell a shared instance from a new one.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import { BlocRegistry, BlocRegistryContext } from './BlocRegistry';
import { useRegistryBloc } from './useRegistryBloc';

class Ping {}
class FirstBloc extends Bloc<Ping, number> {
  constructor() {
    super(0);
  }
}
class SecondBloc extends Bloc<Ping, number> {
  constructor() {
    super(0);
  }
}
/**
 * Left out of the entries that `registry()` lists, so looking it up takes the error path.
 */
class MissingBloc extends Bloc<Ping, number> {
  constructor() {
    super(0);
  }
}

/**
 * Each call makes new spies and an empty registry, so build counts start from zero in every test.
 */
function registry() {
  const buildFirst = vi.fn(() => new FirstBloc());
  const buildSecond = vi.fn(() => new SecondBloc());
  return {
    buildFirst,
    buildSecond,
    registry: new BlocRegistry([
      [FirstBloc, buildFirst],
      [SecondBloc, buildSecond],
    ]),
  };
}

describe('BlocRegistry', () => {
  it('builds nothing until a class is looked up, then only that class', () => {
    const { registry: blocs, buildFirst, buildSecond } = registry();
    expect(buildFirst).not.toHaveBeenCalled();
    expect(blocs.lookup(SecondBloc)).toBeInstanceOf(SecondBloc);
    expect(buildFirst).not.toHaveBeenCalled();
    expect(buildSecond).toHaveBeenCalledTimes(1);
  });

  it('hands two screens the same instance and runs the builder once', () => {
    const { registry: blocs, buildFirst } = registry();
    const seen: FirstBloc[] = [];
    function Screen() {
      seen.push(useRegistryBloc(FirstBloc));
      return null;
    }
    render(
      <BlocRegistryContext.Provider value={blocs}>
        <Screen />
        <Screen />
      </BlocRegistryContext.Provider>,
    );
    // Without this check the next one could pass with nothing drawn, since undefined is the same
    // as undefined.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
    expect(blocs.lookup(FirstBloc)).toBe(seen[0]);
    // Three lookups have happened by now, two from the screens and one direct, yet the builder ran
    // once.
    expect(buildFirst).toHaveBeenCalledTimes(1);
  });

  it('closes and forgets its blocs when cleared, and builds afresh on the next lookup', () => {
    const { registry: blocs, buildFirst } = registry();
    const before = blocs.lookup(FirstBloc);
    blocs.clear();
    // The registry has dropped this bloc, so the reference taken before `clear` is the one way
    // left to see that it was closed.
    expect(before.isClosed).toBe(true);
    const after = blocs.lookup(FirstBloc);
    expect(after).not.toBe(before);
    expect(after.isClosed).toBe(false);
    expect(buildFirst).toHaveBeenCalledTimes(2);
  });

  it('refuses a class that is not registered', () => {
    // The lookup sits inside a function so that `expect` can catch what it throws.
    expect(() => registry().registry.lookup(MissingBloc)).toThrow(
      'MissingBloc is not in the bloc registry',
    );
  });
});
