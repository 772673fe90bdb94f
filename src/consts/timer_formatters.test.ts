/*
 * Pins the clock texts of the three formatters with tables of inputs and exact outputs. One
 * instance of each formatter serves every row, so a row must not depend on the calls before it.
 * The hour and minute texts of two formatters are checked side by side and must differ only by the
 * trailing ":00".
 */
import { describe, expect, it } from 'vitest';
import { MinutesToMinuteAndSecondFormatGenerator } from './minutes_to_minute_and_second_format_generator';
import { MinutesToHourAndMinuteAndSecondFormatGenerator } from './minutes_to_hour_and_minute_and_second_format_generator';
import { MinutesToMinuteAndHourFormatGenerator } from './minutes_to_minute_and_hour_format_generator';

const ms = new MinutesToMinuteAndSecondFormatGenerator();
const hms = new MinutesToHourAndMinuteAndSecondFormatGenerator();
const hm = new MinutesToMinuteAndHourFormatGenerator();

describe('timer clock texts', () => {
  // Minutes are not carried into hours, so 3600 gives "60:00". A fraction is dropped, not rounded:
  // 59.9 stays at 59.
  it.each([
    // seconds, formatTime, formatTime2
    [1500.0, '25:00', '25:00'],
    [59.9, '00:59', '0:59'],
    [425.0, '07:05', '7:05'],
    [0.0, '00:00', '0:00'],
    [3600.0, '60:00', '60:00'],
    [6000.0, '100:00', '100:00'],
    [-30.0, '00:30', '0:30'],
  ])('%s seconds as minutes and seconds', (seconds, padded, plain) => {
    expect(ms.formatTime(seconds)).toBe(padded);
    expect(ms.formatTime2(seconds)).toBe(plain);
  });

  it.each([
    [0, '00:00:00'],
    [3599, '00:59:59'],
    [3661, '01:01:01'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
  ])('getTimeString(%s) is %s', (seconds, text) => {
    expect(hms.getTimeString(seconds)).toBe(text);
  });

  // For negative input the hour part truncates toward zero while the minute part wraps into 0..59:
  // -65 gives hour -1 and minute 55.
  it.each([
    // minutes, getTimeStringM, formatHourAndMinute
    [0, '00:00:00', '00:00'],
    [90, '01:30:00', '01:30'],
    [125, '02:05:00', '02:05'],
    [1440, '24:00:00', '24:00'],
    [6000, '100:00:00', '100:00'],
    [-5, '00:55:00', '00:55'],
    [-65, '-1:55:00', '-1:55'],
  ])('%s minutes as hours and minutes', (minutes, withSeconds, short) => {
    expect(hms.getTimeStringM(minutes)).toBe(withSeconds);
    expect(hm.formatHourAndMinute(minutes)).toBe(short);
  });
});
