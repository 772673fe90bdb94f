import type { StudyReminderTexts } from '../../../platform/alarms/study_reminder';

/** The study reminder's notification title and stop button, as the plan screens word them. */
export const STUDY_REMINDER_TEXTS: StudyReminderTexts = { title: 'وقت مطالعه رسیده!', stop: 'فهمیدم' };
