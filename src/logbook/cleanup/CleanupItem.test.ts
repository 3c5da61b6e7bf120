/*
 * Pins down the form text of the clean-up records, the sum of waste weights, the text keys of the
 * statuses and the look-up of waste codes. The form texts are mostly compared as whole strings, so
 * field order, list indexes and the closing "&" are part of what is checked. The look-up tests
 * share state: they fill the classification in `AppConfig` beforehand and clear it afterwards.
 */
import { AppConfig } from '@/base/AppConfig';
import { CleanupActivity } from './CleanupActivity';
import { CleanupClassification } from './CleanupClassification';
import { CleanupParticipant } from './CleanupParticipant';
import { CleanupStatus, CleanupStatusUtil } from './CleanupStatus';
import { CleanupTip } from './CleanupTip';
import { CleanupWanted } from './CleanupWanted';

/**
 * The given fields are spread last and so win over the defaults: `activity({ title: 'A&B=C' })`
 * changes the title and keeps the other four values. Assigning onto a real `CleanupActivity` keeps
 * its `serialize` method.
 */
const activity = (fields: Partial<CleanupActivity> = {}) =>
  Object.assign(new CleanupActivity(), {
    date: '2024-06-08',
    title: 'Haeundae',
    location: 'Beach',
    note: 'Done',
    positionId: 6,
    ...fields,
  });

describe('the clean-up form texts', () => {
  it('of an activity: its fields, then each line and each participant by index', () => {
    const record = activity({
      classificationList: [
        new CleanupClassification(201, 'Gear', 'Net', 1000),
        new CleanupClassification(101, 'Plastic', 'Bottle', 250),
      ],
      participantList: [new CleanupParticipant('diver01', 'Kim'), new CleanupParticipant('host01', 'Reef')],
    });
    // A line sends its code and weight, a participant the user id. The categories and names set
    // above must not show up in the text. Indexes start at 0 and follow the order of the lists.
    expect(record.serialize()).toBe(
      'date=2024-06-08&title=Haeundae&location=Beach&note=Done&positionId=6&' +
        'classificationList[0].code=201&classificationList[0].weight=1000&' +
        'classificationList[1].code=101&classificationList[1].weight=250&' +
        'participantList[0].userId=diver01&participantList[1].userId=host01&',
    );
  });

  it('of an activity without lines or participants sends no list field', () => {
    // An empty list leaves no trace, not even a 'classificationList=' without a value.
    expect(activity().serialize()).toBe(
      'date=2024-06-08&title=Haeundae&location=Beach&note=Done&positionId=6&',
    );
  });

  it('of a call for volunteers begins with its status', () => {
    const record = Object.assign(new CleanupWanted(), {
      date: '2024-06-22',
      title: 'T',
      location: 'L',
      note: 'N',
    });
    // Neither status nor position was assigned above: 'Open' and 0 are what a new `CleanupWanted`
    // starts with.
    expect(record.serialize()).toBe('status=Open&date=2024-06-22&title=T&location=L&note=N&positionId=0&');
  });

  it('of a proposal has its three fields', () => {
    expect(
      Object.assign(new CleanupTip(), { title: 'Net', note: 'At 18 m', positionId: 1 }).serialize(),
    ).toBe('title=Net&note=At%2018%20m&positionId=1&');
  });

  it('keeps "&", "=" and line breaks in the values', () => {
    const text = activity({ title: 'A&B=C', note: 'one\ntwo' }).serialize();
    const fields = new URLSearchParams(text.replace(/\[(\d+)\]/g, '%5B$1%5D'));
    // `URLSearchParams` splits at each "&" before it decodes, so getting the title back whole
    // proves that its own "&" was escaped.
    expect(fields.get('title')).toBe('A&B=C');
    expect(fields.get('note')).toBe('one\ntwo');
    // The carriage return and the line feed both survive, as %0D%0A; line breaks are not reduced
    // to one form.
    expect(Object.assign(new CleanupTip(), { title: 'x&y', note: 'a=b\r\n' }).serialize()).toBe(
      'title=x%26y&note=a%3Db%0D%0A&positionId=0&',
    );
  });
});

describe('calcWeight', () => {
  // Strict equality works for the last row because 2.5 and 0.25 are exact in binary. A row such as
  // 0.1 and 0.2 would miss 0.3 by a rounding error.
  it.each([
    [[], 0],
    [[3, 4], 7],
    [[1000, 250], 1250],
    [[2.5, 0.25], 2.75],
  ])('of %j is %d', (weights, total) => {
    expect(CleanupActivity.calcWeight(weights.map((weight) => ({ weight })))).toBe(total);
  });
});

describe('toLabel of a status', () => {
  // 'toString' is a name that plain objects inherit, so a bare `LABELS[status]` would find a
  // function there. The own-property check in `toLabel` makes it an unknown status like
  // 'Finished'.
  it.each([
    [CleanupStatus.Unspecified, ''],
    [CleanupStatus.Open, 'cleanup.status.open'],
    [CleanupStatus.Closed, 'cleanup.status.closed'],
    [CleanupStatus.Paused, 'cleanup.status.paused'],
    [CleanupStatus.Cancelled, 'cleanup.status.cancelled'],
    ['Finished', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s is %j', (status, key) => {
    expect(CleanupStatusUtil.toLabel(status)).toBe(key);
  });
});

describe('looking a code up in the classification', () => {
  beforeAll(() => {
    // Code 103 comes after 201, so the codes of category A are not adjacent, yet looking up 103
    // must still answer A.
    AppConfig.generateCleanupTypeList([
      { code: 101, category: 'A', name: 'a1' },
      { code: 102, category: 'A', name: 'a2' },
      { code: 201, category: 'B', name: 'b1' },
      { code: 103, category: 'A', name: 'a3' },
    ]);
  });
  // The list lives in the shared `AppConfig` and would otherwise stay filled for tests added after
  // this block.
  afterAll(() => {
    AppConfig.cleanupTypeList = undefined;
  });

  // Code 2 finds a category rather than a waste kind: B is the second category met in the list
  // above, and its node carries 'B' as category and name. The text '201' is matched as the number
  // 201, and the unknown 999 answers the empty node with code 0.
  it.each([
    [2, 2, 'B', 'B'],
    [103, 103, 'A', 'a3'],
    ['201', 201, 'B', 'b1'],
    [999, 0, '', ''],
  ])('%j answers %d (%s, %s)', (code, found, category, name) => {
    expect(CleanupClassification.lookUp(AppConfig.cleanupTypeList, code)).toMatchObject({
      code: found,
      category,
      name,
    });
  });

  it('answers the empty node while there is no classification', () => {
    expect(CleanupClassification.lookUp(undefined, 101)).toMatchObject({ code: 0, category: '', name: '' });
  });
});
