/*
 * Pins the content of the Persian and English text tables and the lookup rules built on them:
 * choice of table by language, fallback to the key's words, frozen rows and token filling. The
 * tables and the current locale are module-wide state, so the English table is loaded before the
 * first test and the locale goes back to Persian after each one. Most checks read the tables
 * through one ConstStrings or the free lookup functions. The last group works on a freshly
 * evaluated copy of the modules, because it needs the state before the whole Persian table has
 * loaded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ENGLISH_US, PERSIAN_IRAN, setLocale } from '../../platform/locale/locale';
import { ConstStrings, fillPlaceholders, getString, getStringList, getStringMap, loadEnglishStrings } from './strings';

/**
 * One instance is enough for the tests: it keeps no table of its own, and its getters read the
 * module's current tables at the moment of the call.
 */
const strings = new ConstStrings();

// The English table loads on demand; the tests read it directly.
beforeAll(() => loadEnglishStrings());

// Without this a test that switches to English would leak into the next; the two-language rows
// below, for one, read their Persian text first without setting a locale.
afterEach(() => setLocale(PERSIAN_IRAN));

// Names of the app's own controls (icon buttons, counters, regions) that no documented row holds;
// both tables carry them, the English one in English.
const OWN_KEYS = [
  'add_image', 'answer_load_failed', 'app_data_unreadable', 'app_sections', 'app_start_failed', 'attach_file', 'back_label',
  'battery_settings', 'battery_settings_unavailable', 'cancel', 'chat_create_failed', 'clear_search', 'copy_code_failed',
  'delete_account_failed', 'delete_failed', 'delete_image', 'delete_question',
  'earlier_study_saved', 'emoji', 'exam_questions_load_failed', 'extra_time', 'face_n',
  'file_share_unavailable', 'file_unavailable', 'formula', 'gems_count', 'google_sign_in_unavailable', 'grade_short', 'help',
  'image_not_chosen', 'image_unreadable', 'invite_text_copied', 'league_load_failed', 'league_rank_not_arrived', 'like',
  'link_open_failed', 'load_failed', 'loading_result', 'match_end_failed', 'menu', 'message_send_failed', 'more', 'next_chapter',
  'next_month_label', 'no_books_yet', 'no_lessons_for_competition', 'no_questions_to_show', 'no_result_to_show', 'open_file',
  'open_label', 'page_open_failed', 'pause', 'pause_timer', 'picture_upload_failed', 'plan_details', 'play', 'playback_position',
  'points_count', 'practice_questions_load_failed', 'practice_submit_failed', 'previous_chapter', 'previous_month_label',
  'prize', 'prize_box_load_failed', 'question_cannot_show', 'question_count_digits_only', 'question_load_failed', 'record_voice',
  'register_study_again', 'remove_from_suggestions', 'reply_unreadable', 'review_step_of', 'save_failed', 'send_message',
  'send_voice', 'sending', 'server_unreachable', 'session_expired', 'settings_unavailable_here', 'share_failed',
  'sign_in_failed', 'sign_up_expired', 'sort', 'stars_count', 'startup_failed', 'stop_following', 'study_league', 'submit_study',
  'test_has_no_questions', 'video_cannot_play', 'video_load_failed', 'video_too_long', 'your_questions_history',
];

