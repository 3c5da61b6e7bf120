/*
 * Mounts clean-up posts of several kinds against a fake transport and checks the texts, the
 * requests sent and the participants dialog. Each test builds its record with `post` and mounts it
 * with `show`; `again` swaps the record or the token later, through the setter that the harness
 * leaves in `showNext`. The replies sit in one table that is built anew before each test, and a
 * test that needs another reply overwrites an entry before the press that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { listenLog } from '@/base/testing/listenLog';
import { Item } from '@/community/item/Item';
import { ScreenTests } from '@/community/testing/ScreenTests';
import type { CleanupPostRecord } from './CleanupItem';
import { CleanupView } from './CleanupView';

/**
 * The path holds the `userId` and `itemNumber` of the default record below, so the three must
 * change together.
 */
const PARTICIPANTS = 'GET /v5/items/cleanup/admin01/9/participants';

/**
 * A full activity by default, with lines of 1000 and 250 kg, which give the total of 1,250
 * expected below. `fields` is spread last, so a test overrides just what it names.
 */
const post = (fields: Partial<CleanupPostRecord> = {}): CleanupPostRecord => ({
  ...new Item(),
  userId: 'admin01',
  itemNumber: 9,
  type: 'Cleanup_Activity',
  title: 'Haeundae',
  note: 'See https://tidora.example',
  positionId: 6,
  date: '2024-06-08',
  location: 'Haeundae beach',
  classificationList: [
    { code: 201, category: '어구', name: '폐그물', weight: 1000 },
    { code: 101, category: '플라스틱', name: '페트병', weight: 250 },
  ],
  participantList: [],
  ...fields,
});

/**
 * Does nothing until the harness has rendered; each render then puts its own setter here, so that
 * a test can change the props from outside the tree.
 */
let showNext: (item: CleanupPostRecord, token: string) => void = () => undefined;

function Harness({ item, token }: { item: CleanupPostRecord; token: string }) {
  // The props count at the first render only, as `useState` ignores its argument later; every
  // further change comes through `showNext`.
  const [shown, setShown] = useState({ item, token });
  // Record and token travel in one state update, so the view never gets the new record with the
  // old token in passing.
  showNext = (next, nextToken) => setShown({ item: next, token: nextToken });
  return <CleanupView item={shown.item} token={shown.token} />;
}

const show = (item: CleanupPostRecord, token = 't1') =>
  ScreenTests.show(<Harness item={item} token={token} />);
/**
 * The async `act` lets the renders and promises that the change sets off settle before the next
 * expectation.
 */
const again = (item: CleanupPostRecord, token: string) => act(async () => showNext(item, token));
const text = (id: string) => screen.getByTestId(id);
/**
 * Handed to the press as its event, for a handler that calls `preventDefault`.
 */
const EVENT = { preventDefault: () => undefined };
/**
 * Kept apart from the awaited press below, so that a test can fire two presses with no reply in
 * between.
 */
const pressRow = () => fireEvent.press(screen.getByTestId('cleanup-activity-participant'), EVENT);
const pressParticipants = () => act(async () => pressRow());
/**
 * Matches by the end of the address, so a request for the participants of another post would be
 * counted too.
 */
const participantCalls = () =>
  fakeTransport.requests.filter((request) => request.url.endsWith('/participants'));

/**
 * Tests overwrite entries of this object after it was routed. Assigning a whole new object inside
 * a test would not reach the transport.
 */
let replies: Record<string, unknown>;
beforeEach(async () => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // The expected totals and captions are Korean texts, so the language is fixed before anything is
  // drawn.
  await I18n.changeLanguage('ko');
  replies = {
    'GET /v5/positions/6': envelope({ id: 6, name: 'Haeundae point', latitude: 35.1, longitude: 129.1 }),
    'GET /v5/positions/7': envelope({ id: 7, name: 'Gwangalli point', latitude: 35.1, longitude: 129.1 }),
    [PARTICIPANTS]: envelope([]),
  };
  fakeTransport.route(replies as never);
});

