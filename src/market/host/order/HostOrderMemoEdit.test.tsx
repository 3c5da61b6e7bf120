/*
 * Tests the memo dialog and the memo block of one order line against a fake transport, fake
 * dialogs and a fake linker. Row stands in for a caller that owns the open flag, and the helpers
 * press, type and save through it, each waiting out the animations. The saving tests look at the
 * request sent, the alert shown and when the caller is told. The last group draws the block
 * without a caller's flag, to see what each target shows by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostOrderApi } from './HostOrderApi';
import { HostOrderMemoEdit } from './HostOrderMemoEdit';

/**
 * The prefix the component gives its parts when no testID is passed, here for the line of id 7.
 */
const ID = 'host-order-memo-7';

/** A caller that opens the dialog through `open`, as the host order view's rows do. */
function Row({ memo, onChanged }: { memo?: string; onChanged: () => void }) {
  // The flag is also drawn as "asked" or "idle", so a test can see whether the component told its
  // caller that it closed.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="memo-button" accessibilityLabel="memo" onPress={() => setOpen(true)}>
        <Text>{open ? 'asked' : 'idle'}</Text>
      </Pressable>
      <HostOrderMemoEdit
        target="view"
        open={open}
        id={7}
        memo={memo}
        token="t1"
        onChanged={() => {
          setOpen(false);
          onChanged();
        }}
        onClosed={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The route below reads this at the time of the request, so a test may set another reply after
 * beforeEach has run.
 */
let memoReply: FakeReply;

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.baseUrl = 'https://service.test';
  memoReply = envelope(null);
  // The fakes are shared by all tests here, so their records are emptied first; otherwise sent()
  // could count requests of an earlier test.
  fakeDialogs.reset();
  fakeLinker.reset();
  fakeTransport.reset();
  fakeTransport.route({ 'PUT /v5/host/orders/7/memo': () => memoReply });
});

afterEach(() => {
  // Puts the real modifyMemo back after the test that replaces it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each request as method, path from /v5 on, and body.
 */
const sent = () => fakeTransport.requests.map((request) => [request.method, request.url.replace(/^.*\/v5/, '/v5'), request.data]);
/**
 * The input exists only while the dialog is drawn, so it stands for the whole dialog.
 */
const dialogShown = () => screen.queryByTestId(`${ID}-input`) !== null;
// Past the dialogs' show and hide animations.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

/**
 * Hands back the mock, so that a test can check whether and when the caller was told.
 */
async function showRow(memo?: string) {
  const onChanged = jest.fn();
  await ScreenTests.show(<Row memo={memo} onChanged={onChanged} />);
  return onChanged;
}

/**
 * Leaving the text out keeps what the field holds, while an empty string is typed like any other.
 * The comparison with undefined matters for the test of the empty memo.
 */
async function openAndType(text?: string) {
  fireEvent.press(screen.getByTestId('memo-button'));
  await settle();
  if (text !== undefined) fireEvent.changeText(screen.getByTestId(`${ID}-input`), text);
}

async function save() {
  fireEvent.press(screen.getByTestId(`${ID}-save`));
  await settle();
}

describe('saving a memo', () => {
  // The limit includes its last value: 200 characters are sent and 201 are refused.
  it.each<[string, string, string | null]>([
    // case, typed text, refusal (null: saved)
    ['200 characters', 'm'.repeat(200), null],
    ['201 characters', 'm'.repeat(201), 'order.message.memoLength'],
    ['an empty text: a memo cannot be cleared', '', 'order.message.memoInput'],
  ])('%s', async (_case, text, refusal) => {
    const onChanged = await showRow('Old note');
    await openAndType(text);
    await save();
    if (refusal !== null) {
      expect(fakeDialogs.last()?.message).toBe(I18n.t(refusal as never));
      // A refusal comes before any request, and the dialog stays up so that the text can be
      // corrected.
      expect(sent()).toEqual([]);
      expect(dialogShown()).toBe(true);
      return;
    }
    expect(sent()).toEqual([['PUT', '/v5/host/orders/7/memo', `memo=${text}&`]]);
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('alert'), message: I18n.t('order.message.modifiedMemo') });
    // The dialog stays until the alert is dismissed, then closes and tells the caller.
    expect(onChanged).not.toHaveBeenCalled();
    // Pressing the alert's button runs its callback, and only this leads to onChanged.
    await act(async () => fakeDialogs.last()!.press());
    await settle();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  // The text holds "&", which also ends a field in the body. Encoded as %26 it stays part of the
  // memo, and the only bare "&" is the one that closes the field.
  it('sends an unchanged text again, encoded', async () => {
    await showRow('Call me & https://sea.example/a b');
    await openAndType();
    expect(screen.getByTestId(`${ID}-input`)).toHaveProp('value', 'Call me & https://sea.example/a b');
    await save();
    expect(sent()).toEqual([
      ['PUT', '/v5/host/orders/7/memo', 'memo=Call%20me%20%26%20https%3A%2F%2Fsea.example%2Fa%20b&'],
    ]);
  });

  it('keeps the dialog and the text when the save fails', async () => {
    // Set before the save is pressed, since the reply is picked when the request arrives.
    memoReply = envelope(null, false, 'The memo could not be saved.');
    const onChanged = await showRow();
    await openAndType('Ship on Monday');
    await save();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'The memo could not be saved.' });
    await act(async () => fakeDialogs.last()!.press());
    expect(screen.getByTestId(`${ID}-input`)).toHaveProp('value', 'Ship on Monday');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('sends one save while the first runs', async () => {
    // The promise takes over this variable as soon as it is created, so calling answer() later
    // ends the first save at a moment the test chooses.
    let answer: () => void = () => undefined;
    const modify = jest
      .spyOn(HostOrderApi, 'modifyMemo')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve(null))));
    await showRow();
    await openAndType('Once');
    // No waiting between the two presses: the second has to come while the first save is still
    // pending.
    fireEvent.press(screen.getByTestId(`${ID}-save`));
    fireEvent.press(screen.getByTestId(`${ID}-save`));
    await settle();
    await act(async () => answer());
    expect(modify).toHaveBeenCalledTimes(1);
  });
});

