// The profile tab's data road and its paged classes: what is sent, offline and server arms, and
// the paging rules (dropped while loading, a new text, resets, late pages, failed pages).
import { AxiosError, AxiosHeaders } from 'axios';
import { err, ok, type Result } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { OfflineFailure, ServerFailure, type Failure } from '../../core/error/failures';
import { HeaderGenerator } from '../../core/network/header_generator';
import type { NetworkInfo } from '../../core/network/network_info';
import type { HttpClient } from '../../platform/http/http_client';
import { sl } from '../../platform/locator/locator';
import { ProfileRemoteDatasourceImpl } from './data/datasources/profile_remote_datasource';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileOtherUserInfoEntity, ProfileUserFollowingFollowerEntity } from './domain/entities/profile_entities';
import {
  FollowUnfollowParams,
  GetDailyConsecutiveParams,
  GetFriendsSuggestionParams,
  IgnoreFriendSuggestionParams,
  SearchParams,
} from './domain/usecases/profile_params';
import type { FriendsSuggestionUsecase, UserSearchUsecase } from './domain/usecases/profile_usecases';
import {
  FriendsSuggestionBloc,
  FriendsSuggestionError,
  FriendsSuggestionInitial,
  FriendsSuggestionLoaded,
  FriendsSuggestionRequested,
  FriendSuggestionToInitial,
  ResetUserSearch,
  UserSearchBloc,
  UserSearchError,
  UserSearchInitial,
  UserSearchLoaded,
  UserSearchRequested,
} from './presentation/bloc/paged_user_blocs';
import { FollowUnfollowBloc, FollowUnfollowError, FollowUnfollowLoaded, FollowUser } from './presentation/bloc/profile_tab_blocs';

type Sent = { method: string; url: string; body?: unknown };

/**
 * Builds a fake client and the list of what went through it. `reply` picks status and body from
 * the request, so one function can serve a whole test.
 */
function recordingClient(reply: (s: Sent) => { status: number; data: unknown }): { client: HttpClient; sent: Sent[] } {
  const sent: Sent[] = [];
  const answer = (s: Sent) => {
    // Recorded before the reply is chosen, so a request that ends in an error status still counts
    // as sent.
    sent.push(s);
    const r = reply(s);
    // Axios by default rejects statuses outside 2xx. The fake does the same from 300 up, so a 400
    // takes the error road and a 204 the normal one.
    if (r.status >= 300) {
      const response = { status: r.status, data: r.data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
      // The response is the fifth argument of `AxiosError`. Without it the code under test would
      // find neither the status nor the server's message.
      return Promise.reject(new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, response));
    }
    return Promise.resolve({ status: r.status, data: r.data });
  };
  // Only these three methods exist, and the cast hides that from the compiler: a data source using
  // another one would fail with a TypeError. Further arguments such as headers are ignored, so
  // they are not checked here.
  const client = {
    get: (url: string) => answer({ method: 'GET', url }),
    put: (url: string, body: unknown) => answer({ method: 'PUT', url, body }),
    post: (url: string, body: unknown) => answer({ method: 'POST', url, body }),
  } as unknown as HttpClient;
  return { client, sent };
}

/**
 * `isConnected` is a promise held in a property, so one object gives the same answer however often
 * it is awaited.
 */
const online = (value: boolean): NetworkInfo => ({ isConnected: Promise.resolve(value) });

beforeAll(() => {
  class FixedHeaders extends HeaderGenerator {
    generateHeader(): Promise<Record<string, string>> {
      return Promise.resolve({ Authorization: 'Bearer t' });
    }
  }
  // `sl` is shared by the whole module graph, so a generator that is already registered is kept
  // rather than registered twice.
  if (!sl.isRegistered(HeaderGenerator)) sl.registerLazySingleton(HeaderGenerator, () => new FixedHeaders());
});

