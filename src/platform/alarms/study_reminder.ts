// The study reminder of an upcoming plan item: an exact alarm at the item's start time on its day.
import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import { AlarmService, type AlarmSettings } from './alarm_service';

/** The reminder notification's title and stop button, in the words of the screen that sets it. */
export interface StudyReminderTexts {
  readonly title: string;
  readonly stop: string;
}

/**
 * The local moment of a Jalali "yyyy/MM/dd" day at the hour and minute of "HH:mm:ss" (seconds are
 * dropped); null when either text cannot be read, so no alarm is set for a malformed item.
 */
export function studyReminderTime(dayDate: string | undefined, startTime: string | undefined): Date | null {
  const d = /^(\d{3,4})\/(\d{1,2})\/(\d{1,2})$/.exec(dayDate ?? '');
  const t = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(startTime ?? '');
  if (!d || !t) return null;
  const [jy, jm, jd] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hh, mm] = [Number(t[1]), Number(t[2])];
  if (!isValidJalaaliDate(jy, jm, jd) || hh > 23 || mm > 59) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd, hh, mm, 0, 0);
}

export function studyReminderSettings(id: number, at: Date, unitName: string, texts: StudyReminderTexts): AlarmSettings {
  return {
    id,
    dateTime: at,
    assetAudioPath: 'assets/mp3s/alarm.mp3',
    loopAudio: false,
    vibrate: true,
    volume: 0.7,
    fadeDuration: 0.1,
    notificationTitle: texts.title,
    notificationBody: unitName,
    stopButton: texts.stop,
    icon: 'notification_icon',
    androidFullScreenIntent: true,
    warningNotificationOnKill: false,
  };
}

/** Sets the reminder; false when the item's day or time cannot be read or the platform refused. */
export async function setStudyReminder(
  id: number,
  dayDate: string | undefined,
  startTime: string | undefined,
  unitName: string,
  texts: StudyReminderTexts,
): Promise<boolean> {
  const at = studyReminderTime(dayDate, startTime);
  if (at === null) return false;
  try {
    return await AlarmService.set(studyReminderSettings(id, at, unitName, texts));
  } catch (error) {
    console.warn('study reminder could not be set', error instanceof Error ? error.message : error);
    return false;
  }
}

export async function stopStudyReminder(id: number): Promise<void> {
  try {
    await AlarmService.stop(id);
  } catch (error) {
    console.warn('study reminder could not be stopped', error instanceof Error ? error.message : error);
  }
}
