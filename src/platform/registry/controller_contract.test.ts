/*
 * Checks that a contract stands in for a controller class it never imports, each case with a
 * registry of its own. Lookups go from the contract to whatever class was bound to it, and from
 * there to the registry, so binding must come before any find. The last two cases cover fetching
 * the class on demand, including a failed fetch and a loader that binds nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, createRegistry } from './registry';
import { controllerContract } from './controller_contract';

interface Counter {
  count: number;
}
class CounterController extends Controller implements Counter {
  count = 0;
}

describe('controller contract', () => {
  it('reports nothing registered and refuses lookups until a class binds to it', () => {
    const get = createRegistry();
    const counter = controllerContract<Counter>('CounterController', get);
    expect(counter.isRegistered()).toBe(false);
    expect(() => counter.find()).toThrow(/CounterController is not registered/);
    expect(() => counter.findOrPut()).toThrow(/CounterController is not registered/);
  });

  it('finds the instance registered under the bound class, and puts one through the class', () => {
    const get = createRegistry();
    const counter = controllerContract<Counter>('CounterController', get);
    counter.implementedBy(CounterController, () => new CounterController());
    expect(counter.isRegistered()).toBe(false);

    const made = counter.findOrPut({ permanent: true });
    expect(made).toBeInstanceOf(CounterController);
    expect(get.find(CounterController)).toBe(made);
    expect(get.boundRouteOf(CounterController)).toBeNull();

    // `put` keeps an existing entry, so without this delete it would return `made` and drop the
    // new instance.
    get.delete(CounterController);
    const own = get.put(new CounterController());
    expect(counter.isRegistered()).toBe(true);
    expect(counter.find()).toBe(own);
  });

  it('fetches the class once for waiting callers and tries again after a failed fetch', async () => {
    const get = createRegistry();
    const counter = controllerContract<Counter>('CounterController', get);
    await expect(counter.ready()).rejects.toThrow(/no loader/);

    // The first call rejects and each later one binds the class, as a module does when it loads.
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => counter.implementedBy(CounterController, () => new CounterController()));
    counter.loadWith(load);

    await expect(counter.ready()).rejects.toThrow('offline');
    await Promise.all([counter.ready(), counter.ready()]);
    // One call failed; the second was shared by both waiting callers.
    expect(load).toHaveBeenCalledTimes(2);
    expect(counter.findOrPut()).toBeInstanceOf(CounterController);
    // Once bound, `ready` resolves without reaching the loader.
    await counter.ready();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('refuses a loader that does not bind the class', async () => {
    const counter = controllerContract<Counter>('CounterController', createRegistry());
    counter.loadWith(async () => undefined);
    await expect(counter.ready()).rejects.toThrow(/not registered/);
  });
});
