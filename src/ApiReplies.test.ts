/*
 * Runs each listed service call against ten kinds of successful reply and checks that it ends as
 * its declared kind of reading demands. The CALLS table pairs a call with that kind, FITS says
 * which replies the kind accepts, and CASES multiplies the two out into one test per call and
 * reply. The fake transport answers every request, so no network is involved. A separate test
 * compares the table with the static methods of the classes, so that a newly added method fails
 * until it has a row. Calls that read a number get a second round with numbers written as text.
 */
import { AppApi } from '@/base/AppApi';
import { AppConfig } from '@/base/AppConfig';
import { LocalStore } from '@/base/LocalStore';
import { NotificationApi } from '@/base/NotificationApi';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { UNREADABLE_REPLY } from '@/base/ReplyShape';
import { UserApi } from '@/base/UserApi';
import { ItemApi } from '@/community/item/ItemApi';
import { MessageApi } from '@/community/message/MessageApi';
import { PositionApi } from '@/community/position/PositionApi';
import { CommonApi } from '@/kit/CommonApi';
import { LogbookApi } from '@/logbook/LogbookApi';
import { CartApi } from '@/market/buyer/cart/CartApi';
import { SalesApi } from '@/market/buyer/sales/SalesApi';
import { HostApi } from '@/market/host/directory/HostApi';
import { HostOrderApi } from '@/market/host/order/HostOrderApi';
import { HostProfileApi } from '@/market/host/profile/HostProfileApi';
import { HostSalesApi } from '@/market/host/sales/HostSalesApi';

// Every service call of the app against successful replies that lack the data the caller reads.
// A call that reads a record, a list, a text, a number or a truth value fails with a message;
// a quiet one ends with nothing; a call whose data nobody reads succeeds. A call whose reply may
// hold no record (a member who is no host) ends with nothing for any empty data; the cart's lists
// take a reply without entries as an empty cart. None throws.

type Reads =
  'record' | 'recordOrNothing' | 'list' | 'listOrEmpty' | 'text' | 'number' | 'truth' | 'quiet' | 'unread';

/**
 * The values only have to satisfy the parameter types, since the reply comes from the fake
 * transport whatever is sent. The registration row spreads this record and adds its own fields.
 */
const LOGIN = { userId: 'diver01', password: 'pw', deviceType: 'Web', token: '' };
const PROFILE = {
  name: 'n',
  email: 'e@x.kr',
  phoneNumber: '',
  birthDate: '',
  gender: 'Unspecified',
  country: 'KR',
  webSite: '',
  address: '',
  introduction: '',
  acceptEmail: false,
  acceptPushNotification: false,
  emailViewAuthority: 'Private',
  phoneNumberViewAuthority: 'Private',
  birthDateViewAuthority: 'Private',
  genderViewAuthority: 'Private',
  addressViewAuthority: 'Private',
  videoLinks: [],
};

/**
 * The outer key is the class and the inner key must be the exact name of the static method,
 * because the coverage test compares these names. Each call is wrapped in a function, so nothing
 * is sent until its test has set the transport's reply.
 */