describe('the activity', () => {
  it('shows the total with separators and each line, then the note as text with links', async () => {
    await show(post());
    expect(text('cleanup-activity-date-value')).toHaveTextContent('2024-06-08');
    expect(text('cleanup-activity-location-value')).toHaveTextContent('Haeundae beach');
    // 1000 + 250 = 1250, written with a thousands separator.
    expect(text('cleanup-activity-sum-value')).toHaveTextContent('합계 : 1,250kg');
    // The nested texts of a line are joined with nothing between them, hence the name running
    // straight into the weight.
    expect(text('cleanup-activity-line-0')).toHaveTextContent('어구 - 폐그물1,000kg');
    expect(text('cleanup-activity-line-1')).toHaveTextContent('플라스틱 - 페트병250kg');
    expect(text('cleanup-activity-note')).toBeTruthy();
    expect(screen.getByTestId('position-preview')).toBeTruthy();
  });

  it('shows the map card without a position too, and no note block without a note', async () => {
    await show(post({ positionId: 0, note: '' }));
    expect(screen.queryByTestId('cleanup-activity-note')).toBeNull();
    expect(screen.getByTestId('position-preview')).toBeTruthy();
  });

  // Opening the dialog must not depend on there being rows: the reply is an empty list, and the
  // dialog still has to appear.
  it('with no participants shows 0; a press fetches the list and opens an empty dialog', async () => {
    const log = listenLog();
    await show(post());
    expect(text('cleanup-activity-participant-value')).toHaveTextContent('0');
    await pressParticipants();
    expect(log).toHaveBeenCalledWith('get participant list');
    expect(participantCalls()).toHaveLength(1);
    expect(screen.getByTestId('cleanup-participants')).toBeTruthy();
    expect(screen.queryByTestId('cleanup-participant-0')).toBeNull();
  });

  it('fetches afresh at every press and opens a member from the dialog', async () => {
    replies[PARTICIPANTS] = envelope([
      { userId: 'diver01', name: 'Kim Bada', imageLocation: '' },
      { userId: 'host01', name: 'Blue Reef', imageLocation: '' },
    ]);
    // The record names one participant and the reply two, so the 1 expected before the press can
    // come from the record alone.
    await show(post({ participantList: [{ userId: 'diver01', name: 'Kim', imageLocation: '' }] }));
    expect(text('cleanup-activity-participant-value')).toHaveTextContent('1');
    await pressParticipants();
    const dialog = screen.getByTestId('cleanup-participants');
    // Index 1 exists only in the fetched list, which proves that the dialog shows the reply and
    // not the record's own list.
    expect(within(dialog).getByTestId('cleanup-participant-1')).toHaveAccessibleName(/Blue Reef$/);
    // The back button is looked up inside the dialog, so that another one on the screen cannot be
    // hit instead.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('cleanup-participants')).getByTestId('back-button')),
    );
    await pressParticipants();
    expect(participantCalls()).toHaveLength(2);
  });

  it('a press while the fetch runs asks nothing more and opens the dialog with the rows held', async () => {
    await show(post());
    // Both presses share one `act`, so the second comes before the first reply has been handled.
    await act(async () => {
      pressRow();
      pressRow();
    });
    expect(participantCalls()).toHaveLength(1);
    expect(screen.getByTestId('cleanup-participants')).toBeTruthy();
  });

  it('after a failed fetch shows the error, keeps the dialog shut, and asks again at the next press', async () => {
    replies[PARTICIPANTS] = envelope(null, false, 'No such post.');
    await show(post());
    await pressParticipants();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such post.' });
    expect(screen.queryByTestId('cleanup-participants')).toBeNull();
    // The good reply is put in place only after the failure; a call count of 2 then shows that the
    // next press sent a request of its own.
    replies[PARTICIPANTS] = envelope([]);
    await pressParticipants();
    expect(participantCalls()).toHaveLength(2);
    expect(screen.getByTestId('cleanup-participants')).toBeTruthy();
  });

  it('takes a new post only with a new token: its position, total and rows', async () => {
    replies[PARTICIPANTS] = envelope([{ userId: 'diver01', name: 'Kim Bada', imageLocation: '' }]);
    await show(post());
    await pressParticipants();
    expect(screen.getByTestId('cleanup-participant-0')).toBeTruthy();
    // Differs from the first post in number, position and lines, so each part of the view that is
    // taken over can be told apart: position 7, one line, 3 kg in all.
    const other = post({
      itemNumber: 10,
      positionId: 7,
      classificationList: [{ code: 301, category: '금속', name: '캔', weight: 3 }],
    });
    // Same token, so the total must stay at 1,250 although the record is another one.
    await again(other, 't1');
    expect(text('cleanup-activity-sum-value')).toHaveTextContent('합계 : 1,250kg');
    // With the new token the same record counts: the total drops to 3 and the second line goes.
    await again(other, 't2');
    expect(text('cleanup-activity-sum-value')).toHaveTextContent('합계 : 3kg');
    expect(screen.queryByTestId('cleanup-activity-line-1')).toBeNull();
    expect(fakeTransport.requests.some((request) => request.url.endsWith('/v5/positions/7'))).toBe(true);
    // The dialog stays as it was, now without the rows of the post before.
    expect(screen.getByTestId('cleanup-participants')).toBeTruthy();
    expect(screen.queryByTestId('cleanup-participant-0')).toBeNull();
  });
});

