/*
 * Drives the announcement screen through real navigation, with the transport, the dialogs and the
 * clock replaced by fakes. Each test installs its answers with `service`, opens the screen, lets
 * `settle` run the load to its end, and then checks the paths asked for, the drawn elements or the
 * top screen. The handler has to be in place before the screen opens, because opening it starts
 * the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { PageTitle } from '@/kit/layout/PageTitle';

/**
 * The three attachments have three different types, with the plain file in the middle, so a test
 * can tell whether leaving it out shifts the positions of the others.
 */
const RECORD = {
  adminId: 'admin02',
  adminName: 'TIDORA Editor',
  adminImageLocation: '',
  number: 2,
  type: 'Event',
  title: 'Clean-up day',
  note: 'Sign up at https://www.tidora.kr/cleanup',
  registeredDateTime: '2024-06-01 09:00:00',
  lastModifiedDateTime: '2024-06-01 09:00:00',
  viewCount: 4,
  fileList: [
    { number: 1, type: 'Image', location: '/images/a.jpg' },
    { number: 2, type: 'File', location: '/files/b.pdf' },
    { number: 3, type: 'VideoLink', location: 'https://youtu.be/reef' },
  ],
};

/** Answers through `answer` and records the paths asked for. */
function service(answer: (path: string) => FakeReply = () => envelope(RECORD)) {
  // The caller gets this very array, and the handler keeps adding to it, so it can be read after
  // the screen has loaded although `service` returned before.
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/**
 * Moves the fake clock on by half a second inside `act`, so that timers fire and the promises and
 * state changes that follow are worked off before the next check. With fake timers on, waiting in
 * real time would not fire them.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
// The home tab below draws a page title of its own: the view's is the last one drawn.
const pageTitle = () => screen.UNSAFE_getAllByType(PageTitle).at(-1)?.props.title as string;

beforeEach(() => {
  jest.useFakeTimers();
  // Answers every size question at once with 600 by 400, so pictures are laid out without loading
  // anything.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 400));
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the announcement view', () => {
  it('shows the writer, the title, the note and only the images and video links', async () => {
    const asked = service();
    await ScreenTests.open('announcement-view', { number: 2, token: 't1' });
    await settle();
    expect(asked).toEqual(['/v5/announcements/2']);
    expect(screen.getByTestId('announcement-view-author')).toHaveTextContent('TIDORA Editor', {
      exact: false,
    });
    expect(screen.getByTestId('announcement-view-title')).toHaveTextContent('Clean-up day');
    expect(screen.getByTestId('announcement-view-note')).toHaveTextContent(RECORD.note);
    // The ids carry the position in the whole `fileList`: the image is 0, the skipped file would
    // be 1, and the video link stays 2 instead of moving up.
    expect(screen.getByTestId('announcement-view-files-image-0')).toBeTruthy();
    expect(screen.queryByTestId('announcement-view-files-image-1')).toBeNull();
    expect(screen.getByTestId('announcement-view-files-video-2')).toBeTruthy();
    expect(pageTitle()).toBe(`Clean-up day - ${I18n.t('title')}`);
  });

  it('shows no files for a record without them, and the slogan as the page title of an empty title', async () => {
    service(() => envelope({ ...RECORD, title: '', fileList: [] }));
    await ScreenTests.open('announcement-view', { number: 2, token: 't1' });
    await settle();
    expect(screen.getByTestId('announcement-view-files').children).toHaveLength(0);
    expect(pageTitle()).toBe(I18n.t('slogan'));
  });

  // The number goes into the path as a single segment: each slash becomes `%2F`, the question mark
  // `%3F` and the equals sign `%3D`. Left as they are, a slash would start another segment and a
  // question mark would start the query.
  it.each([
    ['a slash', '2/../../users', '/v5/announcements/2%2F..%2F..%2Fusers'],
    ['a question mark', '2?type=Event', '/v5/announcements/2%3Ftype%3DEvent'],
  ])('sends a number holding %s as one encoded segment', async (_case, number, path) => {
    const asked = service();
    await ScreenTests.open('announcement-view', { number });
    await settle();
    expect(asked).toEqual([path]);
  });

  it("shows the service's message on a failed load and keeps the spinner, with back working", async () => {
    service(() => envelope(null, false, 'No such announcement.'));
    const navigation = await ScreenTests.open('announcement-view', { number: '999' });
    await settle();
    // The third argument of the failed envelope is what the dialog has to show, under the general
    // error title.
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'No such announcement.' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('announcement-view-record')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(ScreenTests.top(navigation)).not.toBe('announcement-view');
  });

  it("sends a guest who presses the writer's avatar to the sign-in screen, a member to the writer's home", async () => {
    service();
    const navigation = await ScreenTests.open('announcement-view', { number: 2, token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('announcement-view-author'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('user-login');

    // Signing in happens while the sign-in screen is on top. Going back then uncovers the same
    // announcement, so the second press differs from the first only in who is signed in.
    await ScreenTests.signIn('diver01');
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('announcement-view-author'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('user-home');
    // The home opened is the one of the record's `adminId`, not that of the member `diver01`.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userId: 'admin02' });
  });
});