const CALLS: Record<string, Record<string, [Reads, () => unknown]>> = {
  AppApi: {
    getConfig: ['record', () => AppApi.getConfig('Web', '1', 1, 'KR', 'ko', '')],
    getCategoryList: ['list', () => AppApi.getCategoryList('ko')],
    getBannerList: ['list', () => AppApi.getBannerList('Main', 5)],
    addBannerViewCount: ['unread', () => AppApi.addBannerViewCount(1)],
  },
  NotificationApi: {
    getList: ['list', () => NotificationApi.getList(1, 20)],
    getOverview: ['quiet', () => NotificationApi.getOverview()],
    read: ['unread', () => NotificationApi.read(1)],
    delete: ['unread', () => NotificationApi.delete(1)],
    updatePush: ['unread', () => NotificationApi.updatePush('token')],
  },
  UserApi: {
    login: ['record', () => UserApi.login(LOGIN)],
    autoLogin: ['quiet', () => UserApi.autoLogin(LOGIN)],
    logout: ['unread', () => UserApi.logout()],
    getList: ['list', () => UserApi.getList('', 1, 20)],
    getBestList: ['list', () => UserApi.getBestList('User', 5)],
    getFollowerList: ['list', () => UserApi.getFollowerList('diver01', '', 1, 20)],
    getFollowingList: ['list', () => UserApi.getFollowingList('diver01', '', 1, 20)],
    getProfile: ['record', () => UserApi.getProfile('diver01')],
    getPoint: ['number', () => UserApi.getPoint('diver01')],
    register: [
      'record',
      () =>
        UserApi.register({
          ...LOGIN,
          confirmPassword: 'pw',
          name: 'n',
          email: 'e@x.kr',
          acceptEmail: false,
          acceptPushNotification: false,
        }),
    ],
    modify: ['unread', () => UserApi.modify(PROFILE)],
    modifyPassword: ['unread', () => UserApi.modifyPassword({ password: 'a', confirmPassword: 'a' })],
    follow: ['unread', () => UserApi.follow('host01')],
    unfollow: ['unread', () => UserApi.unfollow('host01')],
    delete: ['unread', () => UserApi.delete()],
    findId: ['text', () => UserApi.findId('n', 'e@x.kr')],
    resetPassword: ['text', () => UserApi.resetPassword({ userId: 'diver01', name: 'n', email: 'e' })],
    deleteFile: ['unread', () => UserApi.deleteFile(1)],
    requestEmailAuthentication: ['unread', () => UserApi.requestEmailAuthentication()],
    getProfileOverview: ['record', () => UserApi.getProfileOverview('diver01')],
    isExistId: ['truth', () => UserApi.isExistId('diver01')],
    isExistEmail: ['truth', () => UserApi.isExistEmail('e@x.kr')],
  },
  CommonApi: {
    sendReport: ['unread', () => CommonApi.sendReport('userId=a&')],
    sendMail: ['unread', () => CommonApi.sendMail('toAddress=a&')],
  },
  ItemApi: {
    getList: ['list', () => ItemApi.getList('', 'Story', '', '', 1, 20)],
    getRecommendationList: ['list', () => ItemApi.getRecommendationList('Story', '', '', 1, 20)],
    getItem: ['record', () => ItemApi.getItem('diver01', 1)],
    register: ['number', () => ItemApi.register('Story', 'title=a&')],
    modify: ['unread', () => ItemApi.modify('Story', 'diver01', 1, 'title=a&')],
    delete: ['unread', () => ItemApi.delete('Story', 'diver01', 1)],
    deleteFile: ['unread', () => ItemApi.deleteFile('diver01', 1, 1)],
    like: ['unread', () => ItemApi.like('diver01', 1)],
    unlike: ['unread', () => ItemApi.unlike('diver01', 1)],
    getCommentList: ['list', () => ItemApi.getCommentList('diver01', 1, -1, -1)],
    getComment: ['record', () => ItemApi.getComment('diver01', 1, 1)],
    registerComment: ['unread', () => ItemApi.registerComment('diver01', 1, 0, 'hi')],
    modifyComment: ['unread', () => ItemApi.modifyComment('diver01', 1, 1, 'hi')],
    deleteComment: ['unread', () => ItemApi.deleteComment('diver01', 1, 1)],
    hide: ['unread', () => ItemApi.hide('diver01', 1)],
  },
  MessageApi: {
    getList: ['list', () => MessageApi.getList('received', 1, 20)],
    getMessage: ['record', () => MessageApi.getMessage('received', 1)],
    register: ['unread', () => MessageApi.register('fromUserId=a&')],
    delete: ['unread', () => MessageApi.delete('received', 1)],
  },
  PositionApi: {
    getList: ['list', () => PositionApi.getList('Unspecified', '', 1, 20)],
    getAroundList: ['list', () => PositionApi.getAroundList(35, 129, 50, 1, 20)],
    getPosition: ['record', () => PositionApi.getPosition(1)],
    register: ['number', () => PositionApi.register('name=a&')],
    modify: ['unread', () => PositionApi.modify(1, 'name=a&')],
  },
};

