/**
 * The exact-alarm service of the platform. Study reminders are scheduled through it once the
 * study subsystem lands; until then start-up only initialises it, which needs nothing here.
 */
export const AlarmService = {
  async initialize(): Promise<void> {
    // Nothing to prepare yet: no alarms are scheduled by this build.
  },
};