describe('profile repository', () => {
  const replyFor = (s: Sent) => {
    // Must stand before the next test, whose shorter text also matches this URL. Uid "a" gets 204
    // and "b" gets 200 with `true`, which gives the two outcomes of ignoring a suggestion.
    if (s.url.includes('ignore_friend_suggestion/a')) return { status: 204, data: '' };
    if (s.url.includes('ignore_friend_suggestion')) return { status: 200, data: true };
    // Echoes the uid from the request body, so a matching uid in the result shows that the body
    // was sent and the reply was read.
    if (s.method === 'PUT') return { status: 200, data: { uid: (s.body as { uid: string }).uid } };
    // Only the friends list path ends in "friends/". The other friends URLs merely contain that
    // text and fall through to the empty list below.
    if (s.url.endsWith('friends/')) return { status: 200, data: { userleague: {}, following: [], followers: [], userAchivementDtos: [], userUnitLevelDtos: [] } };
    return { status: 200, data: [] };
  };

  it('sends every path as the backend spells it, with parameters as single encoded segments', async () => {
    const { client, sent } = recordingClient(replyFor);
    const repo = new ProfileRepositoryImpl(new ProfileRemoteDatasourceImpl(client, () => 'https://b/'), online(true));
    await repo.getDailyConsecutive(new GetDailyConsecutiveParams('1403-07-01', '1403-07-30'));
    await repo.getUnitsLevel();
    // The text holds a space, a slash and a question mark. Unencoded, the slash would add a path
    // segment and the question mark would start a query; encoded they become %20, %2F and %3F.
    await repo.getUserSearch(new SearchParams(2, 'علی /?x'));
    await repo.getFriendsSuggestion(new GetFriendsSuggestionParams(3));
    await repo.getFriendsData();
    // Here the uid travels in the body and not in the path, so its slash arrives as it is.
    expect((await repo.follow(new FollowUnfollowParams('u/1')))._unsafeUnwrap().uid).toBe('u/1');
    await repo.unfollow(new FollowUnfollowParams('u2'));
    expect((await repo.ignoreFriendSuggestion(new IgnoreFriendSuggestionParams('b')))._unsafeUnwrap()).toBe(true);
    expect((await repo.ignoreFriendSuggestion(new IgnoreFriendSuggestionParams('a')))._unsafeUnwrap()).toBe(false);
    // Cuts off the base URL and compares the whole list, so a missing, extra or reordered request
    // fails the test as well as a misspelt path.
    expect(sent.map((s) => `${s.method} ${s.url.slice('https://b/'.length)}`)).toEqual([
      'GET api/core/v1/user/daily-consecutive/1403-07-01/1403-07-30',
      'GET api/qb/v1/unit/user_unit_level',
      `GET api/friends/v1/search/${encodeURIComponent('علی /?x')}/2`,
      'GET api/friends/v1/search_friend_suggestion/3',
      'GET api/friends/v1/friends/',
      'PUT api/friends/v1/follow',
      'PUT api/friends/v1/unFollow',
      'POST api/friends/v1/ignore_friend_suggestion/b',
      'POST api/friends/v1/ignore_friend_suggestion/a',
    ]);
    // Index 5 is the follow: five GET requests were recorded before it, at 0 to 4.
    expect(sent[5].body).toEqual({ uid: 'u/1' });
  });

  it('offline: every operation is OfflineFailure and nothing is sent; an error status is ServerFailure', async () => {
    // Any request would be answered with 400, so a call that slipped past the connectivity check
    // would show up as a different failure and in `sent`.
    const { client, sent } = recordingClient(() => ({ status: 400, data: { message: 'نه' } }));
    const offline = new ProfileRepositoryImpl(new ProfileRemoteDatasourceImpl(client, () => 'https://b/'), online(false));
    // `Promise.all` rejects as soon as one operation throws, so getting past this line already
    // shows that being offline is reported as a result and not as an exception.
    const all = await Promise.all([
      offline.getAllProfileData(),
      offline.getDailyConsecutive(new GetDailyConsecutiveParams('a', 'b')),
      offline.getUnitsLevel(),
      offline.getUserSearch(new SearchParams(1, 'x')),
      offline.getFriendsSuggestion(new GetFriendsSuggestionParams(1)),
      offline.getFriendsData(),
      offline.follow(new FollowUnfollowParams('u')),
      offline.unfollow(new FollowUnfollowParams('u')),
      offline.ignoreFriendSuggestion(new IgnoreFriendSuggestionParams('u')),
    ]);
    expect(all.every((r) => r.isErr() && r.error instanceof OfflineFailure)).toBe(true);
    expect(sent).toEqual([]);
    // The same client, now with a connection: the 400 must come back as an `Err` value instead of
    // a rejected promise.
    const onlineRepo = new ProfileRepositoryImpl(new ProfileRemoteDatasourceImpl(client, () => 'https://b/'), online(true));
    const failed = await onlineRepo.getUnitsLevel();
    expect(failed.isErr() && failed.error instanceof ServerFailure).toBe(true);
  });
});