// These rows join the same table and must be added before CASES and NUMBER_CALLS are built from it
// further down, or they would get no tests. The satisfies clause holds them to the same row type
// as the first part.
Object.assign(CALLS, {
  LogbookApi: {
    getTemplate: ['record', () => LogbookApi.getTemplate('Logbook_Scuba')],
    import: ['number', () => LogbookApi.import('Logbook_Scuba', 'file=a&')],
  },
  CartApi: {
    getList: ['listOrEmpty', () => CartApi.getList()],
    getPurchaseList: ['listOrEmpty', () => CartApi.getPurchaseList('salesId=1&')],
    getCount: ['number', () => CartApi.getCount()],
    register: ['number', () => CartApi.register('salesId=1&')],
    modify: ['unread', () => CartApi.modify(1, 'count=2&')],
    delete: ['unread', () => CartApi.delete('1,2')],
    deletePurchase: ['number', () => CartApi.deletePurchase('1,2')],
  },
  SalesApi: {
    getList: ['list', () => SalesApi.getList('', 'Unspecified', '', 1, 20)],
    getRecommendationList: ['list', () => SalesApi.getRecommendationList('Unspecified', 5)],
    getBannerList: ['unread', () => SalesApi.getBannerList('host01', '', 5)],
    getItem: ['record', () => SalesApi.getItem(1)],
  },
  HostApi: {
    getList: ['list', () => HostApi.getList('', 1, 20)],
    getProfile: ['recordOrNothing', () => HostApi.getProfile('host01')],
  },
  HostProfileApi: {
    getProfile: ['recordOrNothing', () => HostProfileApi.getProfile()],
    register: ['unread', () => HostProfileApi.register('name=a&')],
    modify: ['unread', () => HostProfileApi.modify('name=a&')],
  },
  // Their lists only: the host's lists go through the same list screens as every other.
  HostOrderApi: {
    getList: ['list', () => HostOrderApi.getList('Goods', 'Unspecified', '', '', 1, 20)],
    getCourierList: ['list', () => HostOrderApi.getCourierList()],
  },
  HostSalesApi: {
    getList: ['list', () => HostSalesApi.getList('Goods', 'Unspecified', '', '', 1, 20)],
    getBrandList: ['list', () => HostSalesApi.getBrandList()],
    getCategoryList: ['list', () => HostSalesApi.getCategoryList()],
  },
} satisfies typeof CALLS);

/**
 * The classes whose every call must have a row. HostOrderApi and HostSalesApi are absent because
 * only their lists are in the table, and the coverage test would ask for the rest of their methods
 * too.
 */
const CLASSES: Record<string, object> = {
  LogbookApi,
  CartApi,
  SalesApi,
  HostApi,
  HostProfileApi,
  AppApi,
  NotificationApi,
  UserApi,
  CommonApi,
  ItemApi,
  MessageApi,
  PositionApi,
};

/** Replies that succeed, by what their data is. */
const SHAPES: Record<string, unknown> = {
  'no data': undefined,
  'null data': null,
  'a list': [{ userId: 'diver01' }],
  'a record': { userId: 'diver01' },
  'a text': 'diver01',
  'an empty text': '',
  'a number': 7,
  'zero': 0,
  'a truth value': true,
  'false': false,
};

/** The shapes that stand for "nothing" where a reply may hold no record. */
const EMPTY = ['no data', 'null data', 'an empty text', 'zero', 'false'];

/** The shapes that each kind of call reads. */
const FITS: Record<Reads, string[]> = {
  record: ['a record'],
  recordOrNothing: ['a record'],
  list: ['a list'],
  listOrEmpty: ['a list'],
  text: ['a text', 'an empty text'],
  number: ['a number', 'zero'],
  truth: ['a truth value', 'false'],
  quiet: ['a record'],
  unread: Object.keys(SHAPES),
};

/**
 * One case per call and shape, so a single row such as CartApi.getCount yields ten tests, among
 * them "CartApi.getCount given zero". The table is flattened while the file loads, because it.each
 * needs its cases before any test runs.
 */
