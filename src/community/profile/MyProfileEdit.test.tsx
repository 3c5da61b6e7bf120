/*
 * Runs the profile editing screen against fake transports, dialogs and pickers, and checks what is
 * sent, in which order and what the member then sees. Each test opens the screen signed in, acts
 * through test ids and reads the recorded requests and dialogs. Replies are set before the action
 * that needs them, since a press already lets the calls run. An upload stays pending until the
 * test finishes it, which makes the order between upload and reload visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthInfo } from '@/base/AuthInfo';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakePhotoPicker } from '@/base/platform/fakes/FakePhotoPicker';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { fakeUploadTransport } from '@/base/platform/fakes/FakeUploadTransport';
import { testStores } from '@/base/testing/TestRoot';
import { User, type UserRecord } from '@/base/User';
import { answerPicker } from '@/kit/testing/FakeDateTimePicker';
import { Validator } from '@/kit/validation/Validator';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

// Jest lifts this call above the imports, so the screen gets the fake picker from its first load.
// The factory may not use the imported names, hence the require inside it.
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('@/kit/testing/FakeDateTimePicker'),
);

/**
 * The defaults of a new user come first and the fields below override them. Neighbouring
 * authorities differ, so swapping two of them would change the expected body.
 */
const PROFILE: UserRecord = {
  ...new User(),
  userId: 'diver01',
  name: 'Kim Bada',
  email: 'bada@example.com',
  phoneNumber: '01012345678',
  birthDate: '1990-04-05',
  gender: 'Female',
  country: 'KR',
  webSite: 'https://bada.example.com',
  address: 'Busan',
  introduction: 'Reef diver',
  acceptEmail: true,
  acceptPushNotification: true,
  emailViewAuthority: 'Public',
  phoneNumberViewAuthority: 'Private',
  birthDateViewAuthority: 'Public',
  genderViewAuthority: 'Private',
  addressViewAuthority: 'Public',
};

/**
 * Host and query are dropped, so a recorded call reads like "PUT /v5/users" and can be compared
 * with the route keys below.
 */
const calls = () =>
  fakeTransport.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);
/**
 * Takes the first matching request: after two saves in one test this would still give the body of
 * the first. Without a match it gives undefined.
 */
const bodyOf = (call: string) =>
  fakeTransport.requests.find((request) => `${request.method} ${new URL(request.url).pathname}` === call)
    ?.data;

/**
 * The replies are spread last, so a test can override a single default, for example to refuse the
 * reload while the save still succeeds.
 */
function serviceAnswers(replies: Partial<Record<string, FakeReply>> = {}, reloaded: UserRecord = PROFILE) {
  fakeTransport.route({
    'PUT /v5/users': envelope(null),
    'PUT /v5/users/password': envelope(null),
    'GET /v5/users/diver01/profile': envelope(reloaded),
    ...replies,
  } as Record<string, FakeReply>);
}

/** Opens the screen signed in with the profile; the second token fills the form from it. */
async function open(profile: UserRecord = PROFILE) {
  // The screen is mounted before the login, so its form first holds the values from before it. The
  // form copies the profile only on mount and on a new token, so the second navigation is needed
  // for the fields to show this profile.
  const navigation = await ScreenTests.open('my-profile-edit', { token: 'first' });
  await act(async () => testStores.dispatchSession({ type: 'login', profile }));
  await act(async () => {
    (navigation.navigate as (route: string, params: unknown) => void)('my-profile-edit', { token: 'second' });
  });
  return navigation;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The wait after the press lets the promises started by it go on before the test looks at the
 * result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(0);
};

beforeEach(() => {
  serviceAnswers();
});

