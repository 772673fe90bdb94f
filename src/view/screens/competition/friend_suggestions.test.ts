/*
 * Checks the grade text with and without a field, and the follow toggle against a hand-made view
 * model that records its calls. The toggle must change the list before any request settles, so the
 * expectations follow the taps directly.
 */
import { describe, expect, it } from 'vitest';
import { suggestionGradeText, toggleSuggestionFollow } from './friend_suggestions';
import type { ProfileViewModel } from '../../../view_model/view_models_by_type/profile/profile_view_model';
import type { FollowerModel } from '../../../model/friend_records';

const row = (uid: string, followed: boolean): FollowerModel => ({ uid, user_name: uid, image_url: '', followed, field_name: '', user_grad: 10, user_point: 0 });

describe('friend suggestions', () => {
  it.each([
    ['ریاضی', 'دهم (ریاضی)'],
    ['', 'دهم'],
  ])('grade text with field %j is %j', (field, text) => expect(suggestionGradeText(new Map([['10', 'دهم']]), 10, field)).toBe(text));

  it('a follow tap calls follow or unfollow by the state read and flips only that card at once', async () => {
    const calls: string[] = [];
    // Receives the reject function of the unfollow request, so the test decides when that request
    // fails.
    let failUnfollow: (e: Error) => void = () => {};
    const vm = {
      friendSuggestions: [row('a', false), row('b', true)],
      follow: (uid: string) => (calls.push(`follow ${uid}`), Promise.resolve()),
      unFollow: (uid: string) => (calls.push(`unfollow ${uid}`), new Promise<void>((_, reject) => (failUnfollow = reject))),
    } as unknown as ProfileViewModel;
    toggleSuggestionFollow(vm, 0);
    toggleSuggestionFollow(vm, 1);
    expect(calls).toEqual(['follow a', 'unfollow b']);
    expect(vm.friendSuggestions.map((s) => s.followed)).toEqual([true, false]);
    // A failed request is not reflected back and raises nothing.
    failUnfollow(new Error('offline'));
    // One microtask is enough for the toggle's catch handler to run before the state is checked
    // again.
    await Promise.resolve();
    expect(vm.friendSuggestions[1].followed).toBe(false);
    // Index 5 lies beyond the two entries, so no third call is recorded.
    toggleSuggestionFollow(vm, 5);
    expect(calls).toHaveLength(2);
  });
});