const CASES = Object.entries(CALLS).flatMap(([api, calls]) =>
  Object.entries(calls).flatMap(([name, [reads, call]]) =>
    Object.entries(SHAPES).map(([shape, data]) => ({
      label: `${api}.${name} given ${shape}`,
      reads,
      call,
      shape,
      data,
    })),
  ),
);

// The configuration and the store are static and shared, so they are set again before each test.
// Release mode makes the configured base address count instead of the development server's.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // The push registration sends only for a remembered member.
  LocalStore.userId = 'diver01';
});

it('covers every call of every service class', () => {
  for (const [api, type] of Object.entries(CLASSES)) {
    // Static methods are not enumerable, so Object.keys would miss them and getOwnPropertyNames is
    // needed. It also gives the built-in members of a class, which are filtered out, and names
    // that end in Url need no row.
    const calls = Object.getOwnPropertyNames(type).filter(
      (name) =>
        typeof (type as Record<string, unknown>)[name] === 'function' &&
        !/Url$/.test(name) &&
        !['length', 'name', 'prototype'].includes(name),
    );
    // Both sides are sorted, so the order of the rows is free. The comparison works both ways: a
    // method without a row fails, and so does a row without a method. A class missing from the
    // table counts as having no rows.
    expect(Object.keys(CALLS[api] ?? {}).sort()).toEqual(calls.sort());
  }
});

it.each(CASES)('$label', async ({ reads, call, shape, data }) => {
  fakeTransport.handler = () => envelope(data);
  let pending: unknown;
  // The call starts inside this check because an exception thrown at once is a failure for every
  // kind of call, while a rejected promise may be the right answer and is judged below.
  expect(() => {
    pending = call();
  }).not.toThrow();
  // Promise.resolve also takes calls that return no promise, such as AppApi.addBannerViewCount,
  // whose outcome is then a value of undefined. Success and failure both become an object with one
  // key, so the branches below can compare them alike.
  const outcome = await Promise.resolve(pending).then(
    (value: unknown) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // The fitting shapes are tested first, and only for the absence of an error; the value itself is
  // not compared. Every shape fits an unread call, so such calls never get past this branch.
  if (FITS[reads].includes(shape)) {
    expect(outcome).not.toHaveProperty('error');
  } else if (reads === 'quiet' || (reads === 'recordOrNothing' && EMPTY.includes(shape))) {
    expect(outcome).toEqual({ value: null });
  } else if (reads === 'listOrEmpty' && (data === null || data === undefined)) {
    expect(outcome).toEqual({ value: [] });
  } else {
    expect(outcome).toEqual({ error: expect.objectContaining({ message: UNREADABLE_REPLY }) });
  }
});

// The service writes some numbers as their text. A call that reads a number takes "3" as 3 once
// the service has succeeded, and fails on a text that holds no number rather than reading it as 0.
const NUMBER_CALLS = Object.entries(CALLS).flatMap(([api, calls]) =>
  Object.entries(calls)
    .filter(([, [reads]]) => reads === 'number')
    .map(([name, [, call]]) => ({ label: `${api}.${name}`, call })),
);

// Every call declared as 'number' in the table is picked up here, so a new one needs no further
// entry.
describe.each(NUMBER_CALLS)('$label over a number written as text', ({ call }) => {
  // An expected value of undefined means that the call must fail. Plain Number() would turn '' and
  // ' ' into 0 and 'Infinity' into a number that is not finite, so these rows hold the reading to
  // stricter rules. Spaces around real digits are allowed: ' 12 ' gives 12.
  it.each<[string, unknown, number | undefined]>([
    ['"3"', '3', 3],
    ['" 12 "', ' 12 ', 12],
    ['""', '', undefined],
    ['" "', ' ', undefined],
    ['"three"', 'three', undefined],
    ['"Infinity"', 'Infinity', undefined],
  ])('%s', async (_case, data, expected) => {
    fakeTransport.handler = () => envelope(data);
    const outcome = await Promise.resolve(call()).then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The whole outcome is compared, so a call that returned the text '3' instead of the number 3
    // would fail.
    expect(outcome).toEqual(
      expected === undefined
        ? { error: expect.objectContaining({ message: UNREADABLE_REPLY }) }
        : { value: expected },
    );
  });
});
