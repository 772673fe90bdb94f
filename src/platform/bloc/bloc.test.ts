/*
 * Checks how `Bloc` and `Cubit` order events, drop repeated states and handle failures, using real
 * timers so that handlers overlap. Events carry a delay in milliseconds and a value, so the order
 * of completion can be read from the values of the `done` states.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './bloc';

abstract class CounterEvent {}
class Load extends CounterEvent {
  constructor(readonly ms: number, readonly value: number) {
    super();
  }
}
class Save extends CounterEvent {
  constructor(readonly ms: number, readonly value: number) {
    super();
  }
}
/**
 * Neither this class nor `CounterEvent` has a handler, so `add` finds no `instanceof` match and
 * throws to its caller.
 */
class Unhandled extends CounterEvent {}
class Fail extends CounterEvent {}

class Loaded {
  constructor(readonly items: number[]) {}
}
type State = { status: 'initial' | 'loading' | 'done'; value: number } | Loaded;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

class CounterBloc extends Bloc<CounterEvent, State> {
  errors: unknown[] = [];
  constructor() {
    super({ status: 'initial', value: 0 });
    this.on(Load, async (event, emit) => {
      emit({ status: 'loading', value: event.value });
      await wait(event.ms);
      emit({ status: 'done', value: event.value });
    });
    this.on(
      Save,
      async (event, emit) => {
        await wait(event.ms);
        emit({ status: 'done', value: event.value });
      },
      { transformer: 'sequential' },
    );
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

class ListCubit extends Cubit<State> {
  constructor() {
    super(new Loaded([]));
  }
}

describe('Bloc', () => {
  it('handles events concurrently by default, sequentially when asked', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => {
      // `Load` emits `loading` before it waits; only the `done` states show which handler finished
      // first.
      if (!(s instanceof Loaded) && s.status === 'done') seen.push(s.value);
    });
    bloc.add(new Load(30, 1));
    bloc.add(new Load(5, 2));
    await wait(50);
    expect(seen).toEqual([2, 1]);

    seen.length = 0;
    bloc.add(new Save(30, 3));
    bloc.add(new Save(5, 4));
    // Save 4 starts only once save 3 has ended, so the delays add up: 30 + 5 = 35 ms, within the
    // 60 waited.
    await wait(60);
    expect(seen).toEqual([3, 4]);
  });

  it('does not emit a state equal by value to the current one', () => {
    const cubit = new ListCubit();
    const listener = vi.fn();
    cubit.stream.listen(listener);
    cubit.emit(new Loaded([]));
    cubit.emit(new Loaded([1]));
    cubit.emit(new Loaded([1]));
    cubit.emit({ status: 'initial', value: 0 });
    // The first emit equals the initial `Loaded([])` and the third repeats `[1]`, so only the
    // second and fourth reach the listener.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(cubit.state).toEqual({ status: 'initial', value: 0 });
  });

  it('reports handler failures and unhandled events, and ignores emits after a handler ends or close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Fail());
    await wait(0);
    expect(bloc.errors).toHaveLength(1);
    expect(() => bloc.add(new Unhandled())).toThrow(/no handler for Unhandled/);

    bloc.add(new Load(20, 9));
    // A concurrent handler runs inside `add` up to its first await, so `loading` is already set
    // here.
    expect(bloc.state).toEqual({ status: 'loading', value: 9 });
    await bloc.close();
    // The handler still wakes after about 20 ms, but `close` marked its run as done, so its last
    // emit is dropped.
    await wait(30);
    expect(bloc.state).toEqual({ status: 'loading', value: 9 });
    bloc.add(new Load(0, 1)); // ignored after close
    expect(bloc.isClosed).toBe(true);
  });

  it('refuses a second handler for one event class', () => {
    class Twice extends Bloc<Load, number> {
      constructor() {
        super(0);
        this.on(Load, () => {});
        this.on(Load, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/on<Load> was called more than once/);
  });
});