describe('saving the profile', () => {
  const long = (count: number) => 'x'.repeat(count);
  // Each row but the last breaks two fields that are checked one after the other and expects the
  // message of the earlier one. Together the rows pin the whole order: name, e-mail, address,
  // phone, web site, introduction.
  it.each([
    [
      'the name before everything',
      { 'profile-name': '', 'profile-email': 'bad' },
      Validator.checkName('').message,
    ],
    [
      'the e-mail before the address',
      { 'profile-email': 'bad', 'profile-address': long(300) },
      Validator.checkEmail('bad').message,
    ],
    [
      'the address before the phone',
      { 'profile-address': long(300), 'profile-phone': 'abc' },
      Validator.checkAddress(long(300)).message,
    ],
    [
      'the phone before the web site',
      { 'profile-phone': 'abc', 'profile-web-site': 'not a site' },
      Validator.checkPhoneNumber('abc').message,
    ],
    [
      'the web site before the introduction',
      { 'profile-web-site': 'not a site', 'profile-introduction': long(301) },
      Validator.checkWebSite('not a site').message,
    ],
    [
      'the introduction',
      { 'profile-introduction': long(301) },
      Validator.checkIntroduction(long(301)).message,
    ],
  ])('checks %s, shows the first failure and sends nothing', async (_case, typed, message) => {
    await open();
    for (const [testID, text] of Object.entries(typed)) type(testID, text);
    await press('profile-basic-save');
    // Guards the table itself: if a validator accepted the bad text, there would be no message to
    // compare with.
    expect(message).toBeTruthy();
    expect(fakeDialogs.last()?.message).toBe(I18n.t(message as never));
    expect(calls()).not.toContain('PUT /v5/users');
  });

  it('sends the sixteen fields in order, then the video links, then uploads, reloads and opens the profile view', async () => {
    const navigation = await open();
    type('profile-name', 'Park Pado');
    // The profile starts with this consent given, so one press turns it off; the body below
    // therefore has acceptEmail=false.
    await press('profile-accept-email');
    for (const link of ['https://youtu.be/first1', 'https://youtu.be/second2']) {
      await press('video-link-editor-open');
      type('video-link-input', link);
      await press('video-link-save');
    }
    // The fake picker's answer has to be in place before the press that opens it.
    fakePhotoPicker.next = { photos: [{ uri: 'file:///p/reef.jpg', name: 'reef.jpg', size: 10 }] };
    await press('profile-file-uploader-select');
    // The reload answers with the changed name, so the header can show it only if the session took
    // over the reloaded profile.
    serviceAnswers({}, { ...PROFILE, name: 'Park Pado', acceptEmail: false });

    await press('profile-basic-save');
    // Every pair ends with an ampersand, and each link has a videoLinks pair of its own. The short
    // link ending in first1 is sent as the embed address with the same ending. It is encoded once:
    // a second encoding would turn %3A into %253A.
    expect(bodyOf('PUT /v5/users')).toBe(
      'name=Park%20Pado&email=bada%40example.com&phoneNumber=01012345678&birthDate=1990-04-05&gender=Female&' +
        'country=KR&webSite=https%3A%2F%2Fbada.example.com&address=Busan&introduction=Reef%20diver&' +
        'acceptEmail=false&acceptPushNotification=true&emailViewAuthority=Public&phoneNumberViewAuthority=Private&' +
        'birthDateViewAuthority=Public&genderViewAuthority=Private&addressViewAuthority=Public&' +
        'videoLinks=https%3A%2F%2Fwww.youtube.com%2Fembed%2Ffirst1&videoLinks=https%3A%2F%2Fwww.youtube.com%2Fembed%2Fsecond2&',
    );
    // The reload waits for the upload.
    expect(calls()).not.toContain('GET /v5/users/diver01/profile');
    expect(fakeUploadTransport.uploads.map((upload) => upload.url)).toEqual([
      expect.stringMatching(/\/v5\/users\/files$/),
    ]);
    expect(fakeUploadTransport.textParts(fakeUploadTransport.uploads[0]!)).toEqual([]);
    // Ending the upload is what triggers the reload, so the checks below can hold only after this.
    await act(async () => fakeUploadTransport.uploads[0]!.finish(200));

    expect(calls()).toContain('GET /v5/users/diver01/profile');
    expect(screen.getByTestId('content-header-title')).toHaveTextContent('Park Pado');
    const thanks = fakeDialogs.last();
    expect(thanks?.message).toBe(I18n.t('user.message.modifiedProfile'));
    // The profile view opens from the dialog's button, not from the save itself.
    await act(async () => thanks?.press(I18n.t('ok')));
    expect(ScreenTests.top(navigation)).toBe('my-profile-view');
  });

  it('with nothing to upload reloads right after the profile call and sends a chosen-less body ending at the authorities', async () => {
    await open();
    await press('profile-basic-save');
    // The body ends right after the last authority, so without links no videoLinks pair is sent.
    expect(bodyOf('PUT /v5/users')).toMatch(/&addressViewAuthority=Public&$/);
    expect(calls()).toEqual(expect.arrayContaining(['PUT /v5/users', 'GET /v5/users/diver01/profile']));
    expect(fakeDialogs.last()?.message).toBe(I18n.t('user.message.modifiedProfile'));
  });

  it.each([
    ['the profile call', { 'PUT /v5/users': envelope(null, false, 'refused') }],
    ['the reload', { 'GET /v5/users/diver01/profile': envelope(null, false, 'refused') }],
  ])('shows the error of %s and no thanks', async (_case, replies) => {
    await open();
    // Set after opening, so the refusal meets only the save. In the second row the profile call
    // succeeds and just the reload fails.
    serviceAnswers(replies);
    await press('profile-basic-save');
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'refused' });
    // Looks through all the dialogs shown, since thanks given before the error would not be the
    // last one.
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).not.toContain(
      I18n.t('user.message.modifiedProfile'),
    );
    // The session is updated only from a successful reload, so the old name stays in both cases.
    expect(screen.getByTestId('content-header-title')).toHaveTextContent('Kim Bada');
  });
});

