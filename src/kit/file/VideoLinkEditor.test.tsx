/*
 * Drives the video link editor through its rendered buttons and dialog, then reads the outcome
 * from the ref handle and the drawn rows. `show` renders the editor, `add` takes one link through
 * open, type and save, and `settle` runs the timers in between so that queries see the dialog
 * after its animation. The cases cover the serialized form text, refused input, deletion of
 * repeated links, cancelling and the reset by a new token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { TestProviders } from '@/kit/testing/TestProviders';
import { VideoLinkEditor, type VideoLinkEditorHandle } from './VideoLinkEditor';

// `settle` depends on this: `runAllTimers` can only end the animations while the timers are jest's
// own.
jest.useFakeTimers();

/** Lets the dialog's opening and closing animations end. */
const settle = () => act(() => jest.runAllTimers());

function show(token = 'first') {
  const editor = createRef<VideoLinkEditorHandle>();
  const view = render(
    <TestProviders>
      <VideoLinkEditor ref={editor} token={token} />
    </TestProviders>,
  );
  // The same ref and the same place in the tree keep the mounted editor and its state, so a reset
  // after `rerender` comes from the token alone.
  const rerender = (next: string) =>
    view.rerender(
      <TestProviders>
        <VideoLinkEditor ref={editor} token={next} />
      </TestProviders>,
    );
  return { editor, rerender };
}

function add(link: string) {
  // The open button toggles, so pressing it while the dialog is up would close it. A refused link
  // leaves the dialog open, hence the look at the input first.
  if (screen.queryByTestId('video-link-input') === null)
    fireEvent.press(screen.getByTestId('video-link-editor-open'));
  settle();
  fireEvent.changeText(screen.getByTestId('video-link-input'), link);
  fireEvent.press(screen.getByTestId('video-link-save'));
  settle();
}

const rows = () => screen.queryAllByTestId(/^video-link-row-/).map((row) => row.children);

describe('the video link editor', () => {
  it('serializes no links to the empty text and links in the order of adding, each encoded', () => {
    const { editor } = show();
    expect(editor.current?.serialize()).toBe('');
    expect(editor.current?.getCount()).toBe(0);
    add('https://youtu.be/abc?t=5');
    add('https://vimeo.com/1?a=b c&d');
    expect(editor.current?.getCount()).toBe(2);
    // The short YouTube link is held in its embed form with its query kept. Each field ends in
    // "&", the last one too, and the "&" and the space inside the second link are encoded, so they
    // cannot split a field.
    expect(editor.current?.serialize()).toBe(
      `videoLinks=${encodeURIComponent('https://www.youtube.com/embed/abc?t=5')}&` +
        `videoLinks=${encodeURIComponent('https://vimeo.com/1?a=b c&d')}&`,
    );
  });

  it('closes the dialog once a link is added', () => {
    show();
    add('https://vimeo.com/1');
    expect(screen.queryByTestId('video-link-input')).toBeNull();
    expect(screen.getByTestId('video-link-row-0')).toBeTruthy();
    expect(screen.getByText('https://vimeo.com/1')).toBeTruthy();
  });

  it.each([
    ['', 'common.message.videoLinkInput'],
    ['not a link', 'common.message.videoLinkNotCorrect'],
  ] as const)('refuses %j with its message and keeps the dialog open', (link, message) => {
    const { editor } = show();
    add(link);
    expect(fakeDialogs.last()).toMatchObject({ kind: 'alert', message: I18n.t(message) });
    expect(screen.getByTestId('video-link-input')).toBeTruthy();
    expect(editor.current?.getCount()).toBe(0);
  });

  it('deletes every copy of a link added twice and keeps the others', () => {
    const { editor } = show();
    add('https://vimeo.com/1');
    add('https://vimeo.com/2');
    add('https://vimeo.com/1');
    // Row 2 holds the same link as row 0. Deletion goes by the link and not by the position, so
    // both go and one of three rows remains.
    fireEvent.press(screen.getByTestId('video-link-delete-2'));
    expect(editor.current?.serialize()).toBe(`videoLinks=${encodeURIComponent('https://vimeo.com/2')}&`);
    expect(rows()).toHaveLength(1);
  });

  it('empties the input on cancel', () => {
    show();
    fireEvent.press(screen.getByTestId('video-link-editor-open'));
    fireEvent.changeText(screen.getByTestId('video-link-input'), 'https://vimeo.com/1');
    fireEvent.press(screen.getByTestId('video-link-cancel'));
    settle();
    // The value is read after opening again, because the input is gone once the dialog has closed.
    fireEvent.press(screen.getByTestId('video-link-editor-open'));
    settle();
    expect(screen.getByTestId('video-link-input').props.value).toBe('');
  });

  it('starts empty and closed on a new token', () => {
    const { editor, rerender } = show('first');
    add('https://vimeo.com/1');
    // The dialog is open and one link is held when the token changes, so both parts of the state
    // have something to lose.
    fireEvent.press(screen.getByTestId('video-link-editor-open'));
    settle();
    act(() => rerender('second'));
    settle();
    expect(editor.current?.getCount()).toBe(0);
    expect(screen.queryByTestId('video-link-input')).toBeNull();
  });
});
