/*
 * Tests the locator through its two kinds of entry, with spied builders that show when and how
 * often they run. Each test creates its own locator, so registrations do not leak between tests or
 * into the process-wide one. Classes and named tokens serve as keys side by side.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLocator, token } from './locator';

abstract class HeaderGenerator {
  abstract headers(): Record<string, string>;
}
class HeaderGeneratorImpl extends HeaderGenerator {
  /**
   * The box stays readable so a test can compare it with the one the locator hands out.
   */
  constructor(readonly box: Map<string, string>) {
    super();
  }
  headers() {
    return { Authorization: `Bearer ${this.box.get('access_token') ?? ''}` };
  }
}
class SomeBloc {}
const KeyValueBox = token<Map<string, string>>('KeyValueBox');

describe('service locator', () => {
  it('builds nothing at registration; lazy singletons once, factories on every lookup', () => {
    const sl = createLocator();
    const boxBuilder = vi.fn(() => new Map([['access_token', 'abc']]));
    const blocBuilder = vi.fn(() => new SomeBloc());
    sl.registerLazySingleton(KeyValueBox, boxBuilder);
    // The box is looked up inside the builder, so nothing is built until the first lookup of
    // HeaderGenerator, which then builds the box as well.
    sl.registerLazySingleton(HeaderGenerator, () => new HeaderGeneratorImpl(sl(KeyValueBox)));
    sl.registerFactory(SomeBloc, blocBuilder);
    expect(boxBuilder).not.toHaveBeenCalled();
    expect(blocBuilder).not.toHaveBeenCalled();

    const generator = sl(HeaderGenerator);
    expect(generator).toBeInstanceOf(HeaderGeneratorImpl);
    expect(generator.headers()).toEqual({ Authorization: 'Bearer abc' });
    expect(sl(HeaderGenerator)).toBe(generator);
    expect(sl(KeyValueBox)).toBe((generator as HeaderGeneratorImpl).box);
    // One build serves two lookups of the box: the one in the header builder and the one just
    // above.
    expect(boxBuilder).toHaveBeenCalledTimes(1);

    expect(sl(SomeBloc)).not.toBe(sl(SomeBloc));
    expect(blocBuilder).toHaveBeenCalledTimes(2);
    // Counts registrations, not built objects: the two lookups of SomeBloc still make one factory.
    expect(sl.counts()).toEqual({ total: 3, lazySingletons: 2, factories: 1 });
  });

  it('names the type when it is missing or registered twice', () => {
    const sl = createLocator();
    expect(sl.isRegistered(HeaderGenerator)).toBe(false);
    expect(() => sl(HeaderGenerator)).toThrow(/HeaderGenerator is not registered/);
    expect(() => sl(KeyValueBox)).toThrow(/KeyValueBox is not registered/);
    sl.registerFactory(SomeBloc, () => new SomeBloc());
    expect(sl.isRegistered(SomeBloc)).toBe(true);
    // A key can be taken once whatever the kind, so a factory also blocks a later lazy singleton.
    expect(() => sl.registerLazySingleton(SomeBloc, () => new SomeBloc())).toThrow(TypeError);
    expect(() => sl.registerFactory(SomeBloc, () => new SomeBloc())).toThrow(/SomeBloc is already registered/);
  });

  it('keeps a lazy singleton unbuilt after its builder failed, and builds it on the next lookup', () => {
    const sl = createLocator();
    let attempts = 0;
    sl.registerLazySingleton(SomeBloc, () => {
      attempts++;
      if (attempts === 1) throw new Error('boom');
      return new SomeBloc();
    });
    // The error passes through to the caller before the entry is marked as built. The second
    // lookup runs the builder again, and the third returns the stored object, which leaves
    // attempts at 2.
    expect(() => sl(SomeBloc)).toThrow('boom');
    const second = sl(SomeBloc);
    expect(second).toBeInstanceOf(SomeBloc);
    expect(sl(SomeBloc)).toBe(second);
    expect(attempts).toBe(2);
  });

  // Entries are keyed by object identity and the name serves only for messages, so a token has to
  // be shared as one constant to find its entry.
  it('keeps two tokens with the same name apart', () => {
    const sl = createLocator();
    const a = token<string>('Client');
    const b = token<string>('Client');
    sl.registerLazySingleton(a, () => 'a');
    expect(sl.isRegistered(b)).toBe(false);
    sl.registerLazySingleton(b, () => 'b');
    expect([sl(a), sl(b)]).toEqual(['a', 'b']);
  });
});
