/*
 * Checks how a started web payment is matched with its return link, and how prices are grouped.
 * The app's links are replaced by a hand-driven fake and the key-value store by one in memory, so
 * a reload is played by stopping the watch and opening a new store with the saved purchase in it.
 * The watch lives in module state outside the tests, so it has to be stopped after each one.
 * Expected purchases are compared by value, since each call of the helper builds a new object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStoreToken } from '../../../core/injection_tokens';
import { setAppLinksForTest, type AppLinks } from '../../../platform/app_links/app_links';
import { sl } from '../../../platform/locator/locator';
import { KeyValueStore } from '../../../platform/storage/key_value_store';
import { LearningContentFileInfoEntity } from '../domain/entities/learning_content_entities';
import { FileBuyCheckParams } from '../domain/entities/learning_content_params';
import { PENDING_PURCHASE_KEY, PendingPurchase, isOwnReturnLink, purchaseStarted, resumePendingPurchase, stopPurchaseReturnWatch } from './purchase_return';
import { groupedPrice } from './widgets/content_controls';

/**
 * The file information is complete, with each field of the type that reading back from the store
 * demands.
 */
const params = () =>
  new FileBuyCheckParams(
    'u-5',
    new LearningContentFileInfoEntity({ learningContentFilePrice: 1500, learningContentFileAlreadyPurchased: false, learningContentFileDownloadLink: 'https://f.ir/a.docx', learningContentFileThumbnailLink: 'https://f.ir/t.png', learningContentFileType: 'word' }),
    'velkora://omvex.app',
    'org.omvex.app',
  );

/** Links handed to the app by hand, with the launch link of this start. */
function fakeLinks(launch: string | null = null): AppLinks & { send(link: string): void; listening: number } {
  // A set of listeners, with its size copied to the listening field on each change, so a test can
  // see whether the watch has ended. Sending walks over a copy, because a listener may unsubscribe
  // while it handles a link.
  const listeners = new Set<(l: string) => void>();
  return {
    listening: 0,
    launchUrl: () => Promise.resolve(launch),
    listen(fn) {
      listeners.add(fn);
      this.listening = listeners.size;
      return () => {
        listeners.delete(fn);
        this.listening = listeners.size;
      };
    },
    send: (link) => [...listeners].forEach((l) => l(link)),
  };
}

beforeEach(async () => {
  await KeyValueStore.openInMemory({});
  // Each test's start opens a new box: the token always gives the current one.
  if (!sl.isRegistered(KeyValueStoreToken)) sl.registerFactory(KeyValueStoreToken, () => KeyValueStore.instance);
});
afterEach(() => {
  // A watch left running would make the next test's watch return early and stay tied to the old
  // fake links.
  stopPurchaseReturnWatch();
  setAppLinksForTest(null);
});

describe('the payment return link', () => {
  // The scheme and the host both have to match, whatever the letter case of the host, and a query
  // is allowed. The form without slashes has no host part, and text that is no address makes the
  // parser throw, which counts as foreign.
  it.each([
    ['velkora://omvex.app', true],
    ['velkora://OMVEX.app?status=OK&id=4', true],
    ['velkora://evil.app', false],
    ['https://omvex.app/', false],
    ['velkora:omvex.app', false],
    ['not a link', false],
  ])('%s is the app\'s own: %s', (link, own) => {
    expect(isOwnReturnLink(link, 'omvex.app')).toBe(own);
  });

  it('checks a purchase once: a foreign link or no purchase pending checks nothing, a second link finds nothing', async () => {
    const store = KeyValueStore.instance;
    // The host is passed in, so this case doesn't depend on the build setting.
    const pending = new PendingPurchase(store, () => 'omvex.app');
    expect(pending.take('velkora://omvex.app')).toBeNull();
    await pending.start(params());
    // The foreign link must leave the purchase in the store; the next line still finds it.
    expect(pending.take('velkora://evil.app?x')).toBeNull();
    expect(pending.take('velkora://omvex.app?status=OK')).toEqual(params());
    expect(pending.take('velkora://omvex.app?status=OK')).toBeNull();
    // Taking a purchase doesn't wait for the removal, so this also shows that the entry is gone at
    // once.
    expect(store.has(PENDING_PURCHASE_KEY)).toBe(false);
  });

  it('keeps the purchase across a reload and checks it when its link arrives then', async () => {
    const links = fakeLinks();
    setAppLinksForTest(links);
    const open = vi.fn();
    await purchaseStarted(params(), open);
    // Drops the listener as a reload would; otherwise the resume below would find a watch already
    // running.
    stopPurchaseReturnWatch();
    // A new start over the same store: nothing is checked until the link comes.
    await KeyValueStore.openInMemory({ [PENDING_PURCHASE_KEY]: JSON.parse(JSON.stringify(params())) });
    await resumePendingPurchase(open);
    expect(open).not.toHaveBeenCalled();
    links.send('velkora://someone.else');
    // The first own link takes the purchase and ends the watch, so the same link sent again
    // reaches no listener.
    links.send('velkora://omvex.app?status=OK');
    links.send('velkora://omvex.app?status=OK');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toEqual(params());
    expect(links.listening).toBe(0);
  });

  it('checks at once when the return link started the app, and ignores a malformed stored purchase', async () => {
    const open = vi.fn();
    setAppLinksForTest(fakeLinks('velkora://omvex.app?status=OK'));
    // The price is text where a number is required, and other fields are absent, so the entry
    // reads back as none and the launch link isn't looked at.
    await KeyValueStore.openInMemory({ [PENDING_PURCHASE_KEY]: { learningContentUid: 'u-5', learningContentFileInfoDto: { learningContentFilePrice: '1500' } } });
    await resumePendingPurchase(open);
    expect(open).not.toHaveBeenCalled();
    await KeyValueStore.openInMemory({ [PENDING_PURCHASE_KEY]: JSON.parse(JSON.stringify(params())) });
    // The launch link is the return link here, so the check opens without waiting for another one.
    await resumePendingPurchase(open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

// A price may be a number or text; the fraction stays as it is and takes no part in the grouping.
describe('prices and embed addresses', () => {
  it.each([
    [0, '0'],
    [1500, '1,500'],
    [1250000, '1,250,000'],
    ['1234567.5', '1,234,567.5'],
  ])('%s reads %s', (price, text) => expect(groupedPrice(price)).toBe(text));
});
