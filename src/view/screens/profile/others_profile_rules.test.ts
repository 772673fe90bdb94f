/*
 * Pins down the small rules behind another student's profile, the friends card, the lesson screen
 * and the invitation text. Cases mostly pass plain values to an exported function and compare what
 * it returns. Profile records are built with userProfileModelFromJson from partial replies, so the
 * defaults it fills in are tested together with the rule that reads them. The back-action cases
 * differ: unitsBack changes the object it is given, so each case makes its own with formVm.
 */
import { describe, expect, it } from 'vitest';
import { menuItems } from './others_profile_menu';
import { friendsCardPage } from './others_friends_card';
import { gradeLine } from './others_profile_view';
import { planTypeId, unitCssColor, unitsBack } from './custom_units_view';
import { tabOfScroll } from './friends_pager';
import { inviteMessage } from './invite_view';
import { userProfileModelFromJson } from '../../../model/friend_records';

describe("another student's profile", () => {
  // Report is in every row and comes first. The two flags are independent, so a reply with both
  // set lists both items.
  it.each([
    [{ allow_block: true, allow_unblock: false }, ['report', 'block']],
    [{ allow_block: false, allow_unblock: true }, ['report', 'unblock']],
    [{ allow_block: true, allow_unblock: true }, ['report', 'block', 'unblock']],
    [{ allow_block: false, allow_unblock: false }, ['report']],
  ])('menu for %o', (flags, items) => expect(menuItems(flags)).toEqual(items));

  // The reply holds only a uid, so the block item here comes from the defaults the parser fills
  // in, not from menuItems.
  it('a reply without the flags offers report and block', () => {
    expect(menuItems(userProfileModelFromJson({ uid: 'x' }))).toEqual(['report', 'block']);
  });

  it('grade line with and without a field, and with an unknown grade', () => {
    // The map is keyed by text while the grade arrives as the number 10, so this also covers the
    // conversion to '10'. Grade 7 has no entry and leaves only the field, or nothing.
    const grades = new Map([['10', 'دهم']]);
    expect(gradeLine(grades, 10, '')).toBe('دهم');
    expect(gradeLine(grades, 10, 'ریاضی')).toBe('دهم (ریاضی)');
    expect(gradeLine(grades, 7, 'ریاضی')).toBe('(ریاضی)');
    expect(gradeLine(grades, 7, '')).toBe('');
  });

  it('friends card pages follow the decision order', () => {
    // One person in each list, so 'find' on tab 1 depends on both the tab and the last argument:
    // tab 0, or an empty text there, gives 'rows' instead.
    const record = userProfileModelFromJson({ followers: [{ uid: 'a' }], following: [{ uid: 'b' }] });
    const lonely = userProfileModelFromJson({});
    expect(friendsCardPage(undefined, 0, false, 'من')).toBe('placeholders');
    expect(friendsCardPage(lonely, 1, true, 'من')).toBe('empty');
    expect(friendsCardPage(record, 1, true, 'من')).toBe('find');
    expect(friendsCardPage(record, 0, true, 'من')).toBe('rows');
    expect(friendsCardPage(record, 1, true, '')).toBe('rows');
  });

  // The second argument is the page width. A right-to-left scroller reports negative offsets, so
  // -328 must count like 328, and 320 of 328 is near enough to be page two. A width of 0 must
  // still give a tab.
  it('a swipe selects the tab of the page it settles on, in either direction', () => {
    expect(tabOfScroll(0, 328)).toBe(1);
    expect(tabOfScroll(-328, 328)).toBe(2);
    expect(tabOfScroll(320, 328)).toBe(2);
    expect(tabOfScroll(0, 0)).toBe(1);
  });
});

describe('lessons and invitation', () => {
  it.each([
    ['study', 1],
    ['add exam result', 2],
    ['practice', 3],
    ['rest', 4],
    ['start exam', 5],
    ['pomodoro', 1],
  ])('add-plan kind %s gives type id %d', (kind, id) => expect(planTypeId(kind)).toBe(id));

  // Anything but six hex digits, empty text included, falls back to transparent.
  it('draws only six hex digits as a colour', () => {
    expect(unitCssColor('009688')).toBe('#009688');
    expect(unitCssColor('')).toBe('transparent');
    expect(unitCssColor('zz0000')).toBe('transparent');
  });

  it('the shared text holds the name twice and the code', () => {
    expect(inviteMessage('《*1*》 و 《*2*》 کد: *3*', 'سارا', 'VLK-1')).toBe('《سارا》 و 《سارا》 کد: VLK-1');
  });
});

describe('the lesson screen back action follows who opened the visit', () => {
  // Holds just the fields these cases need, hence the cast. The controller's clear does nothing,
  // so the name text is not checked.
  const formVm = () =>
    ({
      unitFormOpen: true,
      editingUnitUid: 'own-1',
      unitColor: '009688',
      unitWeight: 3,
      unitNameController: { clear() {} },
    }) as unknown as Parameters<typeof unitsBack>[0];

  // The same object goes through both calls: the first finds the form open, resets it and answers
  // false, and the second finds it closed and answers true.
  it('from settings the first back closes only the form, the second the screen', () => {
    const vm = formVm();
    expect(unitsBack(vm, { kind: 'settings' })).toBe(false);
    expect(vm).toMatchObject({ unitFormOpen: false, editingUnitUid: '', unitColor: '', unitWeight: 0 });
    expect(unitsBack(vm, { kind: 'settings' })).toBe(true);
  });

  // True is returned although the form is open, and 'rest' reaches reload as type id 4, matching
  // the table above.
  it('from a planning screen the form stays and its lessons reload with the type id', () => {
    const vm = formVm();
    const reloads: number[] = [];
    expect(unitsBack(vm, { kind: 'plan', planKind: 'rest', reload: (typeId) => reloads.push(typeId) })).toBe(true);
    expect(vm.unitFormOpen).toBe(true);
    expect(reloads).toEqual([4]);
  });
});
