/*
 * Pins down the boundaries of the scuba form checks. Each row calls one check with one value and
 * names the message key it must yield, where an empty string means the value passes. Several rows
 * pair the largest accepted value with the first refused one, such as 99999 and 100000, and others
 * set -1 (not entered) against NaN (emptied). One shared test body compares each row's result.
 */
import { ScubaLogbookValidator as V } from './ScubaLogbookValidator';

/**
 * The shared start of the expected keys, so a row spells out only the tail. The tails must match
 * the validator's keys letter for letter.
 */
const M = 'logbook.scuba.message.';
/**
 * What a number field holds once emptied. The trailing underscore keeps the constant from
 * shadowing the global NaN.
 */
const NaN_ = Number.NaN;

describe('ScubaLogbookValidator', () => {
  // The checks run while this table is being built, before the first test body starts, so a check
  // that throws breaks the whole table and not just its own row. The first cell becomes the test's
  // name through %s.
  it.each([
    ['dive number 0', V.checkNumber(0), `${M}diveNumberInput`],
    ['dive number of five digits', V.checkNumber(99999), ''],
    ['dive number of six digits', V.checkNumber(100000), `${M}diveNumberNumber`],
    ['emptied dive number', V.checkNumber(NaN_), `${M}diveNumberNumber`],
    ['empty date', V.checkDate(''), `${M}diveDateInput`],
    ['empty location', V.checkLocation(''), `${M}loactionInput`],
    ['location of 100', V.checkLocation('a'.repeat(100)), ''],
    ['location of 101', V.checkLocation('a'.repeat(101)), `${M}loactionLength`],
    ['surface interval hour not entered', V.checkSurfaceIntervalHour(-1), ''],
    ['surface interval hour 99', V.checkSurfaceIntervalHour(99), ''],
    ['surface interval hour 100', V.checkSurfaceIntervalHour(100), `${M}surfaceIntervalHour`],
    ['surface interval minute 60', V.checkSurfaceIntervalMinute(60), `${M}surfaceIntervalMinute`],
    ['max depth not entered', V.checkMaxDepth(-1), `${M}maxDepthInput`],
    ['max depth 18.5', V.checkMaxDepth(18.5), ''],
    ['emptied max depth', V.checkMaxDepth(NaN_), `${M}maxDepthNumber`],
    ['average depth never touched', V.checkAverageDepth(-1), ''],
    ['emptied average depth', V.checkAverageDepth(NaN_), `${M}averageDepthNumber`],
    ['dive time 45', V.checkTime(45), ''],
    ['dive time 45.5', V.checkTime(45.5), `${M}diveTimeNumber`],
    ['emptied dive time', V.checkTime(NaN_), `${M}diveTimeNumber`],
    ['dive time not entered', V.checkTime(-1), `${M}diveTimeInput`],
    ['emptied safety stop', V.checkSafetyStopTime(NaN_), `${M}safetyStopTimeNumber`],
    ['time-in hour 23', V.checkTimeInHour(23), ''],
    ['time-in hour 24', V.checkTimeInHour(24), `${M}timeInHourNumber`],
    ['time-in minute not entered', V.checkTimeInMinute(-1), `${M}timeInMinuteInput`],
    ['time-out hour 24', V.checkTimeOutHour(24), `${M}timeOutHourNumber`],
    ['time-out hour not entered', V.checkTimeOutHour(-1), `${M}timeOutHourInput`],
    ['time-out minute 60', V.checkTimeOutMinute(60), `${M}timeOutMinuteNumber`],
    ['max temperature 0', V.checkMaxTemperature(0), ''],
    ['max temperature below 0', V.checkMaxTemperature(-2), `${M}maxTemperatureInput`],
    ['min temperature below 0', V.checkMinTemperature(-0.5), `${M}minTemperatureInput`],
    ['emptied min temperature', V.checkMinTemperature(NaN_), `${M}minTemperatureNumbedr`],
    ['start pressure not entered', V.checkStartTankPressure(-1), `${M}startTankPressureInput`],
    ['end pressure 50.5', V.checkEndTankPressure(50.5), `${M}endTankPressureNumber`],
    ['enriched air 250', V.checkEnrichedAirBlend(250), ''],
    ['weight not entered', V.checkWeight(-1), `${M}weightInput`],
    ['extra information of 50', V.checkExtraInfo('a'.repeat(50)), ''],
    ['extra information of 51', V.checkExtraInfo('a'.repeat(51)), `${M}extraInfoLength`],
    ['empty extra information', V.checkExtraInfo(''), ''],
    ['visibility 120', V.checkVisibility(120), ''],
    ['visibility 121', V.checkVisibility(121), `${M}visibilityNumber`],
    ['visibility not entered', V.checkVisibility(-1), `${M}visibilityInput`],
  ])('%s', (_case, result, message) => {
    // The flag is derived from the message, so a row can't contradict itself: '' expects ok true,
    // and a key expects ok false with that key.
    expect(result).toEqual({ ok: message === '', message });
  });
});
