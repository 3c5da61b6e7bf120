/*
 * Drives the deletable thumbnails through a faked yes/no dialog and a mocked delete handler. The
 * handler's second argument is called by hand, which lets a case look at the tiles both before and
 * after the deletion is reported as done. Each case counts tiles to see what the component
 * currently holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FileType } from '@/base/enums/FileType';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { TestProviders } from '@/kit/testing/TestProviders';
import type { AttachedFile, AttachedFileEntry } from './AttachedFile';
import { AttachedFileList } from './AttachedFileList';

/**
 * Numbers start at 1 but the tiles' test IDs use positions from 0, so `attached-file-delete-1`
 * belongs to number 2.
 */
const list: AttachedFileEntry[] = [
  { number: 1, type: FileType.Image, location: '/files/a.jpg' },
  { number: 2, type: FileType.VideoLink, location: 'https://www.youtube.com/embed/abc' },
  { number: 3, type: FileType.Image, location: '/files/c.jpg' },
];
/**
 * The digits up to the end of the pattern keep out `attached-file-list` and the
 * `attached-file-delete-` buttons.
 */
const tiles = () => screen.queryAllByTestId(/^attached-file-\d+$/);

/**
 * Returns a function that draws the same list and handler again under another token; `token`
 * follows the spread so that it replaces the first one.
 */
function show(props: { token: string; onDelete?: (file: AttachedFile, done: () => void) => void }) {
  const view = render(
    <TestProviders>
      <AttachedFileList list={list} {...props} />
    </TestProviders>,
  );
  return (token: string) =>
    view.rerender(
      <TestProviders>
        <AttachedFileList list={list} {...props} token={token} />
      </TestProviders>,
    );
}

describe('the attached files of a form', () => {
  it('shows no delete buttons without a delete handler', () => {
    show({ token: 'a' });
    expect(tiles()).toHaveLength(3);
    expect(screen.queryAllByTestId(/^attached-file-delete-/)).toHaveLength(0);
  });

  it('shows one image tile for a single location', () => {
    render(
      <TestProviders>
        <AttachedFileList file="/files/me.jpg" token="a" />
      </TestProviders>,
    );
    expect(tiles()).toHaveLength(1);
  });

  it('removes a tile only once the service deleted it, and shows the list again on a new token', () => {
    const onDelete = jest.fn();
    const rerender = show({ token: 'a', onDelete });
    fireEvent.press(screen.getByTestId('attached-file-delete-1'));
    expect(fakeDialogs.last()?.message).toBe(I18n.t('common.confirm.delete'));
    act(() => fakeDialogs.last()?.press(I18n.t('yes')));
    expect(onDelete).toHaveBeenCalledTimes(1);
    const [file, done] = onDelete.mock.calls[0] as [AttachedFile, () => void];
    expect(file.getNumber()).toBe(2);
    // Yes has only called the handler; the tile stays until `done` runs.
    expect(tiles()).toHaveLength(3);
    act(() => done());
    expect(tiles()).toHaveLength(2);
    // The list passed in still has all three entries, so taking it afresh for token 'b' brings
    // number 2 back.
    act(() => rerender('b'));
    expect(tiles()).toHaveLength(3);
  });

  it('keeps the tile and calls nothing on No', () => {
    const onDelete = jest.fn();
    show({ token: 'a', onDelete });
    fireEvent.press(screen.getByTestId('attached-file-delete-0'));
    act(() => fakeDialogs.last()?.press(I18n.t('no')));
    expect(onDelete).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(3);
  });
});
