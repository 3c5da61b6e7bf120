/*
 * Runs the member calls against a fake transport that records requests and answers with a prepared
 * reply. The request tests pin the method, the full address and the exact body text, while the
 * reply tests set the answer first and then look at what the returned promise gives. Assertions
 * read the recorded list from its first entry, so that list has to be empty when a test begins.
 */
import { AppConfig } from './AppConfig';
import { envelope, fakeTransport } from './platform/fakes/FakeTransport';
import { UserApi, type ProfileForm } from './UserApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.succeed(null);
});

/**
 * Some values hold characters that must be escaped, such as the '&' in the name and the blank in
 * the first link, so a field sent raw would show up in the body. Tests that need gaps spread this
 * object into a new one and leave it unchanged.
 */
const PROFILE: ProfileForm = {
  // Given out of order on purpose: the form text must still follow the service's order.
  addressViewAuthority: 'Private',
  videoLinks: ['https://youtu.be/a b', 'https://youtu.be/c'],
  name: 'Kim & Lee',
  email: 'sea@tidora.kr',
  phoneNumber: '010',
  birthDate: '1990-01-02',
  gender: 'Female',
  country: 'KR',
  webSite: 'https://sea.example',
  address: 'Busan',
  introduction: 'hi',
  acceptEmail: true,
  acceptPushNotification: false,
  emailViewAuthority: 'Public',
  phoneNumberViewAuthority: 'Private',
  birthDateViewAuthority: 'Public',
  genderViewAuthority: 'Private',
};