describe('tables', () => {
  // A control name missing from either table would otherwise go unnoticed, since the lookup would
  // quietly show the key's words instead.
  it('hold the app\'s own control names in both languages', () => {
    for (const key of OWN_KEYS) {
      expect(typeof strings.persian[key], key).toBe('string');
      // The pattern accepts only printable ASCII and at least one character, so a name left in
      // Persian, an empty one or one with a line break fails. The key is passed as the message
      // that identifies the failing row.
      expect(strings.english[key], key).toMatch(/^[\x20-\x7E]+$/);
    }
  });

  // The numbers fit together: 634 shared keys plus 9 Persian-only ones make 643, and 634 plus 5
  // English-only ones make 639. A new control name must also go into OWN_KEYS, or it is counted as
  // documented and these totals fail.
  it('hold 643 Persian and 639 English documented keys, 634 of them shared', () => {
    const fa = Object.keys(strings.persian).filter((k) => !OWN_KEYS.includes(k));
    const en = Object.keys(strings.english).filter((k) => !OWN_KEYS.includes(k));
    expect(fa).toHaveLength(643);
    expect(en).toHaveLength(639);
    expect(en.filter((k) => fa.includes(k))).toHaveLength(634);
    // Sorting makes the comparison independent of the tables' own order, so the expected lists
    // must be kept in sorted order too.
    expect(en.filter((k) => !fa.includes(k)).sort()).toEqual(
      ['add_folder', 'competition_with_all', 'competition_with_friends', 'difficulty_level_or_coefficient_of_unit',
        'difficulty_level_or_coefficient_of_unit_choose'],
    );
    expect(fa.filter((k) => !en.includes(k)).sort()).toEqual(
      ['alarm_of', 'alarm_on', 'delete_folder', 'digitToString', 'enter_the_code_that_was_sent_to_your_email', 'folder',
        'planning_and_monthly_study', 'planning_and_weekly_study', 'topic_review'],
    );
  });

  it('start and end in the documented key order', () => {
    expect(Object.keys(strings.persian).slice(0, 4)).toEqual(['username', 'password', 'logout', 'velkora']);
    // Object keys that are not integers keep insertion order, so a row appended after
    // first_letters_of_the_days_of_week fails here; new rows belong before these three.
    expect(Object.keys(strings.persian).slice(-3)).toEqual(['digitToString', 'dayNames', 'first_letters_of_the_days_of_week']);
  });

  it('have 12 non-text rows of the same kind in both tables', () => {
    const nonText = (t: Record<string, unknown>) => Object.keys(t).filter((k) => typeof t[k] !== 'string');
    expect(nonText(strings.persian)).toHaveLength(12);
    // The English count is one lower because digitToString, a map, exists only in the Persian
    // table.
    expect(nonText(strings.english)).toHaveLength(11);
    for (const k of nonText(strings.english)) {
      // Both sides are non-text rows, so Array.isArray is what separates a list from a map;
      // getStringList and getStringMap would return an empty result for the wrong kind.
      expect(Array.isArray(strings.english[k])).toBe(Array.isArray(strings.persian[k]));
    }
  });

  // The third column is what the English table really holds, which can be Persian: welcome_user
  // reads the same in both languages, while wrong_answer has a different Persian wording in each.
  it.each([
    ['error_try_later', 'خطایی رخ داده. لطفا چند دقیقه دیگر دوباره تلاش کنید.', 'An error occurred. Please try again later.'],
    ['no_internet', 'اتصال ناپایدار به اینترنت', 'No Internet Connection'],
    ['login', 'ورود', 'log In'],
    ['welcome_user', '{user} عزیز، به ولکورا\nخوش اومدی!', '{user} عزیز، به ولکورا\nخوش اومدی!'],
    ['days_left', '*1* روز باقی مانده', '*1* Days Left'],
    ['wrong_phone_number', 'ساختار شماره موبایل اشتباه است. لطفا مجدد بررسی کنید.', 'The mobile number is wrong. Please check again.'],
    ['difficulty_level_of_unit', 'درجه سختی یا ضریب درس', 'difficulty of the Subject'],
    ['wrong_answer', 'پاسخ اشتباه!', 'اشتباه پاسخ دادی!'],
    ['submit_&_close', 'ثبت تغییرات و بستن', 'ثبت تغییرات و بستن'],
    ['cant_change_plan_status',
      'امکان تغییر وضعیت *1* که برای آینده برنامه‌ریزی شده وجود ندارد.  \nبرای تغییر وضعیت این *2* باید تا *3* صبر کنید!',
      'It is not possible to change the state of *1* that is planned for the future. You have to wait until *3* to change the status of *2*!'],
    ['seconds_to_request_for_another_code', 'ثانیه تا ارسال مجدد کد', 'Resend Code in Seconds'],
  ])('%s reads as given in each language', (key, fa, en) => {
    expect(getString(key)).toBe(fa);
    setLocale(ENGLISH_US);
    expect(getString(key)).toBe(en);
  });

  it('give the Persian table\'s own text where the English table is written in Persian', () => {
    // The answer titles read differently in Persian (the screens' own wording); add_folder is English-only.
    const ownWording = ['add_folder', 'correct_answer', 'wrong_answer'];
    // One character of the Arabic block is enough to count a value as written in Persian, so mixed
    // texts are included; list and map rows are left out by the string test.
    const persianWritten = Object.entries(strings.english).filter(
      ([key, value]) => typeof value === 'string' && /[\u0600-\u06FF]/.test(value) && !ownWording.includes(key),
    );
    // The exact count guards the loop below against passing on an empty or shortened list.
    // Translating one of these rows into English lowers it, and the number must follow.
    expect(persianWritten).toHaveLength(134);
    for (const [key, value] of persianWritten) expect(value, key).toBe(strings.persian[key]);
  });

  it('hold the English-only and list/map rows', () => {
    expect(strings.english.add_folder).toBe(' پوشه');
    expect(strings.english.competition_with_friends).toBe(' Competing with all friends');
    expect(strings.persian.dayNames).toEqual(['شنبه', 'یکشنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه']);
    // The key is the month's number, not a position: 12 gives Esfand, the twelfth month. Lists
    // such as zarib_names start at 0 instead.
    expect(getStringMap('months_names')[12]).toBe('اسفند');
    expect(getStringMap('result_texts_exercise')[1]).toBe('توی این مبحث یکم مشکلی داری،\nولی چیزی نیست که با تمرین حل نشه!');
    expect(getStringList('zarib_names')[0]).toBe('۱ - خیلی آسون');
  });

  it('build the invitation texts from their pieces', () => {
    const fa = getString('invite_message_myket');
    expect(fa.startsWith('سلام همراه عزیز، دوستت《*1*》تو را')).toBe(true);
    expect(fa).toMatch(/\nدانلود از مایکت: https:\/\/\S+\nکد معرف: \*3\*$/);
    setLocale(ENGLISH_US);
    expect(getString('invite_message_bazzar')).toMatch(/^your friend "\*1\*" has invited.*\n Download link: \S+\nIdentification code: \*3\*$/s);
  });

  it('are constant', () => {
    // Test modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets past the readonly type.
    expect(() => {
      (strings.persian as Record<string, unknown>).login = 'x';
    }).toThrow();
    // Freezing the table alone would not stop this push; it throws because deepFreeze also freezes
    // the row values.
    expect(() => (getStringList('dayNames') as string[]).push('x')).toThrow();
  });
});