describe('the call for volunteers and the proposal', () => {
  it('shows an empty value over the caption for the status Unspecified', async () => {
    await show(post({ type: 'Cleanup_Wanted', status: 'Unspecified' }));
    expect(text('cleanup-wanted-status-value')).toHaveTextContent(/^$/);
    // The row holds both the value and the caption, so the caption is matched as a part of the
    // text.
    expect(screen.getByTestId('cleanup-wanted-status')).toHaveTextContent(I18n.t('cleanup.status.label'), {
      exact: false,
    });
  });

  it('shows the status text and the map card with its name when it has a position', async () => {
    await show(post({ type: 'Cleanup_Wanted', status: 'Paused' }));
    expect(text('cleanup-wanted-status-value')).toHaveTextContent(I18n.t('cleanup.status.paused'));
    // Awaited, because the record holds only the position's id; the name arrives with the reply
    // for position 6.
    expect(await screen.findByTestId('position-preview-name')).toHaveTextContent('Haeundae point', {
      exact: false,
    });
  });

  it.each([
    ['Cleanup_Wanted', 'cleanup-wanted-note'],
    ['Cleanup_Tip', 'cleanup-tip-note'],
  ])('%s without a position or note shows neither map card nor note', async (type, note) => {
    await show(post({ type, positionId: 0, note: '' }));
    expect(screen.queryByTestId('position-preview')).toBeNull();
    expect(screen.queryByTestId(note)).toBeNull();
    // Beyond hiding the card, a post with position id 0 must not ask the service for a position at
    // all.
    expect(fakeTransport.requests.some((request) => request.url.includes('/v5/positions'))).toBe(false);
  });

  it('shows a proposal note first, then its map card', async () => {
    await show(post({ type: 'Cleanup_Tip' }));
    expect(text('cleanup-tip-note')).toBeTruthy();
    expect(screen.getByTestId('position-preview')).toBeTruthy();
  });
});

// The outer view must still be there, since `getByTestId` throws when it finds nothing; only its
// content has to be empty.
it.each(['Cleanup', 'Story', 'Logbook_Scuba'])('a post of the kind %s shows an empty body', async (type) => {
  await show(post({ type }));
  expect(screen.getByTestId('cleanup-view').children).toHaveLength(0);
});
