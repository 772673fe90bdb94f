// The notification switches' rules: the master and the study group follow the type switches.
export interface NotifSwitches {
  master: boolean;
  study: boolean;
  t2: boolean;
  t4: boolean;
  t5: boolean;
  t6: boolean;
  t7: boolean;
  t8: boolean;
  t9: boolean;
}

export type NotifSwitchName = keyof NotifSwitches;

const STUDY = ['t5', 't6', 't7', 't8'] as const;
/**
 * Leaves out master and study, so a group switch never counts as a lit type.
 */
const TYPES = ['t2', 't4', 't5', 't6', 't7', 't8', 't9'] as const;

/** The switches after a tap on one of them. */
export function tapNotifSwitch(s: NotifSwitches, name: NotifSwitchName): NotifSwitches {
  const next = { ...s };
  // Looks at `next` when called, so it must be called after the type switches have been edited.
  const anyType = () => TYPES.some((t) => next[t]);
  if (name === 'master') {
    const on = !s.master;
    next.master = on;
    next.study = on;
    for (const t of TYPES) next[t] = on;
    return next;
  }
  if (name === 'study') {
    next.study = !s.study;
    for (const t of STUDY) next[t] = next.study;
    if (next.study) next.master = true;
    if (!anyType()) next.master = false;
    return next;
  }
  next[name] = !s[name];
  const isStudy = (STUDY as readonly string[]).includes(name);
  if (next[name]) {
    next.master = true;
    if (isStudy) next.study = true;
  }
  if (isStudy && !STUDY.some((t) => next[t])) next.study = false;
  // With only master, study and t6 on, tapping t6 leaves no study type, so study goes off; then no
  // type is left at all, and the master follows.
  if (!anyType()) next.master = false;
  return next;
}
