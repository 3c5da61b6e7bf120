/*
 * Checks two conversions: the kind of an announcement into its tag, and a service record into a
 * list row through `Announcement.toContent`. The row's picture depends on a random shuffle, so the
 * tests that expect a certain picture fix `Math.random`. The base address is set before each test
 * because the expected picture addresses begin with it.
 */
import { AppConfig } from '@/base/AppConfig';
import { AnnouncementType, AnnouncementTypeUtil } from '@/base/enums/AnnouncementType';
import { Color } from '@/base/enums/Color';
import { Announcement, type AnnouncementRecord } from './Announcement';

/**
 * The empty announcement supplies the fields not named here. `fields` is spread last, so a case
 * can override anything, even set `fileList` to undefined.
 */
const record = (fields: Partial<AnnouncementRecord>): AnnouncementRecord => ({
  ...new Announcement(),
  adminId: 'admin01',
  adminName: 'TIDORA Operator',
  adminImageLocation: '/images/admin.jpg',
  number: 7,
  type: AnnouncementType.Notice,
  title: 'Harbour closed',
  note: 'Closed on Monday.',
  registeredDateTime: '2024-06-01 09:00:00',
  ...fields,
});

const image = (location: string) => ({ type: 'Image', location });
const video = { type: 'VideoLink', location: 'https://youtu.be/reef' };

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => jest.restoreAllMocks());

describe('AnnouncementType', () => {
  // The lookup is exact: `event` in lower case has no tag. `toString` is tried because a plain
  // object lookup would find the inherited method of that name.
  it.each<[string, { label: string; color: Color } | undefined]>([
    [AnnouncementType.Unspecified, { label: 'cs.announcement.type.notice', color: Color.Blue }],
    [AnnouncementType.Notice, { label: 'cs.announcement.type.notice', color: Color.Blue }],
    [AnnouncementType.Official, { label: 'cs.announcement.type.official', color: Color.Teal }],
    [AnnouncementType.Event, { label: 'cs.announcement.type.event', color: Color.Pink }],
    ['event', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%p gives the tag %p', (type, tag) => {
    expect(AnnouncementTypeUtil.toObject(type)).toEqual(tag);
  });
});

describe('an announcement row', () => {
  it('shows the writer, the tag, the title on one line and the date, with no description', () => {
    // `\r\n` counts as one break and leaves one blank. `Announcement.update` hands the title over
    // unchanged, so the joining happens outside it.
    const row = Announcement.toContent(record({ title: 'Harbour\nclosed\r\non Monday' }));
    expect(row.id).toBe('id-content-announcement-7');
    expect([row.userId, row.userName, row.userImageLocation]).toEqual([
      'admin01',
      'TIDORA Operator',
      '/images/admin.jpg',
    ]);
    expect(row.title).toBe('Harbour closed on Monday');
    expect(row.description).toBe('');
    expect(row.registeredDateTime).toBe('2024-06-01 09:00:00');
    expect(row.header).toEqual({ label: 'cs.announcement.type.notice', color: Color.Blue });
    expect(row.source).toMatchObject({ number: 7 });
  });

  it('keeps no picture for a record without files, nor for one whose file list is missing', () => {
    expect(Announcement.toContent(record({ fileList: [] })).image).toBeUndefined();
    // The cast gets past the type to imitate a record without the field; `update` then falls back
    // to an empty list.
    expect(Announcement.toContent(record({ fileList: undefined as never })).image).toBeUndefined();
    expect(Announcement.toContent(record({ type: 'Lost' })).header).toBeUndefined();
  });

  it('shuffles the files in place and shows the picture of the new first entry', () => {
    // With the random draw at 0 the shuffle moves the second of three entries to the front.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const files = [image('/images/a.jpg'), image('/images/b.jpg'), video];
    const source = record({ fileList: files });
    const row = Announcement.toContent(source);
    // Swapping the last entry and then the middle one with the first turns a, b, video into video,
    // b, a and then b, video, a.
    expect(source.fileList.map((file) => file.location)).toEqual([
      '/images/b.jpg',
      'https://youtu.be/reef',
      '/images/a.jpg',
    ]);
    expect(row.image).toEqual({ uri: 'https://service.test/images/b.jpg' });
    // `toBe` demands the very same array, so the row and its record share one order of files.
    expect(row.fileList).toBe(source.fileList);
  });

  it('shows the video picture when a video link comes first', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const row = Announcement.toContent(record({ fileList: [video] }));
    // The picture for a video comes from a fixed path on the service, not from the address of the
    // link.
    expect(row.image).toEqual({ uri: 'https://service.test/images/dummy/video.jpg' });
  });
});