describe('closing unsaved', () => {
  // Both ways out must behave alike: the draft is kept, nothing is sent, and the caller's flag
  // goes down.
  it.each([['the close button', `${ID}-close-button`], ['the close icon', `${ID}-dialog-close`]])(
    'by %s keeps the typed text, and the next press opens the dialog again',
    async (_case, closer) => {
      await showRow('Saved note');
      await openAndType('Typed, not saved');
      fireEvent.press(screen.getByTestId(closer));
      await settle();
      expect(dialogShown()).toBe(false);
      // The caller learnt of it and cleared its wish.
      expect(screen.getByText('idle')).toBeTruthy();
      // Works only because the flag fell to false on closing; the press then changes it to true
      // again. No text is passed, so the field shows the draft that was kept.
      await openAndType();
      expect(screen.getByTestId(`${ID}-input`)).toHaveProp('value', 'Typed, not saved');
      // The block still shows what is saved.
      expect(screen.getByTestId(`${ID}-text`)).toHaveTextContent('Saved note');
      expect(sent()).toEqual([]);
    },
  );
});

describe('the memo block', () => {
  // No open flag is passed, so whatever appears comes from the target and the memo alone.
  const show = (target: string, memo?: string) =>
    ScreenTests.show(<HostOrderMemoEdit target={target} id={7} memo={memo} token="t1" onChanged={() => undefined} />);

  // The columns are the case, the target, the memo, the parts that must be there and the parts
  // that must not. An undefined memo and an empty one both count as no memo.
  it.each<[string, string, string | undefined, string[], string[]]>([
    ['"view" without a memo: nothing', 'view', undefined, [], [`${ID}-box`, `${ID}-header`, `${ID}-edit`]],
    ['"view" with a memo: the memo alone', 'view', 'Gift wrap', [`${ID}-box`], [`${ID}-header`, `${ID}-edit`]],
    ['"detail" without a memo: the bar and its edit command', 'detail', '', [`${ID}-header`, `${ID}-edit`], [`${ID}-box`]],
    ['"detail" with a memo: the bar and the memo', 'detail', 'Gift wrap', [`${ID}-header`, `${ID}-edit`, `${ID}-box`], []],
  ])('%s', async (_case, target, memo, present, absent) => {
    await show(target, memo);
    // The id is compared along with the result, so a failing case names the part that is wrong.
    for (const testID of present) expect([testID, screen.queryByTestId(testID) !== null]).toEqual([testID, true]);
    for (const testID of absent) expect([testID, screen.queryByTestId(testID) !== null]).toEqual([testID, false]);
    expect(dialogShown()).toBe(false);
  });

  // Here the component opens its dialog by itself, without a caller's flag.
  it('"detail" opens its dialog from the edit command', async () => {
    await show('detail', 'Gift wrap');
    fireEvent.press(screen.getByTestId(`${ID}-edit`));
    await settle();
    expect(screen.getByTestId(`${ID}-input`)).toHaveProp('value', 'Gift wrap');
  });

  // The link ends at the space before "at noon" and keeps its query, so just the address reaches
  // the linker.
  it('opens a web address in the memo with the system', async () => {
    await show('view', 'Pick-up point: https://map.example/reef?id=3 at noon');
    fireEvent.press(screen.getByTestId(`${ID}-text-link-0`));
    expect(fakeLinker.opened).toEqual(['https://map.example/reef?id=3']);
  });
});
