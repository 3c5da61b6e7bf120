/*
 * Runs the checks of the surfing validator on values at and around their limits and compares the
 * whole result, the ok flag together with the message key. The checks run while the table is being
 * built, before the first case starts, so one that throws takes the whole table down and not just
 * its row.
 */
import { I18n } from '@/base/I18n';
import { SurfingLogbookValidator as V } from './SurfingLogbookValidator';

/**
 * Spelled out here and not taken from the validator, so a key changed there fails the rows below.
 */
const M = 'logbook.surfing.message.';

describe('SurfingLogbookValidator', () => {
  it.each([
    ['session number -1', V.checkSessionNumber(-1), `${M}sessionNumberInput`],
    ['session number 0', V.checkSessionNumber(0), `${M}sessionNumberInput`],
    ['session number 1', V.checkSessionNumber(1), ''],
    ['session number of five digits', V.checkSessionNumber(99999), ''],
    ['session number of six digits', V.checkSessionNumber(100000), `${M}sessionNumberNumber`],
    ['empty date', V.checkSessionDate(''), `${M}sessionDateInput`],
    ['empty location', V.checkSessionLocation(''), `${M}loactionInput`],
    ['location of 100', V.checkSessionLocation('a'.repeat(100)), ''],
    ['location of 101', V.checkSessionLocation('a'.repeat(101)), `${M}loactionLength`],
    ['wave height typed 1.5, held as 1', V.checkWaveHeight(Number.parseInt('1.5', 10)), ''],
    ['wave height typed and cleared', V.checkWaveHeight(Number.NaN), `${M}waveHeightNumber`],
    ['wave height untouched', V.checkWaveHeight(-1), `${M}waveHeightInput`],
    ['wave height 0', V.checkWaveHeight(0), ''],
    ['wave height 1', V.checkWaveHeight(1), ''],
    ['extra information of 50', V.checkExtraInfo('a'.repeat(50)), ''],
    ['extra information of 51', V.checkExtraInfo('a'.repeat(51)), `${M}extraInfoLength`],
    ['air temperature 0', V.checkAirTemperature(0), ''],
    ['air temperature 9.5', V.checkAirTemperature(9.5), ''],
    ['air temperature 10.5', V.checkAirTemperature(10.5), ''],
    ['water temperature 18.25', V.checkWaterTemperature(18.25), ''],
    ['air temperature -1', V.checkAirTemperature(-1), `${M}airTemperatureInput`],
    ['water temperature -4.5', V.checkWaterTemperature(-4.5), `${M}waterTemperatureInput`],
    ['water temperature cleared', V.checkWaterTemperature(Number.NaN), `${M}waterTemperatureNumbedr`],
  ])('%s', (_case, result, message) => {
    // An empty expected message stands for a passing value, so ok is derived from it and needs no
    // column.
    expect(result).toEqual({ ok: message === '', message });
    // A key that comes back as itself instead of as a text fails its row.
    if (message !== '') expect(I18n.t(message as never)).not.toBe(message);
  });
});
