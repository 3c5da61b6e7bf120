/*
 * Checks how the configuration takes over a service reply, judges the payment mode and groups the
 * clean-up types. AppConfig keeps its state in static fields that outlast a test, so each test
 * first sets the fields it goes on to read.
 */
import { AppConfig, type ConfigReply } from './AppConfig';
import type { CleanupType } from './CleanupType';
import type { ContentAttribute } from './ContentAttribute';
import { fakeDeviceInfo } from './platform/fakes/FakeDeviceInfo';

const attribute = (orientation: string): ContentAttribute => ({
  section: 'news',
  type: 'News',
  title: 'News',
  searchType: '',
  searchCondition: '',
  extraInfo: '',
  orientation,
  count: 5,
  style: 'News',
});

/**
 * Except for the payment mode, the values checked below differ from the defaults written out in
 * AppConfig, such as 30 against 50 for positionAround, so a field left uncopied would show.
 */
const reply = (list?: ContentAttribute[]): ConfigReply => ({
  baseUrl: 'https://other.test',
  updateType: 'Minor',
  contactEmail: 'team@other.test',
  positionAround: 30,
  paymentMode: 'release',
  paymentGateway: 'pg',
  paymentCode: 'code',
  paymentScheme: 'scheme',
  pointRate: 2,
  pointRefundRate: 90,
  contentAttributreList: list,
});

describe('generate', () => {
  it('copies the reply and keeps the layout list in its order', () => {
    const list = [attribute('Horizontal'), attribute('Vertical')];
    AppConfig.generate(reply(list));
    expect([AppConfig.baseUrl, AppConfig.updateType, AppConfig.positionAround, AppConfig.contactEmail]).toEqual([
      'https://other.test',
      'Minor',
      30,
      'team@other.test',
    ]);
    expect(AppConfig.contentAttributreList).toEqual(list);
    expect(AppConfig.contentAttributreList?.[0]?.orientation).toBe('Horizontal');
  });

  // The phone case arranges nothing and relies on the fake device's initial state. The two browser
  // cases differ only in the user agent, which shows that window layout depends on desktop or
  // mobile and not on the web alone.
  it.each<[string, () => void, string]>([
    ['a desktop browser', () => fakeDeviceInfo.browser(), 'Vertical'],
    ['a mobile browser', () => fakeDeviceInfo.browser('Mozilla/5.0 (iPhone; CPU iPhone OS 18_0)'), 'Horizontal'],
    ['a phone', () => undefined, 'Horizontal'],
  ])('on %s gives a horizontal section the orientation %s', (_case, arrange, expected) => {
    arrange();
    AppConfig.generate(reply([attribute('Horizontal')]));
    expect(AppConfig.contentAttributreList?.[0]?.orientation).toBe(expected);
  });

  it('fails on a reply without contentAttributreList', () => {
    expect(() => AppConfig.generate(reply(undefined))).toThrow(/contentAttributreList/);
  });
});

describe('isTestPaymentMode', () => {
  // Only the exact text 'release' turns test mode off; a missing mode and a capital R both leave
  // it on.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['test', true],
    ['Release', true],
    ['release', false],
  ])('with paymentMode %p is %p', (mode, expected) => {
    AppConfig.paymentMode = mode;
    expect(AppConfig.isTestPaymentMode()).toBe(expected);
  });
});

describe('clean-up classification', () => {
  it('groups entries under their category digit', () => {
    AppConfig.cleanupTypeList = undefined;
    expect(AppConfig.isEmptyCleanupTypeList()).toBe(true);
    // The entries are mixed on purpose: 101 and 102 belong to category 1 although 201 stands
    // between them, and each group must keep its entries in the order given.
    AppConfig.generateCleanupTypeList([
      { code: 101, category: 'Plastic', name: 'Bottle' },
      { code: 201, category: 'Metal', name: 'Can' },
      { code: 102, category: 'Plastic', name: 'Bag' },
    ]);
    expect(AppConfig.isEmptyCleanupTypeList()).toBe(false);
    const [plastic, metal] = (AppConfig.cleanupTypeList as CleanupType[] | undefined) ?? [];
    expect(plastic).toMatchObject({ code: 1, category: 'Plastic', name: 'Plastic' });
    expect(plastic?.typeList.map((entry) => entry.code)).toEqual([101, 102]);
    expect(metal?.typeList.map((entry) => entry.name)).toEqual(['Can']);
    // A node finds itself by its category digit and its entries by full code, given as number or
    // text. A code of another category, such as 301, gives undefined.
    expect(metal?.find(2)).toBe(metal);
    expect(metal?.find('201')?.name).toBe('Can');
    expect(metal?.find(301)).toBeUndefined();
  });
});
