// Event-to-state objects of the newer layer. A state equal by value to the current one
// (dequal) is not emitted. Events are handled concurrently unless a handler is sequential.
import { dequal } from 'dequal';

export type Ctor<T> = abstract new (...args: never[]) => T;

export type StateListener<S> = (state: S) => void;

export interface Subscription {
  cancel(): void;
}

export interface StateStream<S> {
  listen(listener: StateListener<S>): Subscription;
}

export abstract class BlocBase<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls the listener with every new state; returns the function that stops it. */
  subscribe = (listener: StateListener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get stream(): StateStream<S> {
    return { listen: (listener) => ({ cancel: this.subscribe(listener) }) };
  }

  /** Overridable hook, told about every state change. */
  protected onChange(_change: { currentState: S; nextState: S }): void {}

  /** Overridable hook, told about failures of handlers; the default logs them. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name} failed`, error);
  }

  /** Whether `next` would repeat the current state (then it is not emitted); by default value equality. */
  protected isSameState(next: S, current: S): boolean {
    return dequal(next, current);
  }

  protected emitState(next: S): void {
    if (this.closed) return;
    if (this.isSameState(next, this.current)) return;
    const change = { currentState: this.current, nextState: next };
    this.current = next;
    this.onChange(change);
    for (const l of [...this.listeners]) {
      try {
        l(next);
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** Stops the object: later events and states are ignored and every listener is dropped. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

export abstract class Cubit<S> extends BlocBase<S> {
  /** Sets a new state (ignored when equal to the current one or after close). */
  emit(state: S): void {
    this.emitState(state);
  }
}

/** The emitter a handler gets; it stops working once the handler has finished. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface HandlerOptions {
  /** 'sequential': one event of this handler at a time, in the order added. */
  transformer?: 'concurrent' | 'sequential';
}

interface HandlerEntry<E, S> {
  type: Ctor<E>;
  handler: EventHandler<E, S>;
  sequential: boolean;
  queue: Promise<void>;
}

export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers: HandlerEntry<E, S>[] = [];
  private readonly active = new Set<{ done: boolean }>();

  /** Registers the handler of an event class (once per class). */
  protected on<T extends E>(type: Ctor<T>, handler: EventHandler<T, S>, opts: HandlerOptions = {}): void {
    if (this.handlers.some((h) => h.type === type)) {
      throw new Error(`on<${type.name}> was called more than once in ${this.constructor.name}`);
    }
    this.handlers.push({
      type: type as Ctor<E>,
      handler: handler as EventHandler<E, S>,
      sequential: opts.transformer === 'sequential',
      queue: Promise.resolve(),
    });
  }

  /** Hands the event to every handler registered for its class (or a superclass). */
  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.handlers.filter((h) => event instanceof h.type);
    if (matching.length === 0) {
      throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    }
    for (const h of matching) {
      if (h.sequential) h.queue = h.queue.then(() => this.run(h, event));
      else void this.run(h, event);
    }
  }

  private async run(h: HandlerEntry<E, S>, event: E): Promise<void> {
    if (this.isClosed) return;
    const token = { done: false };
    this.active.add(token);
    const emit = ((state: S) => {
      if (!token.done) this.emitState(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => token.done || this.isClosed });
    try {
      await h.handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      token.done = true;
      this.active.delete(token);
    }
  }

  override async close(): Promise<void> {
    for (const t of this.active) t.done = true;
    this.active.clear();
    await super.close();
  }
}
