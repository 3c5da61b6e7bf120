/*
 * Checks the icons, logos and picture addresses that Resource hands out, as plain values without
 * drawing anything. The platform comes from the shared fakeDeviceInfo and the build mode from
 * AppConfig, which tests change before they ask Resource. Expected addresses are built on the
 * development server's URL, and Math.random is pinned where a placeholder is drawn by chance.
 */
import { AppConfig } from './AppConfig';
import { FileType } from './enums/FileType';
import { IconType } from './enums/IconType';
import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';
import { Resource } from './Resource';
import { Settings } from './Settings';

const BASE = Settings.developmentServerUrl;

afterEach(() => {
  // Gives Math.random back after the tests that pin it.
  jest.restoreAllMocks();
});

describe('icons', () => {
  // Each row holds a label, a step that sets the fake device, and the expected prefix. The Android
  // row sets nothing, so it relies on the fake describing Android when the test starts.
  const platforms: [string, () => void, string][] = [
    ['Android', () => undefined, 'md-'],
    ['iOS', () => Object.assign(fakeDeviceInfo, { os: 'ios' }), 'ios-'],
    ['the browser', () => fakeDeviceInfo.browser(), ''],
  ];

  it.each(platforms)('Ionicons roles take their prefix on %s', (_platform, arrange, prefix) => {
    arrange();
    expect(Resource.getIcon(IconType.Back)).toEqual({ font: 'Ionicons', name: `${prefix}arrow-back-outline` });
    expect(Resource.getIcon(IconType.Apps)).toEqual({ font: 'Ionicons', name: `${prefix}apps` });
  });

  it.each(platforms)('the other roles stay bare on %s', (_platform, arrange) => {
    arrange();
    // getIcon is passed to map detached from Resource, so it must work without being called on the
    // class.
    expect([IconType.Time, IconType.Host_Home, IconType.Repair, IconType.Report].map(Resource.getIcon)).toEqual([
      { font: 'Ionicons', name: 'time-outline' },
      { font: 'MaterialCommunityIcons', name: 'store' },
      { font: 'AntDesign', name: 'tool' },
      { font: 'Octicons', name: 'report' },
    ]);
  });

  it('has an icon for each of the 133 roles, numbered from 0', () => {
    // A numeric enum also maps its numbers back to names at run time, so the names are filtered
    // out here.
    const numbers = Object.values(IconType).filter((value): value is IconType => typeof value === 'number');
    // A gap, a repeated number or a role declared out of order fails here; a new role needs the
    // count raised and an icon of its own.
    expect(numbers).toEqual(Array.from({ length: 133 }, (_, index) => index));
    numbers.forEach((type) => expect(Resource.getIcon(type).name).not.toBe(''));
  });
});

describe('logos', () => {
  it.each<[string, string | undefined, unknown]>([
    ['light', undefined, Resource.logo],
    ['light', 'horz', Resource.logo],
    ['light', 'vert', Resource.logoVert],
    ['dark', undefined, Resource.logoDark],
    ['dark', 'vert', Resource.logoDarkVert],
    ['sepia', 'vert', Resource.logoDarkVert],
  ])('in the %s mode with the layout %p', (mode, layout, logo) => {
    // The sepia row shows that a mode other than light or dark gets the dark logos.
    expect(Resource.getLogo(mode, layout)).toBe(logo);
  });

  it('ships four different logos', () => {
    // Were two of these the same object, the table above could pass with the wrong logo.
    expect(new Set([Resource.logo, Resource.logoVert, Resource.logoDark, Resource.logoDarkVert]).size).toBe(4);
  });
});

describe('pictures on the service', () => {
  it('addresses a location on the service', () => {
    expect(Resource.getImage('/images/a.jpg')).toEqual({ uri: `${BASE}/images/a.jpg` });
    expect([Resource.getImage(undefined), Resource.getImage(null)]).toEqual([undefined, undefined]);
    // In a release browser build the location stays relative, without the server's address in
    // front.
    AppConfig.mode = 'release';
    fakeDeviceInfo.browser();
    expect(Resource.getImage('/images/a.jpg')).toEqual({ uri: '/images/a.jpg' });
    // AppConfig is shared by the tests here, and the later ones expect addresses under BASE again.
    AppConfig.mode = 'debug';
  });

  it('shows no picture for a member without one, or the placeholder where one is wanted', () => {
    // An empty location must stay empty; joined to BASE it would address the server's root.
    expect(Resource.getProfileImage('')).toEqual({ uri: '' });
    expect(Resource.getProfileImage('/u/1.jpg')).toEqual({ uri: `${BASE}/u/1.jpg` });
    expect(Resource.getDummyProfileImage('')).toEqual({ uri: `${BASE}/images/profile-user.jpg` });
    expect(Resource.getDummyProfileImage('/u/1.jpg')).toEqual({ uri: `${BASE}/u/1.jpg` });
  });

  it.each<[number, string]>([
    [0, '/images/dummy/item-1.jpg'],
    [0.999999999, '/images/dummy/item-23.jpg'],
  ])('draws an item placeholder from 1 to 23 (random %p)', (fraction, path) => {
    // Pins both ends of the range: 0 gives picture 1, and 0.999999999 × 23 = 22.99…, rounded down
    // plus one, gives 23.
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(Resource.getDummyImage('item')).toEqual({ uri: `${BASE}${path}` });
  });

  it('has one placeholder for videos', () => {
    expect(Resource.getDummyImage('video')).toEqual({ uri: `${BASE}/images/dummy/video.jpg` });
  });

  // Only the first file counts: a generic file ahead of an image still leads to the item
  // placeholder.
  it.each<[string, { type: string; location: string }[], string]>([
    ['an image', [{ type: FileType.Image, location: '/f/1.jpg' }], '/f/1.jpg'],
    ['a video link', [{ type: FileType.VideoLink, location: 'https://youtu.be/x' }], '/images/dummy/video.jpg'],
    [
      'a generic file before an image',
      [
        { type: FileType.Generic, location: '/f/a.pdf' },
        { type: FileType.Image, location: '/f/2.jpg' },
      ],
      '/images/dummy/item-12.jpg',
    ],
    ['a stored video', [{ type: FileType.Video, location: '/f/v.mp4' }], '/images/dummy/item-12.jpg'],
    ['no file', [], '/images/dummy/item-12.jpg'],
  ])('takes the thumbnail from the first file: %s', (_case, files, path) => {
    // 0.5 × 23 = 11.5, rounded down plus one, is the item-12 in the rows.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(Resource.getThumbnailImage(files)).toEqual({ uri: `${BASE}${path}` });
  });

  it('names the store pages of the badges', () => {
    expect([Resource.androidUrl, Resource.appleUrl]).toEqual([Settings.store.androidWebUrl, Settings.store.iosWebUrl]);
  });
});
