/*
 * Runs tapNotifSwitch over a table in which each row gives a title, the starting switches, the
 * tapped switch and the expected result. The rows cover taps on the master, on the study group and
 * on single types, including the cases where the last lit type takes its group or the master down
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { tapNotifSwitch, type NotifSwitches, type NotifSwitchName } from './notif_switch_rules';

const off: NotifSwitches = { master: false, study: false, t2: false, t4: false, t5: false, t6: false, t7: false, t8: false, t9: false };
const on: NotifSwitches = { master: true, study: true, t2: true, t4: true, t5: true, t6: true, t7: true, t8: true, t9: true };
/**
 * Lays the named switches over `off`: only('master', 't4') has those two true and the other seven
 * false.
 */
const only = (...names: NotifSwitchName[]): NotifSwitches => ({ ...off, ...Object.fromEntries(names.map((n) => [n, true])) });

describe('notification switch rules', () => {
  it.each<[string, NotifSwitches, NotifSwitchName, NotifSwitches]>([
    ['master off turns everything off', on, 'master', off],
    ['master on turns everything on', off, 'master', on],
    ['type 6 on lights its group and the master', off, 't6', only('master', 'study', 't6')],
    ['type 6 off again darkens all three', only('master', 'study', 't6'), 't6', off],
    ['study off keeps the master while type 2 is on', only('master', 'study', 't2', 't6'), 'study', only('master', 't2')],
    ['study on turns types 5 to 8 and the master on', off, 'study', only('master', 'study', 't5', 't6', 't7', 't8')],
    ['the last type switched off turns the master off', only('master', 't9'), 't9', off],
    ['type 5 off keeps the group while type 7 is on', only('master', 'study', 't5', 't7'), 't5', only('master', 'study', 't7')],
    ['type 4 on lights the master only', off, 't4', only('master', 't4')],
  ])('%s', (_name, start, tap, end) => {
    // Compares the whole object, so a switch that changes when it should not fails the row too.
    expect(tapNotifSwitch(start, tap)).toEqual(end);
  });
});
