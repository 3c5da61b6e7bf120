/*
 * Runs one table of cases through the checks of the free-diving form, each row holding a case
 * name, a finished result and the message key expected of it, left empty where the check passes.
 * The checks run while the table is being built, so one that throws stops the suite from loading
 * instead of failing its own row. Rows that go through Util.parseInt or Util.parseFloat cover the
 * way from typed text to result.
 */
import { I18n } from '@/base/I18n';
import { Util } from '@/base/Util';
import { FreeLogbookValidator as V } from './FreeLogbookValidator';

/**
 * Keys are compared as strings, so the names in the table must match the validator's letter for
 * letter; renaming one means changing the validator, the texts and this table together.
 */
const M = 'logbook.free.message.';
/**
 * What a number field hands on once cleared. It is not below 0, so a cleared neck weight gets past
 * the "not entered" comparison and fails as neckWeightNumber, while an untouched -1 gives
 * beltWeightInput.
 */
const NaN_ = Number.NaN;

describe('FreeLogbookValidator', () => {
  // Depths are judged by their text: -3 fails on its sign, and the stored "1e3" fails on its
  // letter although it would parse as 1000. A typed belt weight of 2.7 passes because parsing
  // makes it whole first, whereas 1.5 from a record reaches the check as it is.
  it.each([
    ['session number -1', V.checkSessionNumber(-1), `${M}sessionNumberInput`],
    ['session number 0', V.checkSessionNumber(0), `${M}sessionNumberInput`],
    ['session number 1', V.checkSessionNumber(1), ''],
    ['session number of five digits', V.checkSessionNumber(12345), ''],
    ['session number of six digits', V.checkSessionNumber(123456), `${M}sessionNumberNumber`],
    ['empty date', V.checkSessionDate(''), `${M}sessionDateInput`],
    ['location of 100', V.checkSessionLocation('a'.repeat(100)), ''],
    ['location of 101', V.checkSessionLocation('a'.repeat(101)), `${M}loactionLength`],
    ['empty location', V.checkSessionLocation(''), `${M}loactionInput`],
    ['extra information of 50', V.checkExtraInfo('a'.repeat(50)), ''],
    ['extra information of 51', V.checkExtraInfo('a'.repeat(51)), `${M}extraInfoLength`],
    ['belt weight typed 2.7', V.checkBeltWeight(Util.parseInt('2.7')), ''],
    ['belt weight typed and cleared', V.checkBeltWeight(Util.parseInt('')), `${M}beltWeightNumber`],
    ['belt weight untouched', V.checkBeltWeight(-1), `${M}beltWeightInput`],
    ['belt weight 0', V.checkBeltWeight(0), ''],
    ['neck weight 0', V.checkNeckWeight(0), ''],
    ['neck weight 1', V.checkNeckWeight(1), ''],
    ['neck weight 1.5 from the record', V.checkNeckWeight(1.5), `${M}neckWeightNumber`],
    ['neck weight cleared', V.checkNeckWeight(NaN_), `${M}neckWeightNumber`],
    ['highest temperature 0', V.checkMaxTemperature(0), ''],
    ['highest temperature 9.5', V.checkMaxTemperature(9.5), ''],
    ['highest temperature 10.5', V.checkMaxTemperature(10.5), ''],
    ['lowest temperature 2.5', V.checkMinTemperature(2.5), ''],
    ['lowest temperature 18.25', V.checkMinTemperature(18.25), ''],
    ['highest temperature -0.5', V.checkMaxTemperature(-0.5), `${M}maxTemperatureInput`],
    ['lowest temperature -12', V.checkMinTemperature(-12), `${M}minTemperatureInput`],
    ['lowest temperature cleared', V.checkMinTemperature(NaN_), `${M}minTemperatureNumbedr`],
    ['warm-up depth of a new row', V.checkWarmUpDepth(''), `${M}warmUpDepthInput`],
    ['warm-up depth typed -3', V.checkWarmUpDepth(Util.parseFloat('-3')), `${M}warmUpDepthNumber`],
    ['warm-up depth typed and cleared', V.checkWarmUpDepth(NaN_), `${M}warmUpDepthNumber`],
    ['warm-up depth stored as 12.5', V.checkWarmUpDepth('12.5'), ''],
    ['warm-up depth stored as 12.25', V.checkWarmUpDepth('12.25'), ''],
    ['warm-up depth stored as 1e3', V.checkWarmUpDepth('1e3'), `${M}warmUpDepthNumber`],
    ['dive depth typed 10.5', V.checkDiveDepth(10.5), ''],
    ['dive depth typed 0', V.checkDiveDepth(0), ''],
    ['dive depth typed -3', V.checkDiveDepth(-3), `${M}diveDepthNumber`],
    ['dive depth of a new row', V.checkDiveDepth(''), `${M}diveDepthInput`],
    ['warm-up minute of a new row', V.checkWarmUpMinutes(''), `${M}warmUpMinuteInput`],
    ['warm-up minute cleared', V.checkWarmUpMinutes(NaN_), `${M}warmUpMinuteInput`],
    ['warm-up minute 0', V.checkWarmUpMinutes(0), ''],
    ['warm-up second cleared', V.checkWarmUpSeconds(NaN_), `${M}warmUpSecondInput`],
    ['dive minute of a stored piece without a time', V.checkDiveMinutes(NaN_), `${M}diveMinuteInput`],
    ['dive second 75', V.checkDiveSeconds(75), ''],
    ['dive second of a new row', V.checkDiveSeconds(''), `${M}diveSecondInput`],
  ])('%s', (_case, result, message) => {
    expect(result).toEqual({ ok: message === '', message });
    // A key that comes back unchanged has no text to show, which catches a name misspelled alike
    // in validator and table. The cast switches off the compiler's own check of the key.
    if (message !== '') expect(I18n.t(message as never)).not.toBe(message);
  });
});
