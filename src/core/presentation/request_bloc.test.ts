import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { dequal } from 'dequal';
import { OfflineFailure, type Failure } from '../error/failures';
import { FailedWithMessage, Initial, Loading, loadedWith, pageFailedWith, pageLoadingWith } from '../../platform/bloc/request_states';
import { PagedRequestBloc } from './paged_request_bloc';
import { problemMessage, RequestBloc, requestOf } from './request_bloc';

class Ask {
  constructor(
    readonly reply: () => Promise<Result<string, Failure>>,
    readonly requestId?: number,
  ) {}
}
class AskInitial extends Initial {}
class AskLoading extends Loading {}
class AskLoaded extends loadedWith('text')<string> {}
class AskError extends FailedWithMessage {}
type AskState = AskInitial | AskLoading | AskLoaded | AskError;

class AskBloc extends RequestBloc<Ask, AskState> {
  failures: Failure[] = [];
  constructor(
    private readonly newest = false,
    parse: (text: string) => string = (t) => t,
  ) {
    super(new AskInitial());
    this.onRequest(Ask, {
      loading: () => new AskLoading(),
      call: (e) => e.reply(),
      loaded: (text) => new AskLoaded(parse(text)),
      failed: (p) => new AskError(problemMessage(p) ?? 'fallback'),
    });
  }
  protected override get newestOnly(): boolean {
    return this.newest;
  }
  protected override onFailure(failure: Failure): void {
    this.failures.push(failure);
  }
}

function deferred() {
  let resolve!: (r: Result<string, Failure>) => void;
  const promise = new Promise<Result<string, Failure>>((r) => (resolve = r));
  return { promise, resolve };
}

const settled = () => new Promise((r) => setTimeout(r, 0));

describe('request helper', () => {
  it('ends every request in its own state, or only the newest one when asked to', async () => {
    for (const [newest, expected] of [
      [false, ['AskLoading', 'AskLoaded:new', 'AskLoaded:old']],
      [true, ['AskLoading', 'AskLoaded:new']],
    ] as const) {
      const bloc = new AskBloc(newest);
      const seen: string[] = [];
      bloc.subscribe((s) => seen.push(s instanceof AskLoaded ? `AskLoaded:${s.text}` : s.constructor.name));
      const old = deferred();
      const fresh = deferred();
      bloc.add(new Ask(() => old.promise));
      bloc.add(new Ask(() => fresh.promise));
      fresh.resolve(ok('new'));
      await settled();
      old.resolve(ok('old'));
      await settled();
      expect(seen).toEqual(expected);
    }
  });

  it('ends a failure, a thrown call and a reply its state cannot be made from in the error state', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cases: [() => Promise<Result<string, Failure>>, string, number][] = [
      [async () => err(new OfflineFailure()), new OfflineFailure().message, 1],
      [() => Promise.reject(new Error('no token')), 'fallback', 0],
      [async () => ok('unreadable'), 'fallback', 0],
    ];
    for (const [reply, message, failures] of cases) {
      const bloc = new AskBloc(false, (t) => {
        if (t === 'unreadable') throw new TypeError('bad reply');
        return t;
      });
      bloc.add(new Ask(reply));
      await settled();
      expect(bloc.state).toEqual(new AskError(message));
      expect(bloc.failures).toHaveLength(failures);
    }
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("marks a state with its event and the event's request id, without changing the state's value", async () => {
    const bloc = new AskBloc();
    const event = new Ask(async () => ok('x'), 7);
    bloc.add(event);
    await settled();
    const state = bloc.state as AskLoaded & { requestId?: number };
    expect([requestOf(state), state.requestId]).toEqual([event, 7]);
    expect(Object.keys(state)).toEqual(['text']);
    expect(dequal(state, new AskLoaded('x'))).toBe(true);
  });
});

describe('generic request states', () => {
  it('keep their named fields as own fields and their kind on the class', () => {
    const rows = pageLoadingWith('users');
    const failed = pageFailedWith('users');
    expect({ ...new (class extends rows<number> {})([1], true) }).toEqual({ users: [1], isFirstPage: true });
    expect({ ...new (class extends failed<number> {})('x') }).toEqual({ message: 'x', users: [] });
    expect([new AskInitial().kind, new AskLoading().kind, new AskLoaded('t').kind, new AskError('m').kind]).toEqual(['initial', 'loading', 'loaded', 'error']);
    // Different named classes of one phase stay apart by value.
    class OtherLoading extends Loading {}
    expect(dequal(new AskLoading(), new OtherLoading())).toBe(false);
  });
});

type PageState = { rows: readonly string[]; phase: 'loading' | 'loaded' | 'failed' };

class Pages extends PagedRequestBloc<Ask, PageState> {
  constructor() {
    super({ rows: [], phase: 'loaded' });
    this.on(Ask, (event, emit) =>
      this.loadNextPage(emit, this.state.rows, {
        call: async (page) => (await event.reply()).map((row) => [`${row}${page}`]),
        rowsOf: (rows) => rows,
        loading: (rows) => ({ rows, phase: 'loading' }),
        loaded: (rows) => ({ rows, phase: 'loaded' }),
        failed: (_problem, rows) => ({ rows, phase: 'failed' }),
      }),
    );
  }
  restart(): void {
    this.restartPages();
  }
}

describe('paged request helper', () => {
  it('appends pages, keeps the rows over a failed page and asks it again, and drops a page asked before a restart', async () => {
    const bloc = new Pages();
    const ask = async (reply: Result<string, Failure>) => {
      bloc.add(new Ask(async () => reply));
      await settled();
    };
    await ask(ok('row'));
    await ask(err(new OfflineFailure()));
    expect([bloc.state, bloc.page]).toEqual([{ rows: ['row1'], phase: 'failed' }, 2]);
    await ask(ok('row'));
    expect([bloc.state, bloc.page]).toEqual([{ rows: ['row1', 'row2'], phase: 'loaded' }, 3]);
    const late = deferred();
    bloc.add(new Ask(() => late.promise));
    bloc.restart();
    late.resolve(ok('late'));
    await settled();
    expect([bloc.state.phase, bloc.page]).toEqual(['loading', 1]);
  });
});
