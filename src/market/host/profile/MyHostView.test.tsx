/*
 * Exercises the read-only host profile screen through real navigation, with the transport and the
 * dialogs replaced by fakes. The `reef` record is the starting profile, `serve` makes the fake
 * transport answer with it or with null, and `open` then shows the screen and lets the first reply
 * arrive. A test has to call `serve` before `open`, because the screen asks for the profile as
 * soon as it starts. The masking function is also checked directly, apart from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostProfile, type HostProfileRecord } from './HostProfile';
import { maskedSocialNumber } from './maskedSocialNumber';
import { settle } from '@/base/testing/settle';

/**
 * Spreads the class defaults first and `fields` last, so a test names just what differs.
 */
const reef = (fields: Partial<HostProfileRecord> = {}): HostProfileRecord => ({
  ...new HostProfile(),
  hostId: 'host01',
  name: 'Blue Reef Dive Shop',
  deliveryPrice: 3000,
  deliveryFreeBase: 0,
  bankName: 'Sea Bank',
  bankAccount: '1002003004',
  bankAccountName: 'Park Haneul',
  businessName: '',
  businessNumber: '1234567890',
  socialName: 'Park Haneul',
  socialNumber: '9001011234567',
  commissionRate: 10,
  bankImageLocation: '/v5/host/documents/1',
  businessImageLocation: '/v5/host/documents/2',
  socialImageLocation: '/v5/host/documents/3',
  status: 'Open',
  ...fields,
});

/**
 * Null stands for a member who has no host profile: a successful reply without data. Requests to
 * other addresses get a failed reply, so an unplanned call surfaces as an error.
 */
function serve(profile: HostProfileRecord | null) {
  fakeTransport.handler = (request) =>
    request.url.endsWith('/v5/host/profile') ? envelope(profile) : envelope(null, false, 'unexpected');
}

async function open() {
  const navigation = await ScreenTests.open('my-host-view', { token: 't1' });
  await settle(0);
  return navigation;
}

const value = (row: string) => screen.getByTestId(`my-host-view-${row}-value`);

beforeEach(() => {
  // Answers size requests at once with 600 by 400, so no picture has to load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 400));
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

describe('the host profile view', () => {
  it('shows a base of 0 as free, the personal number masked and no identity copy', async () => {
    serve(reef());
    await open();
    await screen.findByTestId('my-host-view-basic-info');
    // The pattern is open at its end because the formatted price may carry a currency unit after
    // the digits.
    expect(value('delivery-price')).toHaveTextContent(/^3,000/);
    expect(value('delivery-free-base')).toHaveTextContent(I18n.t('host.free'));
    expect(value('bank')).toHaveTextContent('1002003004');
    expect(screen.getByText('Sea Bank')).toBeTruthy();
    // An empty business name shows an empty value, whatever the number.
    expect(value('business-number')).toHaveTextContent(/^$/);
    expect(value('social-number')).toHaveTextContent('Park Haneul (900101*******)');
    expect(screen.queryByText(/9001011234567/)).toBeNull();
    expect(value('commission-rate')).toHaveTextContent('10%');
    expect(screen.getByTestId('my-host-view-bank-copy')).toBeTruthy();
    expect(screen.getByTestId('my-host-view-business-copy')).toBeTruthy();
    expect(screen.queryByTestId('my-host-view-social-copy')).toBeNull();
    // Searches the whole rendered tree, since the document's address could appear in an image
    // source without being visible as text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('/v5/host/documents/3');
  });

  it('tells a member without a host profile, and OK leaves', async () => {
    serve(null);
    const navigation = await open();
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('error'),
      message: I18n.t('host.message.notHost'),
    });
    // Leaving changes the navigation state, so the press runs inside `act` and the top screen is
    // read after it.
    await act(async () => fakeDialogs.last()?.press());
    expect(ScreenTests.top(navigation)).not.toBe('my-host-view');
  });

  it('opens the form from its command', async () => {
    serve(reef());
    // The current handler is passed in as `previous` before the new one is assigned. Reading
    // `fakeTransport.handler` inside the new function would make it call itself without end.
    fakeTransport.handler = ((previous) => (request) =>
      request.url.includes('/v5/users/') ? envelope({ userId: '' }) : previous(request))(
      fakeTransport.handler,
    );
    const navigation = await open();
    fireEvent.press((await screen.findAllByTestId('my-host-view-modify'))[0]!);
    await settle(0);
    expect(ScreenTests.top(navigation)).toBe('my-host-edit');
  });

  // Thirteen characters give six shown and seven stars; exactly six give no star, and an empty
  // number stays empty.
  it.each([
    ['9001011234567', '900101*******'],
    ['900101', '900101'],
    ['', ''],
  ])('masks %j as %j', (number, shown) => {
    expect(maskedSocialNumber(number)).toBe(shown);
  });
});