// A use case whose answers the test releases one by one.
function controlledUsecase<P>() {
  // Every call stays pending until the test resolves its entry. Entries are in call order, so
  // `calls[1]` is the second request, and a test may answer them in any order to play out a late
  // reply.
  const calls: { params: P; resolve: (r: Result<ProfileOtherUserInfoEntity, Failure>) => void }[] = [];
  const usecase = { call: (params: P) => new Promise<Result<ProfileOtherUserInfoEntity, Failure>>((resolve) => calls.push({ params, resolve })) };
  return { usecase, calls };
}
/**
 * A successful page whose users carry nothing but a uid, enough to tell rows and their order
 * apart.
 */
const page = (...uids: string[]) => ok(new ProfileOtherUserInfoEntity(uids.map((uid) => new ProfileUserFollowingFollowerEntity({ uid }))));
/**
 * A zero timeout runs after the promise callbacks already queued, so the bloc has handled a new
 * event or a released answer before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const uids = (users: readonly ProfileUserFollowingFollowerEntity[]) => users.map((u) => u.uid);

describe('user search paging', () => {
  it('asks the next page for the same text, drops requests while loading, starts again for a new text', async () => {
    const { usecase, calls } = controlledUsecase<SearchParams>();
    const bloc = new UserSearchBloc(usecase as unknown as UserSearchUsecase);
    bloc.add(new UserSearchRequested(new SearchParams(1, 'علی')));
    // Added while the first request is pending. It is dropped and not queued, so there is still
    // one call after the flush.
    bloc.add(new UserSearchRequested(new SearchParams(1, 'علی')));
    await flush();
    expect(calls).toHaveLength(1);
    calls[0].resolve(page('a', 'b'));
    await flush();
    // The event says page 1 again, yet page 2 is asked: for an unchanged text the bloc goes by its
    // own page count and not by the number in the event.
    bloc.add(new UserSearchRequested(new SearchParams(1, 'علی')));
    await flush();
    expect(calls[1].params).toEqual(new SearchParams(2, 'علی'));
    calls[1].resolve(page('c'));
    await flush();
    expect(uids((bloc.state as UserSearchLoaded).searchResult.users)).toEqual(['a', 'b', 'c']);
    // Another text begins at page 1, and its rows replace a, b and c instead of being added to
    // them.
    bloc.add(new UserSearchRequested(new SearchParams(1, 'رضا')));
    await flush();
    expect(calls[2].params).toEqual(new SearchParams(1, 'رضا'));
    calls[2].resolve(page('r'));
    await flush();
    expect(uids((bloc.state as UserSearchLoaded).searchResult.users)).toEqual(['r']);
  });

  it('an empty text sends nothing and shows no rows', async () => {
    const { usecase, calls } = controlledUsecase<SearchParams>();
    const bloc = new UserSearchBloc(usecase as unknown as UserSearchUsecase);
    bloc.add(new UserSearchRequested(new SearchParams(1, '')));
    // A reset normally searches the last text again, as the next test shows. With an empty text
    // there is nothing to repeat, so no call is made and the state stays initial.
    bloc.add(new ResetUserSearch());
    await flush();
    expect(calls).toHaveLength(0);
    expect(bloc.state).toBeInstanceOf(UserSearchInitial);
  });

  it('a failed next page keeps the rows and a retry asks that page again; a page after a reset is dropped', async () => {
    const { usecase, calls } = controlledUsecase<SearchParams>();
    const bloc = new UserSearchBloc(usecase as unknown as UserSearchUsecase);
    bloc.add(new UserSearchRequested(new SearchParams(1, 'x')));
    await flush();
    calls[0].resolve(page('a'));
    await flush();
    bloc.add(new UserSearchRequested(new SearchParams(1, 'x')));
    await flush();
    // Page 2 fails after page 1 was loaded. The error state carries the rows so far next to the
    // message, so the list can stay on screen.
    calls[1].resolve(err(new OfflineFailure()));
    await flush();
    expect(bloc.state).toEqual(new UserSearchError('Please Check your Internet Connection', [new ProfileUserFollowingFollowerEntity({ uid: 'a' })]));
    bloc.add(new UserSearchRequested(new SearchParams(1, 'x')));
    await flush();
    // The failed page did not move the count on: the retry asks for 2, not 3.
    expect(calls[2].params.page).toBe(2);
    // Page 2 is still pending here. Unlike an ordinary request, a reset is not dropped while
    // loading.
    bloc.add(new ResetUserSearch());
    await flush();
    // The reset searched "x" again from page 1; the late page 2 changes nothing.
    expect(calls[3].params).toEqual(new SearchParams(1, 'x'));
    // The outdated page is released first, while the new page 1 is still open. If it were
    // accepted, "late" would appear among the rows.
    calls[2].resolve(page('late'));
    calls[3].resolve(page('a'));
    await flush();
    expect(uids((bloc.state as UserSearchLoaded).searchResult.users)).toEqual(['a']);
    bloc.add(new UserSearchRequested(new SearchParams(1, 'x')));
    await flush();
    // Page 2 follows the one fresh page. Had the late answer been counted too, this would be 3.
    expect(calls[4].params.page).toBe(2);
  });
});

describe('friend suggestion paging', () => {
  it('drops a second request while loading; a reset starts from page 1 and drops the late page', async () => {
    const { usecase, calls } = controlledUsecase<GetFriendsSuggestionParams>();
    const bloc = new FriendsSuggestionBloc(usecase as unknown as FriendsSuggestionUsecase);
    bloc.add(new FriendsSuggestionRequested());
    bloc.add(new FriendsSuggestionRequested());
    await flush();
    expect(calls.map((c) => c.params.page)).toEqual([1]);
    calls[0].resolve(page('s1', 's2'));
    await flush();
    // Starts page 2 and leaves it unanswered, so that the reset below hits a request in flight.
    bloc.add(new FriendsSuggestionRequested());
    await flush();
    bloc.add(new FriendSuggestionToInitial());
    // Checked without a flush: the reset has to change the state within `add` itself. It sends
    // nothing, unlike the reset of the user search.
    expect(bloc.state).toBeInstanceOf(FriendsSuggestionInitial);
    bloc.add(new FriendsSuggestionRequested());
    await flush();
    // The second request was dropped, the third asked for page 2, and the one after the reset
    // asked for page 1 although page 2 was still open. So the reset also ends the loading mark.
    expect(calls.map((c) => c.params.page)).toEqual([1, 2, 1]);
    calls[1].resolve(page('late'));
    await flush();
    // The new first page fails, so no page has been loaded since the reset and the retry must ask
    // for page 1 again.
    calls[2].resolve(err(new OfflineFailure()));
    await flush();
    expect(bloc.state).toBeInstanceOf(FriendsSuggestionError);
    bloc.add(new FriendsSuggestionRequested());
    await flush();
    expect(calls[3].params.page).toBe(1);
    calls[3].resolve(page('n1'));
    await flush();
    // Only "n1" remains: neither the rows from before the reset nor the late page came back.
    expect(uids((bloc.state as FriendsSuggestionLoaded).suggestions.users)).toEqual(['n1']);
  });
});

describe('follow and unfollow', () => {
  it('marks the answer with the uid it answers, also for errors and replies that do not parse', async () => {
    // Three outcomes chosen by uid: "ok" is echoed and can be read, "no" is a 400 whose message
    // must reach the error state, and "bad" is a 200 without a uid, which fails only when it is
    // read.
    const { client } = recordingClient((s) => {
      const uid = (s.body as { uid: string }).uid;
      if (uid === 'bad') return { status: 200, data: { message: 'done' } };
      if (uid === 'no') return { status: 400, data: { message: 'نمی‌شود' } };
      return { status: 200, data: { uid } };
    });
    const repo = new ProfileRepositoryImpl(new ProfileRemoteDatasourceImpl(client, () => 'https://b/'), online(true));
    // One stub stands in for both use cases. Only `FollowUser` events are added, so the unfollow
    // side is not exercised.
    const usecase = { call: (p: FollowUnfollowParams) => repo.follow(p) };
    const bloc = new FollowUnfollowBloc(usecase as never, usecase as never);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Each follow finishes before the next is added, so `seen` holds a loading state and then an
    // answer for each uid, in this order.
    for (const uid of ['ok', 'no', 'bad']) {
      bloc.add(new FollowUser(new FollowUnfollowParams(uid)));
      await flush();
      await flush();
    }
    // The last entry is matched by class alone, leaving its message open; its uid is checked
    // separately below.
    expect(seen.filter((s) => !(s as { kind: string }).kind.startsWith('loading'))).toEqual([
      expect.objectContaining({ followAction: { uid: 'ok' } }),
      new FollowUnfollowError('نمی‌شود', 'no'),
      expect.any(FollowUnfollowError),
    ]);
    expect((seen.at(-1) as FollowUnfollowError).uid).toBe('bad');
    // Index 0 is the loading state of "ok", so its answer is at index 1.
    expect(seen[1]).toBeInstanceOf(FollowUnfollowLoaded);
  });
});