describe('requests', () => {
  // A row holds the test name, the call, and then the expected method, path with query, and body.
  // The call is wrapped in a function so that it runs inside the test, after beforeEach has set
  // the address, and not while the table is built. Form bodies end in '&' because Util.serialize
  // writes one after each field, and undefined stands for a request without a body.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    [
      'login (id trimmed)',
      () => UserApi.login({ token: 'push', deviceType: 'Android', password: 'p w', userId: '  diver01 ' }),
      'PUT',
      '/v5/users/login',
      'userId=diver01&password=p%20w&deviceType=Android&token=push&',
    ],
    [
      'autoLogin',
      () => UserApi.autoLogin({ userId: 'diver01', password: 'pw', deviceType: 'iOS', token: '' }),
      'PUT',
      '/v5/users/login',
      'userId=diver01&password=pw&deviceType=iOS&token=&',
    ],
    ['logout', () => UserApi.logout(), 'PUT', '/v5/users/logout', '{}'],
    [
      'getList without a condition',
      () => UserApi.getList('', 2, 10),
      'GET',
      '/v5/users?page=2&count=10',
      undefined,
    ],
    [
      'getList with a condition',
      () => UserApi.getList('sea turtle', 1, 20),
      'GET',
      '/v5/users?page=1&count=20&search-condition=sea%20turtle',
      undefined,
    ],
    [
      'getBestList',
      () => UserApi.getBestList('Host', 5),
      'GET',
      '/v5/users/best?count=5&type=Host',
      undefined,
    ],
    [
      'getFollowerList',
      () => UserApi.getFollowerList('diver01', 'kim', 1, 10),
      'GET',
      '/v5/users/diver01/followers?page=1&count=10&search-condition=kim',
      undefined,
    ],
    [
      'getFollowingList',
      () => UserApi.getFollowingList('diver01', '', 3, 10),
      'GET',
      '/v5/users/diver01/followings?page=3&count=10',
      undefined,
    ],
    [
      'getFollowingList with a search text (no search type)',
      () => UserApi.getFollowingList('diver01', 'lee', 1, 10),
      'GET',
      '/v5/users/diver01/followings?page=1&count=10&search-condition=lee',
      undefined,
    ],
    ['getProfile', () => UserApi.getProfile('diver01'), 'GET', '/v5/users/diver01/profile', undefined],
    ['getPoint', () => UserApi.getPoint('diver01'), 'GET', '/v5/users/diver01/point', undefined],
    [
      'register (id trimmed)',
      () =>
        UserApi.register({
          acceptPushNotification: false,
          acceptEmail: true,
          token: 't',
          deviceType: 'Web',
          email: 'a@b.kr',
          name: '김',
          confirmPassword: 'pw',
          password: 'pw',
          userId: ' newdiver ',
        }),
      'POST',
      '/v5/users',
      'userId=newdiver&password=pw&confirmPassword=pw&name=%EA%B9%80&email=a%40b.kr&deviceType=Web&token=t&acceptEmail=true&acceptPushNotification=false&',
    ],
    [
      'modify, the video links last',
      () => UserApi.modify(PROFILE),
      'PUT',
      '/v5/users',
      'name=Kim%20%26%20Lee&email=sea%40tidora.kr&phoneNumber=010&birthDate=1990-01-02&gender=Female&country=KR' +
        '&webSite=https%3A%2F%2Fsea.example&address=Busan&introduction=hi&acceptEmail=true&acceptPushNotification=false' +
        '&emailViewAuthority=Public&phoneNumberViewAuthority=Private&birthDateViewAuthority=Public' +
        '&genderViewAuthority=Private&addressViewAuthority=Private' +
        '&videoLinks=https%3A%2F%2Fyoutu.be%2Fa%20b&videoLinks=https%3A%2F%2Fyoutu.be%2Fc&',
    ],
    [
      'modifyPassword',
      () => UserApi.modifyPassword({ confirmPassword: 'b', password: 'a' }),
      'PUT',
      '/v5/users/password',
      'password=a&confirmPassword=b&',
    ],
    ['follow', () => UserApi.follow('host01'), 'POST', '/v5/users/host01/follow', '{}'],
    ['unfollow', () => UserApi.unfollow('host01'), 'DELETE', '/v5/users/host01/follow', undefined],
    ['delete', () => UserApi.delete(), 'DELETE', '/v5/users', undefined],
    [
      'findId',
      () => UserApi.findId('Kim Sea', 'a+b@c.kr'),
      'GET',
      '/v5/users/id/finding?name=Kim%20Sea&email=a%2Bb%40c.kr',
      undefined,
    ],
    [
      'resetPassword',
      () => UserApi.resetPassword({ email: 'e@x.kr', name: 'n', userId: 'diver01' }),
      'PUT',
      '/v5/users/password/reset',
      'userId=diver01&name=n&email=e%40x.kr&',
    ],
    ['deleteFile', () => UserApi.deleteFile(12), 'DELETE', '/v5/users/files/12', undefined],
    [
      'requestEmailAuthentication',
      () => UserApi.requestEmailAuthentication(),
      'POST',
      '/v5/users/authentication/email/request',
      '{}',
    ],
    [
      'getProfileOverview',
      () => UserApi.getProfileOverview('diver01'),
      'GET',
      '/v5/users/diver01/profile-overview',
      undefined,
    ],
    ['isExistId', () => UserApi.isExistId('diver01'), 'GET', '/v5/users/id/exist?userId=diver01', undefined],
    [
      'isExistEmail',
      () => UserApi.isExistEmail('a@b.kr'),
      'GET',
      '/v5/users/email/exist?email=a%40b.kr',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, data) => {
    // The request is what counts here; what an empty reply gives is the reply tests' business.
    await call().catch(() => undefined);
    // Checked first, so that a call which sent nothing or sent twice fails here and not in a
    // confusing comparison of the first entry.
    expect(fakeTransport.requests).toHaveLength(1);
    expect(fakeTransport.requests[0]).toMatchObject({ method, url: `https://service.test${path}` });
    // Compared as a whole string, so field order, escaping and the last '&' all count.
    expect(fakeTransport.requests[0]?.data).toBe(data);
  });

  it('modify sends every field in order, a missing or null one as the empty text', async () => {
    // Two kinds of gap at once: properties that exist but hold undefined, and one that holds null.
    const sparse = { ...PROFILE, videoLinks: undefined, introduction: null, webSite: undefined } as const;
    // Taking phoneNumber out by destructuring makes the third kind of gap, a property that is not
    // there at all. formText reads undefined for it and still writes 'phoneNumber='.
    const { phoneNumber: _lacking, ...lacking } = sparse;
    await UserApi.modify({ ...lacking, gender: null });
    // acceptPushNotification stays 'false' because formText tests the type of a value, not its
    // truthiness. The links behave differently from the named fields: without a list, modify maps
    // over an empty array and adds no videoLinks field, so the text ends right after
    // addressViewAuthority.
    expect(fakeTransport.requests[0]?.data).toBe(
      'name=Kim%20%26%20Lee&email=sea%40tidora.kr&phoneNumber=&birthDate=1990-01-02&gender=&country=KR' +
        '&webSite=&address=Busan&introduction=&acceptEmail=true&acceptPushNotification=false' +
        '&emailViewAuthority=Public&phoneNumberViewAuthority=Private&birthDateViewAuthority=Public' +
        '&genderViewAuthority=Private&addressViewAuthority=Private&',
    );
  });

  it('keeps a member id inside its own path segment', async () => {
    // Unescaped, this id would climb out of /users and start a query and a fragment. Escaping
    // turns '/' into %2F, '?' into %3F and '#' into %23, while dots stay as they are. The catch is
    // there because the default reply carries no profile and only the address matters here.
    await UserApi.getProfile('../admin?x=1#').catch(() => undefined);
    await UserApi.follow('a/b');
    expect(fakeTransport.requests.map((request) => request.url)).toEqual([
      'https://service.test/v5/users/..%2Fadmin%3Fx%3D1%23/profile',
      'https://service.test/v5/users/a%2Fb/follow',
    ]);
  });

  // Both methods only build an address and return it at once, so there is no promise to await and
  // no request to inspect.
  it('gives the upload addresses on the base address', () => {
    expect(UserApi.getImagesUrl()).toBe('https://service.test/v5/users/image');
    expect(UserApi.getFilesUrl()).toBe('https://service.test/v5/users/files');
  });
});

describe('replies', () => {
  it("gives the reply's data, and fails with the service's message", async () => {
    // Routes are keyed by method and path, without the base address. The envelope wraps the data,
    // and getPoint must hand back the bare number.
    fakeTransport.route({ 'GET /v5/users/diver01/point': envelope(1200) });
    await expect(UserApi.getPoint('diver01')).resolves.toBe(1200);
    // An envelope with false and a message is a refusal by the service, and that message must
    // become the text of the error.
    fakeTransport.route({ 'PUT /v5/users/login': envelope(null, false, 'Wrong password') });
    await expect(UserApi.login({ userId: 'a', password: 'b', deviceType: 'Web', token: '' })).rejects.toThrow(
      'Wrong password',
    );
  });

  it.each([
    ['a refusal', envelope(null, false, 'Wrong password')],
    ['no connection', { networkError: 'Network Error' }],
  ])('autoLogin gives nothing on %s', async (_case, reply) => {
    // The same reply goes to whatever is requested, so the two cases differ only in where the
    // failure arises: in the service's answer or in the connection.
    fakeTransport.handler = () => reply;
    // The refusal used here makes login reject, as the test above shows. autoLogin must resolve to
    // null instead, so its caller has to test for null and cannot rely on a catch.
    await expect(
      UserApi.autoLogin({ userId: 'a', password: 'b', deviceType: 'Web', token: '' }),
    ).resolves.toBeNull();
  });
});
