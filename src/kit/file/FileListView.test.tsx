/*
 * Covers which files of a record get drawn, how the zoom viewer opens and closes, and how its
 * starting page is chosen. Player and viewer are loaded on demand, so the cases wait for them with
 * `findByTestId` before checking further. The choice of the starting page is also tested directly,
 * without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { FileType } from '@/base/enums/FileType';
import { TestProviders } from '@/kit/testing/TestProviders';
import { FileListView, viewerStart } from './FileListView';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // Answers at once with 600 by 400, so a size asked for through `Image.getSize` needs no real
  // image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 400));
});

/**
 * The images stand at positions 0 and 3 here but are pages 0 and 1 of the viewer, which counts
 * images only.
 */
const files = [
  { number: 1, type: FileType.Image, location: '/files/a.jpg' },
  { number: 2, type: FileType.VideoLink, location: 'https://www.youtube.com/embed/abc' },
  { number: 3, type: FileType.Generic, location: '/files/manual.pdf' },
  { number: 4, type: FileType.Image, location: '/files/b.jpg' },
  { number: 5, type: FileType.Video, location: '/files/clip.mp4' },
];

describe('the file list of a record', () => {
  it('shows the images and one player, and nothing of generic files or stored videos', async () => {
    render(
      <TestProviders>
        <FileListView fileList={files} token="t" />
      </TestProviders>,
    );
    // The number in the ID is the position in the whole file list, so files that are not drawn
    // still use one up.
    expect(screen.getByTestId('file-list-view-image-0')).toBeTruthy();
    expect(screen.getByTestId('file-list-view-image-3')).toBeTruthy();
    // The player loads on demand.
    expect((await screen.findByTestId('file-list-view-video-1-player')).props.source.html).toContain(
      'src="https://www.youtube.com/embed/abc"',
    );
    expect(screen.queryByTestId('file-list-view-image-2')).toBeNull();
    expect(screen.queryByTestId('file-list-view-video-2')).toBeNull();
    expect(screen.queryByTestId('file-list-view-image-4')).toBeNull();
    // Only `VideoLink` entries get a player; the stored `Video` falls through to null like the
    // generic file.
    expect(screen.queryByTestId('file-list-view-video-4')).toBeNull();
  });

  it('opens the viewer at the pressed image, holding every image, and closes it by its button', async () => {
    render(
      <TestProviders>
        <FileListView fileList={files} />
      </TestProviders>,
    );
    // The viewer is not mounted at all until an image is pressed.
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('file-list-view-image-3-button'));
    // The viewer loads on demand.
    const pages = await screen.findByTestId('image-zoom-viewer-pages');
    // Position 3 is the second image, so the viewer starts at index 1 and its offset is one window
    // width.
    expect(pages.props.contentOffset.x).toBeGreaterThan(0);
    expect(screen.getByTestId('image-zoom-viewer-image-0').props.accessibilityLabel).toBe(
      'https://service.test/files/a.jpg',
    );
    expect(screen.getByTestId('image-zoom-viewer-image-1').props.accessibilityLabel).toBe(
      'https://service.test/files/b.jpg',
    );
    fireEvent.press(screen.getByTestId('image-zoom-viewer-close'));
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  it('closes the viewer by a tap on the image', async () => {
    render(
      <TestProviders>
        <FileListView fileList={files} />
      </TestProviders>,
    );
    fireEvent.press(screen.getByTestId('file-list-view-image-0-button'));
    // The first image has index 0, hence no sideways offset.
    expect((await screen.findByTestId('image-zoom-viewer-pages')).props.contentOffset.x).toBe(0);
    fireEvent.press(screen.getByTestId('image-zoom-viewer-image-0'));
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  // A later match overwrites an earlier one: for a, a, c with a pressed, the start becomes 0, then
  // 1, and c leaves it at 1.
  it.each([
    ['the pressed image', ['https://s/a.jpg', 'https://s/b.jpg'], 'https://s/b.jpg', 1],
    ['the first image', ['https://s/a.jpg', 'https://s/b.jpg'], 'https://s/a.jpg', 0],
    [
      'the last of the images at the same address',
      ['https://s/a.jpg', 'https://s/a.jpg', 'https://s/c.jpg'],
      'https://s/a.jpg',
      1,
    ],
  ])('starts the viewer at %s', (_case, list, pressed, start) => {
    expect(viewerStart(list, pressed)).toBe(start);
  });
});
