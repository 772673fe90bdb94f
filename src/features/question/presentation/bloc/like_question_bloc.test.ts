/*
 * Runs the like bloc over its real use case, repository and data source, replacing only the HTTP
 * client, the connectivity value and the header generator. `stack` builds one such chain per test
 * and returns the bloc with two logs, the states emitted and the requests sent. A test adds a
 * `LikeQuestion`, waits for the end state and compares both logs. The header generator is
 * registered once for all tests, so `stack` steers it through the shared `header` object and must
 * run before the event is added.
 */
import { describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createSandbox } from '../../../../../sandbox/app.mjs';
import { sl } from '../../../../platform/locator/locator';
import { HeaderGenerator } from '../../../../core/network/header_generator';
import { CacheException } from '../../../../core/error/exceptions';
import { setApiBaseUrlOverride } from '../../../../model/services/base_service';
import type { HttpClient } from '../../../../platform/http/http_client';
import { QuestionRemoteDatasourceImpl } from '../../data/datasources/question_remote_datasource';
import { QuestionRepositoryImpl } from '../../data/repositories/question_repository_impl';
import { LikeQuestionUsecase } from '../../domain/usecases/like_question_usecase';
import { LikeQuestion, LikeQuestionBloc, LikeQuestionError, LoadedLikeQuestion, LoadingLikeQuestion, type LikeQuestionState } from './like_question_bloc';

const header = { noToken: false };
sl.registerLazySingleton(HeaderGenerator, () => ({
  generateHeader: async () => {
    if (header.noToken) throw new CacheException();
    return { Authorization: 'Bearer t' };
  },
}));

/** The stack over the sandbox's handlers; `reply` replaces the sandbox's answer when given. */
function stack(opts: { online?: boolean; reply?: { status: number; body?: unknown }; noToken?: boolean } = {}) {
  const sandbox = createSandbox();
  const sent: string[] = [];
  const client = {
    post: async (url: string, _data: unknown, config: { headers: Record<string, string> }) => {
      // `pathname` keeps percent encoding, so "q/1" is still seen as "q%2F1". The leading slash is
      // cut because the sandbox is given paths without one.
      const path = new URL(url).pathname.replace(/^\/+/, '');
      sent.push(`POST ${path}`);
      const reply = opts.reply ?? (await sandbox.handle({ method: 'POST', path, query: new URLSearchParams(), headers: { authorization: config.headers.Authorization }, body: null }));
      const cfg = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
      const response = { data: reply.body, status: reply.status, statusText: '', headers: {}, config: cfg } as AxiosResponse;
      // Mirrors axios, which rejects such statuses, so the data source's `catch` is exercised. The
      // request is already in `sent` by then.
      if (reply.status >= 300) throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, cfg, {}, response);
      return response;
    },
  } as unknown as HttpClient;
  // The trailing slash is needed: the data source joins base URL and path without adding one.
  setApiBaseUrlOverride('http://sandbox.test/');
  // Set on every call, so a test without a token does not affect the ones after it.
  header.noToken = opts.noToken === true;
  const repo = new QuestionRepositoryImpl({ isConnected: Promise.resolve(opts.online ?? true) }, new QuestionRemoteDatasourceImpl(client));
  const bloc = new LikeQuestionBloc(new LikeQuestionUsecase(repo));
  const states: LikeQuestionState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, sent };
}

/** Waits until the bloc has left its loading state. */
async function settle(bloc: LikeQuestionBloc): Promise<void> {
  await vi.waitFor(() => expect(bloc.state instanceof LoadedLikeQuestion || bloc.state instanceof LikeQuestionError).toBe(true));
}

describe('LikeQuestionBloc', () => {
  it('posts the like (uid encoded, no trailing slash) and ends Loaded; again on a second event', async () => {
    const { bloc, states, sent } = stack();
    bloc.add(new LikeQuestion('q/1'));
    await settle(bloc);
    expect(states.map((s) => s.constructor)).toEqual([LoadingLikeQuestion, LoadedLikeQuestion]);
    expect(sent).toEqual(['POST api/qb/v1/question/q%2F1/like']);
    bloc.add(new LikeQuestion('q/1'));
    // `settle` would return at once here, because the state is still Loaded from the first like.
    // Waiting for four states makes sure the second one has finished.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(sent).toHaveLength(2);
    expect(states.map((s) => s.constructor)).toEqual([LoadingLikeQuestion, LoadedLikeQuestion, LoadingLikeQuestion, LoadedLikeQuestion]);
  });

  // The last column is the number of requests sent. Offline stops in the repository and a missing
  // token throws while the headers are made, both before the post, hence 0. The other two fail
  // after it, hence 1: the count "3" is a string, which the reader refuses.
  it.each([
    ['offline', { online: false }, 0],
    ['a server error', { reply: { status: 500, body: { message: 'x' } } }, 1],
    ['a reply without an integer like_count', { reply: { status: 200, body: { like_count: '3' } } }, 1],
    ['no stored token', { noToken: true }, 0],
  ])('%s ends in LikeQuestionError', async (_n, opts, requests) => {
    const { bloc, states, sent } = stack(opts);
    bloc.add(new LikeQuestion('q1'));
    await settle(bloc);
    expect(states.map((s) => s.constructor)).toEqual([LoadingLikeQuestion, LikeQuestionError]);
    expect(sent).toHaveLength(requests);
  });
});