describe('the rest of the form', () => {
  it('sends a chosen birth date as year-month-day', async () => {
    await open();
    await press('profile-birth-date');
    // Months count from zero in a Date, so 0 is January and the body must say 1988-01-09.
    act(() => answerPicker(screen.getByTestId('profile-birth-date-picker'), new Date(1988, 0, 9)));
    await press('profile-basic-save');
    expect(bodyOf('PUT /v5/users')).toContain('&birthDate=1988-01-09&');
  });

  // The last value of each row is the number of delete buttons left: 0 once the file is gone, 1
  // when it stays.
  it.each([
    ['removes the file once the service deleted it', envelope(null), 0],
    ['keeps the file and shows the error when the service refuses', envelope(null, false, 'refused'), 1],
  ])('%s', async (_case, reply, left) => {
    await open({ ...PROFILE, fileList: [{ number: 4, type: 'Image', location: '/v5/uploads/4' }] });
    serviceAnswers({ 'DELETE /v5/users/files/4': reply });
    await press('attached-file-delete-0');
    // The press before only brings up the question; the call goes out after the yes.
    await act(async () => fakeDialogs.last()?.press(I18n.t('yes')));
    // An exact list, so deleting a file must neither save nor reload the profile.
    expect(calls()).toEqual(['DELETE /v5/users/files/4']);
    expect(screen.queryAllByTestId(/^attached-file-delete-/)).toHaveLength(left);
  });
});

