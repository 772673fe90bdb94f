/** Durations of the analysis screens, in Persian words with ASCII digits. */
export class TimeFormatGenerator {
  generateHourAndMinInChars(minutes: number): string {
    if (minutes === 0) return '۰';
    const remainder = ((minutes % 60) + 60) % 60;
    if (minutes < 60) return `${remainder} دقیقه`;
    return `${Math.floor(minutes / 60)} ساعت و ${remainder} دقیقه`;
  }
}
