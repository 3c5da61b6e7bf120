/*
 * Checks the empty post and how a post becomes a list row: its id, copied fields, kind tag and
 * picture. Records come from one builder with overridable fields, and Math.random is pinned
 * wherever the file order or the placeholder depends on it. Several checks compare by identity,
 * because the row keeps the very record and file list it was filled from.
 */
import { AppConfig } from '@/base/AppConfig';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { Content } from '@/kit/content/Content';
import { ListHelper } from '@/kit/content/ListHelper';
import { Item, type ItemFile, type ItemRecord } from './Item';

beforeEach(() => {
  AppConfig.mode = 'release';
  // The expected picture addresses below are this base followed by a path.
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  // Undoes the Math.random spies, so a pinned value does not reach the next test.
  jest.restoreAllMocks();
});

function post(fields: Partial<ItemRecord> = {}): ItemRecord {
  // Later spreads win: the empty post's defaults, then the sample values, then the caller's
  // fields. The result is a plain object, not an Item instance. The sample title holds a line
  // break on purpose, because the row is expected to show it as a space.
  return {
    ...new Item(),
    userId: 'diver01',
    userName: 'Kim Bada',
    userImageLocation: '/images/users/diver01.jpg',
    itemNumber: 7,
    type: 'Story',
    title: 'Night dive\nat Munseom',
    note: 'Octopus everywhere',
    registeredDateTime: '2024-06-01 10:00:00',
    fileList: [],
    ...fields,
  };
}

const image = (number: number): ItemFile => ({ number, type: 'Image', location: `/files/p${number}.jpg` });

describe('Item', () => {
  it('starts as the empty post', () => {
    const item = new Item();
    // Compares the listed fields only; a field missing here may have any value.
    expect(item).toMatchObject({
      userId: '',
      userType: 'User',
      itemNumber: 0,
      type: 'Unspecified',
      positionId: 0,
      viewAuthority: 'Public',
      fileList: [],
      isLiked: false,
      isFollowing: false,
    });
  });

  it.each<[string, Partial<ItemRecord>, string]>([
    [
      'a community post',
      { type: 'MarineBook', userId: 'diver01', itemNumber: 3 },
      'id-content-MarineBook-diver01-3',
    ],
    [
      'a logbook',
      { type: 'Logbook_Free', userId: 'host01', itemNumber: 12 },
      'id-content-Logbook_Free-host01-12',
    ],
  ])('getId of %s', (_case, fields, id) => {
    expect(Item.getId(post(fields))).toBe(id);
  });

  it('fills a row from a post', () => {
    const record = post();
    const row = Item.toContent(record);
    expect(row).toBeInstanceOf(Content);
    expect(row).toMatchObject({
      id: 'id-content-Story-diver01-7',
      userId: 'diver01',
      userName: 'Kim Bada',
      userImageLocation: '/images/users/diver01.jpg',
      title: 'Night dive at Munseom',
      description: 'Octopus everywhere',
      registeredDateTime: '2024-06-01 10:00:00',
    });
    // Story is a kind without a tag, so the header stays undefined rather than becoming an empty
    // object.
    expect(row.header).toBeUndefined();
    expect(row.source).toBe(record);
  });

  it.each<[string, string, object]>([
    ['a logbook kind an icon', 'Logbook_Scuba', { icon: IconType.Logbook_Scuba, color: Color.Red }],
    ['a clean-up kind a short label', 'Cleanup_Wanted', { label: 'cleanup.type.wanted-short' }],
  ])('gives %s as its tag', (_case, type, tag) => {
    expect(Item.toContent(post({ type })).header).toMatchObject(tag);
  });

  it('shows its first picture after putting its own file list into a random order', () => {
    // Math.random 0 swaps each entry with the first: [1, 2, 3] becomes [2, 3, 1].
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const record = post({ fileList: [image(1), image(2), image(3)] });
    const row = Item.toContent(record);
    // Traced from the end: swapping the last entry with the first gives [3, 2, 1], then swapping
    // the second with the first gives [2, 3, 1]. The record's own array is the one reordered, so
    // anything else holding it sees the new order.
    expect(record.fileList.map((file) => file.number)).toEqual([2, 3, 1]);
    expect(row.fileList).toBe(record.fileList);
    // The picture is taken after the shuffle, so file 2, now at the front, supplies it.
    expect(row.image).toEqual({ uri: 'https://service.test/files/p2.jpg' });
  });

  it.each<[string, ItemFile[], string]>([
    [
      'a video link',
      [{ number: 1, type: 'VideoLink', location: 'https://youtu.be/x' }],
      '/images/dummy/video.jpg',
    ],
    ['a plain file', [{ number: 1, type: 'Generic', location: '/files/a.pdf' }], '/images/dummy/item-1.jpg'],
    ['no file', [], '/images/dummy/item-1.jpg'],
  ])('shows a placeholder for %s', (_case, fileList, picture) => {
    // With 0 the placeholder draw lands on item-1.jpg, which makes the expected address fixed.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(Item.toContent(post({ fileList })).image).toEqual({ uri: `https://service.test${picture}` });
  });

  it('can give two rows of the same post without files different placeholders', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const first = Item.toContent(post()).image;
    random.mockReturnValue(0.5);
    // The placeholder is drawn at each call, so two rows of one post are equal in id but not
    // necessarily in picture.
    expect(Item.toContent(post()).image).not.toEqual(first);
  });

  it.each<[string, ItemFile[], boolean]>([
    ['no file', [], false],
    ['pictures only', [image(1), image(2)], false],
    [
      'a video link among pictures',
      [image(1), { number: 2, type: 'VideoLink', location: 'https://youtu.be/x' }],
      true,
    ],
  ])('hasVideoLink with %s', (_case, fileList, expected) => {
    expect(Item.hasVideoLink(post({ fileList }))).toBe(expected);
  });

  it('makes the row that the list holds, so that a deletion built elsewhere finds it', () => {
    const record = post();
    const [listed] = ListHelper.getList([record], Item.toContent);
    // The spread makes a different object with the same values, so the match rests on the id text
    // and not on identity. An empty list would fail here, since listed?.id would be undefined.
    expect(Item.toContent({ ...record }).id).toBe(listed?.id);
  });
});
