/*
 * Exercises the registry through controllers that log their own lifecycle calls, so each case can
 * assert both which steps ran and in what order. Registration runs onInit at once, while onReady
 * waits for a frame and a timeout, which is why cases that look at it wait first. Route cases feed
 * the registry a fake current route and dispose it by id. Each case builds a new registry, so no
 * entries are shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller, createRegistry } from './registry';

class Probe extends Controller {
  readonly log: string[] = [];
  override onInit() {
    this.log.push('init');
  }
  override onReady() {
    this.log.push('ready');
  }
  override onClose() {
    this.log.push('close');
  }
}
/**
 * A subclass has its own constructor, so it gets a separate registry key and can sit beside a
 * registered Probe.
 */
class Other extends Probe {}
/**
 * Abstract, so it serves only as a tag that ServiceImpl is registered under.
 */
abstract class Service {}
class ServiceImpl extends Service {}

/**
 * Five milliseconds outlast the zero timeout that onReady is queued with when there is no
 * requestAnimationFrame.
 */
const nextTick = () => new Promise<void>((r) => setTimeout(r, 5));

afterEach(() => vi.unstubAllGlobals());

describe('controller registry', () => {
  it('initialises at registration, readies after a frame, and drops a second registration', async () => {
    const get = createRegistry();
    const first = new Probe();
    expect(get.put(first)).toBe(first);
    expect(first.log).toEqual(['init']);

    const second = new Probe();
    expect(get.put(second)).toBe(first);
    // The dropped instance is never initialised, so it has nothing to close either.
    expect(second.log).toEqual([]);
    expect(get.find(Probe)).toBe(first);

    await nextTick();
    expect(first.log).toEqual(['init', 'ready']);
    expect(second.log).toEqual([]);
  });

  it('runs onReady after the next animation frame where there is one', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held here until the test runs them by hand, which separates the wait for the
    // frame from the timeout after it.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const get = createRegistry();
    const probe = get.put(new Probe());
    await nextTick();
    expect(probe.log).toEqual(['init']);
    frames.shift()!(0);
    // The frame callback only queues a timeout, so onReady needs this second wait.
    await nextTick();
    expect(probe.log).toEqual(['init', 'ready']);
  });

  it('skips onReady of a controller removed before the frame', async () => {
    const get = createRegistry();
    const probe = get.put(new Probe());
    get.delete(Probe);
    await nextTick();
    expect(probe.log).toEqual(['init', 'close']);
  });

  it('binds non-permanent controllers to the current route and removes them with it', () => {
    const get = createRegistry();
    let route: string | null = 'r1';
    get.setCurrentRouteSource(() => route);
    const bound = get.put(new Probe());
    const permanent = get.put(new Other(), { permanent: true });
    // The route is read at registration: Probe stays with r1 and only the service is bound to r2.
    route = 'r2';
    const service = get.put(new ServiceImpl(), { tag: Service });
    expect(get.boundRouteOf(Probe)).toBe('r1');
    expect(get.boundRouteOf(Other)).toBeNull();

    get.disposeRoute('r1');
    expect(get.isRegistered(Probe)).toBe(false);
    expect(bound.log.at(-1)).toBe('close');
    expect(get.find(Other)).toBe(permanent);
    expect(get.find(Service)).toBe(service);

    get.disposeRoute('r2');
    expect(get.isRegistered(Service)).toBe(false);
    // A new registration after removal is a fresh controller.
    const again = get.put(new Probe());
    expect(again).not.toBe(bound);
    expect(again.log).toEqual(['init']);
  });

  it('bindTo binds the registrations it runs to the given route, then the current route again', () => {
    const get = createRegistry();
    get.setCurrentRouteSource(() => 'dialog');
    get.bindTo('page', () => get.put(new Probe()));
    expect(get.boundRouteOf(Probe)).toBe('page');
    // The override ends with the callback, so the dialog is current again here.
    expect(get.currentRouteId()).toBe('dialog');
    get.put(new Other());
    expect(get.boundRouteOf(Other)).toBe('dialog');
  });

  it('explains a lookup of an absent type; findOrPut registers on the spot', () => {
    const get = createRegistry();
    expect(() => get.find(Probe)).toThrow(/Probe is not registered/);
    const make = vi.fn(() => new ServiceImpl());
    const made = get.findOrPut(Service, make, { permanent: true });
    expect(get.findOrPut(Service, make)).toBe(made);
    // The second call finds the entry under the Service tag and leaves `make` alone.
    expect(make).toHaveBeenCalledTimes(1);
    expect(get.find(Service)).toBe(made);
  });

  it('does not keep a controller whose onInit failed', () => {
    const get = createRegistry();
    class Broken extends Controller {
      override onInit(): void {
        throw new Error('init failed');
      }
    }
    expect(() => get.put(new Broken())).toThrow('init failed');
    expect(get.isRegistered(Broken)).toBe(false);
  });
});