describe('the profile picture', () => {
  it('goes up at once and the reload leaves unsaved edits in place', async () => {
    await open();
    type('profile-name', 'Unsaved Name');
    serviceAnswers({}, { ...PROFILE, imageLocation: '/v5/uploads/1' });
    fakePhotoPicker.next = { photos: [{ uri: 'file:///p/face.jpg', name: 'face.jpg', size: 10 }] };
    // This uploader starts by itself once a picture is chosen; no save is pressed in this test.
    await press('profile-image-uploader-select');
    expect(fakeUploadTransport.uploads.map((upload) => upload.url)).toEqual([
      expect.stringMatching(/\/v5\/users\/image$/),
    ]);
    await act(async () => fakeUploadTransport.uploads[0]!.finish(200));
    // Just the reload, with no profile call: the picture travels apart from the form.
    expect(calls()).toEqual(['GET /v5/users/diver01/profile']);
    expect(testStores.session?.profile.imageLocation).toBe('/v5/uploads/1');
    // The session has the new picture while the field keeps the typed name, because this reload
    // does not refill the form.
    expect(screen.getByTestId('profile-name').props.value).toBe('Unsaved Name');
  });
});

describe('the header', () => {
  it('saves only the tab in sight', async () => {
    await open();
    await press('my-profile-edit-save');
    expect(calls()).toContain('PUT /v5/users');
    // Forgets the calls of the first save, so that the exact comparison below covers the password
    // tab alone.
    fakeTransport.requests = [];
    await press('tab-view-bar-password');
    type('profile-password', 'new-pass-01');
    type('profile-confirm-password', 'new-pass-01');
    await press('my-profile-edit-save');
    expect(calls()).toEqual(['PUT /v5/users/password']);
  });
});

describe('changing the password', () => {
  it.each([
    [true, 'new-pass-01'],
    [false, ''],
  ])('with auto-login %s leaves the remembered password %j', async (autoLogin, remembered) => {
    // Stored before the screen opens. With auto-login on, the stored password must follow the
    // change, or the next automatic login would use the old one; with it off, the new password
    // must not be stored.
    await LocalStore.setAuthInfo(new AuthInfo('diver01', autoLogin ? 'old-pass-01' : '', autoLogin));
    const navigation = await open();
    await press('tab-view-bar-password');
    type('profile-password', 'new-pass-01');
    type('profile-confirm-password', 'new-pass-01');
    await press('profile-password-save');
    expect(bodyOf('PUT /v5/users/password')).toBe('password=new-pass-01&confirmPassword=new-pass-01&');
    expect((await LocalStore.getAuthInfo()).password).toBe(remembered);
    const done = fakeDialogs.last();
    expect(done?.message).toBe(I18n.t('user.message.modifiedPassword'));
    await act(async () => done?.press(I18n.t('ok')));
    expect(ScreenTests.top(navigation)).toBe('my-profile-view');
  });

  // The expected texts come from the validator itself, so rewording a message does not break these
  // rows.
  it.each([
    ['a missing password', '', '', Validator.checkPassword('').message],
    [
      'a confirmation that differs',
      'new-pass-01',
      'new-pass-02',
      Validator.checkConfirmPassword('new-pass-01', 'new-pass-02').message,
    ],
  ])('refuses %s without a call', async (_case, password, confirmation, message) => {
    await open();
    await press('tab-view-bar-password');
    type('profile-password', password);
    type('profile-confirm-password', confirmation);
    await press('profile-password-save');
    expect(fakeDialogs.last()?.message).toBe(I18n.t(message as never));
    expect(calls()).not.toContain('PUT /v5/users/password');
  });

  it('keeps the remembered record when the service refuses', async () => {
    await LocalStore.setAuthInfo(new AuthInfo('diver01', 'old-pass-01', true));
    await open();
    // The refusal leaves the stored password as it was, so the record may change only after the
    // service has accepted the new one.
    serviceAnswers({ 'PUT /v5/users/password': envelope(null, false, 'refused') });
    await press('tab-view-bar-password');
    type('profile-password', 'new-pass-01');
    type('profile-confirm-password', 'new-pass-01');
    await press('profile-password-save');
    expect(fakeDialogs.last()).toMatchObject({ message: 'refused' });
    expect((await LocalStore.getAuthInfo()).password).toBe('old-pass-01');
  });
});
