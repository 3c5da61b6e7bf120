/*
 * Drives the report dialog through a small host screen and checks the form text that reaches the
 * fake transport, the dialogs the member sees and the state left behind. A test shows the screen,
 * sets a reason or memo where it needs one, and calls `register`, which answers the confirm
 * question. The result is then read from two shared fakes, the transport's request log and the
 * last dialog. Sending ends in promises, so tests that expect a request wait for it or for
 * `onClose`, while refusals are checked at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { TestProviders } from '@/kit/testing/TestProviders';
import { ContentType } from './ContentType';
import type { ReportValue } from './ReportBody';
import { ReportDialog } from './ReportDialog';

/**
 * Mirrors the dialog's identifying props so that a target can be spread straight into it.
 */
interface Target {
  type: ContentType;
  value1?: ReportValue;
  value2?: ReportValue;
  value3?: ReportValue;
}

/** A screen that holds the dialog the way reporting screens do: made once, opened and closed. */
function Screen({ target, onClose }: { target: Target; onClose: () => void }) {
  // Starts open, so a test can press inside the dialog straight after rendering.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="open-report" accessibilityLabel="report" onPress={() => setOpen(true)}>
        <Text>{open ? 'open' : 'closed'}</Text>
      </Pressable>
      <ReportDialog
        open={open}
        {...target}
        onClose={() => {
          // Closing just turns `open` off and leaves the dialog mounted, which is what lets its
          // reason and memo survive until the next opening.
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * The default target mixes a string and a number and has no `value3`, so its body stops after
 * `value2` unless a memo follows.
 */
const POST: Target = { type: ContentType.Item, value1: 'diver01', value2: 12 };

function show(target: Target = POST) {
  const onClose = jest.fn();
  render(
    <TestProviders userId="reporter7">
      <Screen target={target} onClose={onClose} />
    </TestProviders>,
  );
  // Handing back the spy lets a test count closings. It also marks the end of a sending, since the
  // dialog calls it in `finally`.
  return onClose;
}

/** Presses "Report it" and answers the question. */
function register(answer: 'yes' | 'no' = 'yes') {
  // The press sends nothing yet. It puts up the question, and the answer decides whether the
  // dialog's `send` runs.
  fireEvent.press(screen.getByTestId('report-register'));
  const question = fakeDialogs.last();
  expect(question?.kind).toBe('confirm');
  expect(question?.message).toBe(I18n.t('report.confirm.register'));
  // The answer is picked by its translated label. `act` is needed because a yes runs `send` at
  // once, outside any event that the testing library fires.
  act(() => question?.press(I18n.t(answer)));
}

/**
 * Reads the log anew at each call, so it can be polled inside `waitFor`. The exact counts below
 * need a log that starts empty in each test.
 */
const reports = () => fakeTransport.requests.filter((request) => request.url.endsWith('/v5/common/report'));

// The UI kit animates its dialogs; fake timers let each animation end inside the test.
jest.useFakeTimers();

// Success is the default answer; a test that needs a failure routes the same key again before it
// sends.
beforeEach(() => {
  fakeTransport.route({ 'POST /v5/common/report': envelope(null) });
});

describe('the report body', () => {
  // No reason is picked and no memo typed, so each body says `type=Promotion` and has no `note`.
  // The last row gives `value2` as an empty string and `value3` as undefined, and both drop out,
  // while the blank and slash in `value1` become `%20` and `%2F`.
  it.each<[string, Target, string]>([
    ['a post', POST, 'userId=reporter7&type=Promotion&contentType=Item&value1=diver01&value2=12&'],
    [
      'a comment',
      { type: ContentType.Item, value1: 'diver01', value2: 12, value3: 3 },
      'userId=reporter7&type=Promotion&contentType=Item&value1=diver01&value2=12&value3=3&',
    ],
    [
      'a member',
      { type: ContentType.User, value1: 'sea_bird' },
      'userId=reporter7&type=Promotion&contentType=User&value1=sea_bird&',
    ],
    [
      'a position',
      { type: ContentType.Position, value2: 45 },
      'userId=reporter7&type=Promotion&contentType=Position&value2=45&',
    ],
    [
      'a host',
      { type: ContentType.Host, value1: 'host01' },
      'userId=reporter7&type=Promotion&contentType=Host&value1=host01&',
    ],
    [
      'values given empty',
      { type: ContentType.User, value1: 'sea bird/1', value2: '', value3: undefined },
      'userId=reporter7&type=Promotion&contentType=User&value1=sea%20bird%2F1&',
    ],
  ])('of %s holds its fields in order and leaves out what was not given', async (_name, target, body) => {
    show(target);
    register();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ method: 'POST', data: body });
  });

  // Three blanks have length 3, so the memo counts as given and becomes `%20%20%20`. In the second
  // row `&` and `=` turn into `%26` and `%3D`; left raw, `spam=yes` would read as a field of its
  // own.
  it.each([
    ['a memo of blanks, blanks and all', '   ', 'note=%20%20%20&'],
    ['marks and Hangul encoded', '광고 & spam=yes', 'note=%EA%B4%91%EA%B3%A0%20%26%20spam%3Dyes&'],
  ])('ends with %s', async (_name, memo, field) => {
    show();
    fireEvent.press(screen.getByTestId('report-reason-Illegal'));
    fireEvent.changeText(screen.getByTestId('report-memo'), memo);
    register();
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.data).toBe(
      `userId=reporter7&type=Illegal&contentType=Item&value1=diver01&value2=12&${field}`,
    );
  });
});

