/*
 * Opens the profile screens over a fake transport and linker, and checks the text each row
 * announces, where a press leads and when the follow button shows. The first group hands a profile
 * to `user-view` through the route; the second puts it in the session, where `my-profile-view`
 * finds it. Both draw on one filled and one masked record, so the same empty field is seen as
 * private in one view and simply empty in the other. Navigating with another token stands for a
 * new visit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { I18n } from '@/base/I18n';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { testStores } from '@/base/testing/TestRoot';
import { User, type UserRecord } from '@/base/User';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

/**
 * The web site has no scheme while the introduction holds a full address: the first tests the
 * completed link, the second the link found inside running text.
 */
const FILLED: UserRecord = {
  ...new User(),
  userId: 'host01',
  name: 'Blue Reef Dive Shop',
  email: 'host01@tidora.kr',
  phoneNumber: '051-000-1111',
  birthDate: '1990-01-02',
  gender: 'Female',
  countryName: 'South Korea',
  address: 'Busan',
  webSite: 'bluereef.example',
  introduction: 'Trips at https://bluereef.example/trips',
  fileList: [{ number: 1, type: 'Image', location: '/images/dummy/item-1.jpg' }],
};
/** As the service sends it to others when the member keeps these fields private. */
const MASKED: UserRecord = {
  ...FILLED,
  email: '',
  phoneNumber: '',
  birthDate: '',
  address: '',
  gender: '',
  webSite: '',
};


/**
 * Passed as the press event, so that a handler calling `preventDefault` finds the method.
 */
const PRESS = { preventDefault: () => undefined };
/**
 * A row announces its value, then its label, as in "Busan" followed by the address label; with no
 * value shown, the label stands alone.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

beforeEach(() => {
  jest.useFakeTimers();
  // Answers at once with 600 by 400, so no test waits for a real picture to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 400));
  // Tests that depend on an answer, such as the follow, replace this empty one.
  fakeTransport.handler = () => envelope([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("another member's profile", () => {
  it('shows the filled fields; the e-mail and web-site rows open their addresses', async () => {
    await ScreenTests.open('user-view', { profile: FILLED, token: 't1' });
    await ScreenTests.signIn('diver01');
    expect(valueOf('profile-email')).toBe(`host01@tidora.kr ${I18n.t('user.email')}`);
    expect(valueOf('profile-gender')).toBe(`${I18n.t('user.gender.female')} ${I18n.t('user.gender.label')}`);
    fireEvent.press(screen.getByTestId('profile-email'), PRESS);
    fireEvent.press(screen.getByTestId('profile-web-site'), PRESS);
    // An opened address may be recorded in either of the linker's two lists; the web site is
    // accepted from both.
    expect(fakeLinker.opened).toContain('mailto:host01@tidora.kr');
    // A site saved without a scheme opens as a web address, not as a path of the app.
    expect([...fakeLinker.opened, ...fakeLinker.windows]).toContain('http://bluereef.example');
    expect(
      within(screen.getByTestId('profile-introduction-text')).getByText('https://bluereef.example/trips'),
    ).toBeTruthy();
    // The user view shows no files.
    expect(screen.queryByTestId('file-list-view')).toBeNull();
  });

  it('shows the empty private fields as private, and such a row acts on nothing', async () => {
    await ScreenTests.open('user-view', { profile: MASKED, token: 't1' });
    for (const [testID, label] of [
      ['profile-email', 'user.email'],
      ['profile-phone-number', 'user.phoneNumber'],
      ['profile-birth-date', 'user.birthDate'],
      ['profile-address', 'user.address'],
    ] as const) {
      expect(valueOf(testID)).toBe(`${I18n.t('authority.private')} ${I18n.t(label)}`);
    }
    // Neither press may reach the linker: the private e-mail and the empty web site have no
    // address to open.
    fireEvent.press(screen.getByTestId('profile-email'), PRESS);
    fireEvent.press(screen.getByTestId('profile-web-site'), PRESS);
    expect([...fakeLinker.opened, ...fakeLinker.windows]).toEqual([]);
    // A gender it does not know leaves the value line out; an empty web site shows empty.
    expect(valueOf('profile-gender')).toBe(I18n.t('user.gender.label'));
    expect(valueOf('profile-web-site')).toBe(I18n.t('user.webSite'));
  });

  it('offers follow to a member not following, and a follow takes the button away', async () => {
    fakeTransport.handler = () => envelope(null);
    const navigation = await ScreenTests.open('user-view', { profile: FILLED, token: 't1' });
    expect(screen.queryByTestId('member-home-follow')).toBeNull();
    await ScreenTests.signIn('diver01');
    // The view decides on the follow button once per token, so signing in alone does not bring it;
    // the new token `t2` makes the view decide again, now for a member.
    await act(async () => navigation.navigate('user-view', { profile: FILLED, token: 't2' }));
    fireEvent.press(screen.getByTestId('member-home-follow'));
    await settle();
    // The single POST is the follow itself, which also shows that opening the profile twice
    // requested nothing.
    expect(fakeTransport.requests.map((request) => request.method)).toEqual(['POST']);
    expect(screen.queryByTestId('member-home-follow')).toBeNull();
  });
});

describe('my profile view', () => {
  // The login carries the profile into the session before the screen opens, because the route
  // passes only a token.
  async function openMine(profile: UserRecord) {
    const navigation = await ScreenTests.open('item-list', { type: 'Story', token: 'l1' });
    await act(async () => testStores.dispatchSession({ type: 'login', profile }));
    await act(async () => navigation.navigate('my-profile-view', { token: 't1' }));
    await settle();
    return navigation;
  }

  it('shows every field as entered, the files, and leads to the editor', async () => {
    const navigation = await openMine(FILLED);
    expect(valueOf('profile-email')).toBe(`host01@tidora.kr ${I18n.t('user.email')}`);
    expect(screen.getByTestId('file-list-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-profile-view-modify'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('my-profile-edit');
  });

  it('leaves empty fields empty, shows another gender as unspecified and nothing below the introduction without files', async () => {
    await openMine({ ...MASKED, fileList: [] });
    expect(valueOf('profile-email')).toBe(I18n.t('user.email'));
    expect(valueOf('profile-address')).toBe(I18n.t('user.address'));
    // Unlike the other member's view, which drops the value line for an empty gender, this one
    // names it unspecified.
    expect(valueOf('profile-gender')).toBe(
      `${I18n.t('user.gender.unspecified')} ${I18n.t('user.gender.label')}`,
    );
    expect(screen.queryByTestId('file-list-view')).toBeNull();
  });

  it('keeps the profile of its token until the next one', async () => {
    const navigation = await openMine(FILLED);
    await act(async () =>
      testStores.dispatchSession({ type: 'update', profile: { ...FILLED, email: 'new@tidora.kr' } }),
    );
    // The session already holds the new e-mail here, yet the screen still shows the one it took
    // for `t1`.
    expect(valueOf('profile-email')).toBe(`host01@tidora.kr ${I18n.t('user.email')}`);
    await act(async () => navigation.navigate('my-profile-view', { token: 't2' }));
    expect(valueOf('profile-email')).toBe(`new@tidora.kr ${I18n.t('user.email')}`);
  });
});
