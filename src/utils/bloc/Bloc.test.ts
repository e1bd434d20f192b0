/*
 * Checks which states a `Bloc` passes on to its listeners and how `valueEquals` decides that two
 * values are the same. A small counter bloc is driven through `add`, and a recorder collects the
 * emitted values, so a skipped state shows up as an absent entry. The second group calls
 * `valueEquals` directly on pairs of instances and lists.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { valueEquals } from './valueEquals';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
/**
 * Its handler waits for `gate`, so a test decides when that handler may go on.
 */
class Slow extends CounterEvent {
  constructor(readonly gate: Promise<void>) {
    super();
  }
}

class Count {
  constructor(
    readonly value: number,
    readonly tags: string[] = [],
  ) {}
}

class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    this.on(Increment, (_e, emit) => emit(new Count(this.state.value + 1)));
    this.on(SetTo, (e, emit) => emit(new Count(e.value)));
    this.on(Slow, async (e, emit) => {
      await e.gate;
      emit(new Count(-1));
    });
  }
}

function record(bloc: CounterBloc): number[] {
  const seen: number[] = [];
  bloc.subscribe((s) => seen.push(s.value));
  return seen;
}

describe('Bloc', () => {
  // Starting from 0, the first SetTo(0) emits because nothing has been emitted yet and the second
  // is dropped; Increment gives 1, which SetTo(1) merely repeats.
  it('emits the first state even when it equals the initial one, then skips equal states', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    await bloc.add(new SetTo(0));
    await bloc.add(new SetTo(0));
    await bloc.add(new Increment());
    await bloc.add(new SetTo(1));
    expect(seen).toEqual([0, 1]);
  });

  it('runs handlers concurrently: a later event is not held up by a waiting one', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    // The Promise constructor runs its callback synchronously, so `open` is assigned before it is
    // called below.
    let open!: () => void;
    const slow = bloc.add(new Slow(new Promise((r) => (open = r))));
    await bloc.add(new Increment());
    expect(seen).toEqual([1]);
    open();
    await slow;
    expect(seen).toEqual([1, -1]);
  });

  it('emits nothing after close', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.close();
    // The handler still runs, but `emit` returns early once the bloc is closed.
    await bloc.add(new Increment());
    expect(seen).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });
});

describe('valueEquals', () => {
  class Rec {
    constructor(
      readonly id: number,
      readonly note: string,
    ) {}
    /**
     * Leaves `note` out, so records with id 1 and notes x and y match only when this method wins
     * over the field comparison.
     */
    equals(other: unknown) {
      return other instanceof Rec && other.id === this.id;
    }
  }

  it.each([
    ['same class, equal fields', new Count(1, ['a']), new Count(1, ['a']), true],
    ['lists differ in one element', new Count(1, ['a', 'b']), new Count(1, ['a', 'c']), false],
    ['lists of different length', new Count(1, ['a']), new Count(1, ['a', 'a']), false],
    ['classes that carry nothing', new Increment(), new Increment(), true],
    [
      'different classes, same fields',
      new Increment(),
      new (class extends CounterEvent {})(),
      false,
    ],
    ['records by their own equals', [new Rec(1, 'x')], [new Rec(1, 'y')], true],
    ['records by their own equals, unequal', [new Rec(1, 'x')], [new Rec(2, 'x')], false],
    ['NaN equals NaN', new Count(NaN), new Count(NaN), true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