describe('sending', () => {
  it('tells the member and closes once the service took the report', async () => {
    const onClose = show();
    register();
    // The alert is raised before `finally` calls `onClose`, so once the spy was called the last
    // dialog is already the success message.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(fakeDialogs.last()).toMatchObject({ kind: 'alert', message: I18n.t('report.message.registered') });
  });

  it('sends nothing and stays open when the member answers No', () => {
    const onClose = show();
    fireEvent.press(screen.getByTestId('report-reason-Etc'));
    fireEvent.changeText(screen.getByTestId('report-memo'), 'spam');
    register('no');
    // No wait is needed, as answering No starts no request. The typed memo and the chosen reason
    // must still be there for another try.
    expect(reports()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-memo').props.value).toBe('spam');
    expect(screen.getByTestId('report-reason-Etc')).toBeChecked();
  });

  // Both sides of the limit: 140 units pass, 141 stop in `send` before a body is built.
  it.each([
    [140, true],
    [141, false],
  ])('with a memo of %i units sends: %p', async (length, sent) => {
    const onClose = show();
    fireEvent.changeText(screen.getByTestId('report-memo'), 'a'.repeat(length));
    register();
    if (sent) {
      await waitFor(() => expect(reports()).toHaveLength(1));
    } else {
      // The length alert comes up within the answer itself and replaces the question as the last
      // dialog, so it can be read without waiting.
      expect(fakeDialogs.last()).toMatchObject({
        kind: 'alert',
        message: I18n.t('report.message.noteLength'),
      });
      expect(reports()).toHaveLength(0);
      expect(onClose).not.toHaveBeenCalled();
    }
  });

  // A refusal by the service and a lost connection both reach the dialog's `catch`, and `finally`
  // closes it after either one.
  it.each([
    [
      'the service refuses it',
      envelope(null, false, 'You have already reported it.'),
      'You have already reported it.',
    ],
    ['the request gets no answer', { networkError: 'Network Error' }, 'Network Error'],
  ])('shows the error and still closes when %s', async (_name, reply, message) => {
    // Must come before the sending, as it takes the place of the successful answer set in
    // `beforeEach`.
    fakeTransport.route({ 'POST /v5/common/report': reply });
    const onClose = show();
    register();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(fakeDialogs.last()).toMatchObject({ kind: 'notice', title: I18n.t('error'), message });
  });
});

describe('opening again', () => {
  it('starts with Promotion chosen and an empty memo', () => {
    show();
    expect(screen.getByTestId('report-reason-Promotion')).toBeChecked();
    expect(screen.getByTestId('report-memo').props.value).toBe('');
  });

  // Both buttons lead to the same `onClose`, and neither may clear the draft or send it.
  it.each([
    ['the cancel button', 'report-cancel'],
    ['the close button', 'report-dialog-close'],
  ])('after %s keeps the reason and the memo', async (_name, button) => {
    const onClose = show();
    fireEvent.press(screen.getByTestId('report-reason-Harmful'));
    fireEvent.changeText(screen.getByTestId('report-memo'), 'not for kids');
    fireEvent.press(screen.getByTestId(button));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(reports()).toHaveLength(0);
    // The host's text turns to `closed` once it has drawn with the dialog shut, so the next press
    // is a true reopening.
    await waitFor(() => expect(screen.getByText('closed')).toBeTruthy());
    fireEvent.press(screen.getByTestId('open-report'));
    expect(screen.getByTestId('report-reason-Harmful')).toBeChecked();
    expect(screen.getByTestId('report-memo').props.value).toBe('not for kids');
  });

  it('after a report went out shows the last reason and memo, and sends them again', async () => {
    const onClose = show();
    fireEvent.press(screen.getByTestId('report-reason-Infringement'));
    fireEvent.changeText(screen.getByTestId('report-memo'), 'my photo');
    register();
    // Reopening before the sending has ended would let its late `onClose` shut the dialog again.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('open-report'));
    expect(screen.getByTestId('report-reason-Infringement')).toBeChecked();
    expect(screen.getByTestId('report-memo').props.value).toBe('my photo');
    register();
    // The log keeps the first report, so the second is at index 1.
    await waitFor(() => expect(reports()).toHaveLength(2));
    // The closing `&` pins the end of the value, so a longer one with the same start would not
    // match.
    expect(reports()[1]?.data).toContain('type=Infringement&');
    expect(reports()[1]?.data).toContain('note=my%20photo&');
  });
});