describe('getString', () => {
  // The alarm_on row shows that a loaded English table does not borrow from the Persian one, which
  // has that key. The toString and __proto__ rows need the own-property check in lookUp, or
  // inherited members would be returned; in __proto__ each underscore becomes a blank, giving two
  // on either side.
  it.each([
    [ENGLISH_US, 'alarm_on', 'alarm on'],
    [ENGLISH_US, 'enter_the_code_that_was_sent_to_your_email', 'enter the code that was sent to your email'],
    [PERSIAN_IRAN, 'no_such_key_here', 'no such key here'],
    [PERSIAN_IRAN, 'plainKey', 'plainKey'],
    [PERSIAN_IRAN, 'toString', 'toString'],
    [PERSIAN_IRAN, '__proto__', '  proto  '],
  ])('falls back to the key words (%j, %s)', (locale, key, expected) => {
    setLocale(locale);
    expect(getString(key)).toBe(expected);
  });

  it('returns non-text rows unchanged from the class and as key words from the text lookup', () => {
    setLocale(ENGLISH_US);
    expect(strings.getString('digitToString')).toBe('digitToString');
    expect(getStringMap('hard_ship')[0]).toBeUndefined();
    setLocale(PERSIAN_IRAN);
    expect(getStringMap('hard_ship')[0]).toBe('');
    expect(getStringMap('digitToString')[9]).toBe('نهم');
    // The text lookup never hands out a list: dayNames falls back to its key's words, which equal
    // the key because it has no underscores.
    expect(getString('dayNames')).toBe('dayNames');
  });

  // Only the language code decides, so GB changes nothing and both German and no locale read
  // Persian. The table choice compares with lower-case en exactly, so the EN row relies on
  // currentLanguage to normalise the case.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, 'Try Again'],
    [{ languageCode: 'EN' }, 'Try Again'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'تلاش مجدد'],
    [null, 'تلاش مجدد'],
  ])('chooses the table by the language code (%j)', (locale, expected) => {
    setLocale(locale);
    expect(getString('try_again')).toBe(expected);
  });
});

describe('fillPlaceholders', () => {
  it('replaces every occurrence and leaves absent or unfilled tokens alone', () => {
    // The three cases in one text: *1* is replaced twice with the number turned into text, *2* has
    // no value and stays, and the value for *3* finds no token.
    expect(fillPlaceholders('*1* و *1* از *2*', { '*1*': 3, '*3*': 'x' })).toBe('3 و 3 از *2*');
    expect(fillPlaceholders(getString('welcome_user'), { '{user}': 'سارا' })).toBe('سارا عزیز، به ولکورا\nخوش اومدی!');
  });
});

describe('the Persian table after the first screen', () => {
  it('answers the start-up texts at once, the rest once it has loaded, and tells the drawn pages', async () => {
    // Clearing the module cache makes the next import evaluate strings.ts again, with only the
    // start-up texts in its table. The imports that follow must come after it: textsKey from the
    // top of the module graph would belong to the older locale instance and would not see the
    // change.
    vi.resetModules();
    const fresh = await import('./strings');
    const { startupPersian } = await import('./startup_strings');
    const { textsKey } = await import('../../platform/locale/locale');
    expect(fresh.getString('page_open_failed')).toBe(startupPersian.page_open_failed);
    expect(fresh.getString('try_again')).toBe(startupPersian.try_again);
    // Not a start-up text, so until the load it reads as its key's words, here the key itself.
    expect(fresh.getString('username')).toBe('username');
    const before = textsKey();
    await fresh.loadPersianStrings();
    // The key that the drawn pages follow changes, so they draw again with the whole table.
    expect(textsKey()).not.toBe(before);
    expect(fresh.getString('username')).toBe('نام کاربری');
    expect(fresh.getString('page_open_failed')).toBe(startupPersian.page_open_failed);
  });
});
