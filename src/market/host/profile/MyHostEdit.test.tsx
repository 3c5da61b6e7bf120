/*
 * Mounts the host form and drives it through its fields and buttons, with fakes in place of the
 * network, the uploads, the photo picker and the dialogs. A test first installs the answers with
 * serve, because open loads the form at once, and then types, picks and submits. Results are read
 * from two records: the requests and bodies kept by the served object, and the messages of the
 * dialogs shown. A null profile given to serve brings up the application, a filled one the form of
 * an existing host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakePhotoPicker } from '@/base/platform/fakes/FakePhotoPicker';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { fakeUploadTransport } from '@/base/platform/fakes/FakeUploadTransport';
import { User } from '@/base/User';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { HostProfile, type HostProfileRecord } from './HostProfile';
import { settle } from '@/base/testing/settle';

/**
 * Answers the member request that the form makes when there is no host profile, so the application
 * starts from these values. The spread gives the remaining User fields their defaults.
 */
const member = {
  ...new User(),
  userId: 'diver01',
  name: 'Kim Bada',
  email: 'diver01@tidora.kr',
  phoneNumber: '01012345678',
  webSite: 'https://bada.example',
  introduction: 'Scuba around Jeju.',
};

/**
 * The given fields are spread last and win over the ones here: reef({ status: 'Review' }) is the
 * same shop under review. The stored bank-book location lets a change be submitted without a new
 * copy being picked.
 */
const reef = (fields: Partial<HostProfileRecord> = {}): HostProfileRecord => ({
  ...new HostProfile(),
  hostId: 'diver01',
  name: 'Blue Reef Dive Shop',
  email: 'host01@tidora.kr',
  phoneNumber: '0510001111',
  chattingUrl: 'https://pf.kakao.com/_reef',
  deliveryPrice: 3000,
  deliveryFreeBase: 50000,
  bankName: 'Sea Bank',
  bankAccount: '1002003004',
  bankAccountName: 'Park Haneul',
  bankImageLocation: '/v5/host/documents/1',
  status: 'Open',
  ...fields,
});

interface Service {
  /**
   * Read when a request is answered, so a test can put another profile here to change what the
   * next load brings.
   */
  profile: HostProfileRecord | null;
  /** The reply to the application or the change, when not a success. */
  refusal?: FakeReply;
  /**
   * Method and path in order of arrival, such as "PUT /v5/host", with the base URL taken off.
   */
  calls: string[];
  /**
   * Holds an entry only for requests that carried data, so its indexes do not line up with those
   * of calls.
   */
  bodies: string[];
}

/**
 * A refusal replaces the answer of /v5/host alone. The loads still succeed, so the form opens as
 * usual and the failure comes with the send.
 */
function serve(profile: HostProfileRecord | null, refusal?: FakeReply): Service {
  const service: Service = { profile, refusal, calls: [], bodies: [] };
  // Replaces the whole handler, so a test that needs one more path wraps this one, as the policy
  // test does.
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    service.calls.push(`${request.method} ${path}`);
    if (request.data !== undefined) service.bodies.push(request.data);
    if (path === '/v5/host/profile') return envelope(service.profile);
    if (path === '/v5/users/diver01/profile') return envelope(member);
    // Serves the application and the change alike; the tests tell POST from PUT by the entry in
    // calls.
    if (path === '/v5/host') return service.refusal ?? envelope(null);
    return envelope(null, false, `unexpected ${path}`);
  };
  return service;
}


/**
 * Signing in changes the user the form loads for, which starts another load after the one made on
 * opening. The basic-info header is drawn once a load has finished, so finding it means the fields
 * can be read.
 */
async function open() {
  const navigation = await ScreenTests.open('my-host-edit', { token: 't1' });
  await ScreenTests.signIn('diver01');
  await screen.findByTestId('my-host-edit-basic-info');
  // The load made before the sign-in reached the test has failed; only what follows counts.
  fakeDialogs.reset();
  return navigation;
}

/**
 * Looks the input up afresh on each use, so a check made after a reload reads the input that is on
 * screen then.
 */
const field = (name: string) => screen.getByTestId(`my-host-edit-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const messages = () => fakeDialogs.shown.map((dialog) => dialog.message);

/**
 * The picker's next answer must be set before the press that asks for it. For the bank, business
 * and social uploaders a pick only raises the count that the submit check reads; the upload waits
 * for the form to be accepted.
 */
async function pick(uploader: string, name = `${uploader}.jpg`) {
  fakePhotoPicker.next = { photos: [{ uri: `file:///photos/${name}`, name, size: 1000 }] };
  fireEvent.press(screen.getByTestId(`my-host-edit-${uploader}-uploader-select`));
  await settle(0);
}

async function submit() {
  fireEvent.press(screen.getByTestId('my-host-edit-submit'));
  await settle(0);
}

beforeEach(() => {
  AppConfig.mode = 'release';
  // serve strips this same address from each request and the upload checks spell it out, so the
  // three must change together.
  AppConfig.baseUrl = 'https://service.test';
});

describe('the host application', () => {
  it('opens with the member fields, no delivery, policy or avatar, and the agreement', async () => {
    serve(null);
    await open();
    expect(screen.getAllByText(I18n.t('host.register')).length).toBeGreaterThan(0);
    expect(field('name')).toHaveProp('value', 'Kim Bada');
    expect(field('email')).toHaveProp('value', 'diver01@tidora.kr');
    expect(field('webSite')).toHaveProp('value', 'https://bada.example');
    expect(field('introduction')).toHaveProp('value', 'Scuba around Jeju.');
    // The member above sets no chatting address. The field opens on a bare scheme, and the full
    // application below sends that unchanged as http%3A%2F%2F.
    expect(field('chattingUrl')).toHaveProp('value', 'http://');
    for (const absent of ['delivery-info', 'policy-info', 'avatar', 'image']) {
      expect(screen.queryByTestId(`my-host-edit-${absent}`)).toBeNull();
    }
    expect(screen.getByTestId('my-host-edit-agreement')).toBeTruthy();
    expect(screen.getByTestId('my-host-edit-terms')).toBeTruthy();
  });

  it('asks for the bank-book copy before any field check', async () => {
    const service = serve(null);
    await open();
    // Breaks a second rule as well, so the single message proves that the copy is asked for ahead
    // of the name.
    type('name', '');
    await submit();
    expect(messages()).toEqual([I18n.t('host.message.bankImageInput')]);
    // Matching on the end leaves out the load of /v5/host/profile, so an empty list means that
    // nothing was sent.
    expect(service.calls.filter((call) => call.endsWith('/v5/host'))).toEqual([]);
  });

  it('checks in order and asks for the agreement last', async () => {
    const service = serve(null);
    await open();
    // Without this copy each step below would stop at the bank-image message.
    await pick('bank');
    // Each row makes one change and names the message the next submit must give; the changes add
    // up. Where a row takes its change back, the message returns to bankNameInput, the first rule
    // still broken. ' 0012 ' passes as an account number because blanks at the ends are ignored,
    // so the account name is asked for next. 'Kim Bada Jeju' has 13 characters against a limit of
    // 10, and its message displaces the one for the agreement, which proves that the agreement
    // comes last.
    const steps: [() => void, string][] = [
      [() => type('businessNumber', '1234567890'), 'host.message.businessNumberImageInput'],
      [() => type('businessNumber', ''), 'host.message.bankNameInput'],
      [() => type('socialNumber', '9001011234567'), 'host.message.socialNumberImageInput'],
      [() => type('socialNumber', ''), 'host.message.bankNameInput'],
      [() => type('name', ''), 'user.message.nameInput'],
      [() => type('name', 'Kim Bada'), 'host.message.bankNameInput'],
      [() => type('chattingUrl', 'not an address'), 'host.message.chattingUrlNotCorrect'],
      [() => type('chattingUrl', 'http://'), 'host.message.bankNameInput'],
      [() => type('bankName', 'Sea Bank'), 'host.message.bankAccountInput'],
      [() => type('bankAccount', '123-456'), 'host.message.bankAccountNumber'],
      [() => type('bankAccount', ' 0012 '), 'host.message.bankAccountNameInput'],
      [() => type('bankAccountName', 'Kim Bada'), 'host.message.agreeService'],
      [() => type('socialName', 'Kim Bada Jeju'), 'host.message.socialNameLength'],
    ];
    for (const [change, key] of steps) {
      change();
      fakeDialogs.reset();
      await submit();
      // The key stands on both sides so that a failure names the step it happened in.
      expect([key, messages()]).toEqual([key, [I18n.t(key as never)]]);
    }
    expect(service.calls.filter((call) => call.endsWith('/v5/host'))).toEqual([]);
  });

  it('sends the sixteen fields, then each copy after the one before, then leads to the tabs', async () => {
    const service = serve(null);
    const navigation = await open();
    await pick('bank');
    await pick('business');
    await pick('social');
    type('bankName', 'Sea Bank');
    type('bankAccount', '1002003004');
    type('bankAccountName', 'Kim Bada');
    type('businessName', 'Bada & Co.');
    type('businessNumber', '1234567890');
    type('socialName', 'Kim Bada');
    type('socialNumber', '9001011234567');
    fireEvent.press(screen.getByTestId('my-host-edit-agreement'));
    await submit();
    // The first upload starts after the service has accepted the form, so the wait covers the
    // whole send.
    await waitFor(() => expect(fakeUploadTransport.uploads).toHaveLength(1));
    expect(service.calls.filter((call) => call.endsWith('/v5/host'))).toEqual(['POST /v5/host']);
    // The fields have a fixed order, the values are percent-encoded (the & in "Bada & Co." becomes
    // %26) and the last pair ends in & too. The delivery amounts go out as 0, although the
    // application shows no inputs for them.
    expect(service.bodies).toEqual([
      'name=Kim%20Bada&email=diver01%40tidora.kr&phoneNumber=01012345678&webSite=https%3A%2F%2Fbada.example&' +
        'chattingUrl=http%3A%2F%2F&introduction=Scuba%20around%20Jeju.&deliveryPrice=0&deliveryFreeBase=0&' +
        'bankName=Sea%20Bank&bankAccount=1002003004&bankAccountName=Kim%20Bada&businessName=Bada%20%26%20Co.&' +
        'businessNumber=1234567890&socialName=Kim%20Bada&socialNumber=9001011234567&status=Unspecified&',
    ]);
    // The latest upload must be the one for this kind, and ending it must start the next: bank
    // ends with 200, business with 500, social with 200. The closing message may not appear while
    // a copy is still outstanding.
    for (const kind of ['bank', 'business', 'social']) {
      const upload = fakeUploadTransport.uploads.at(-1);
      expect(upload?.url).toBe(`https://service.test/v5/host/image/${kind}`);
      expect(messages()).not.toContain(I18n.t('host.message.registered'));
      await act(async () => upload?.finish(kind === 'business' ? 500 : 200));
    }
    expect(fakeUploadTransport.uploads).toHaveLength(3);
    // A copy that failed is told, and the chain goes on.
    await waitFor(() => expect(messages().at(-1)).toBe(I18n.t('host.message.registered')));
    // One message for the failed business copy and one to close; the two stored copies add none.
    expect(messages()).toHaveLength(2);
    await act(async () => fakeDialogs.last()?.press());
    await settle(0);
    expect(ScreenTests.top(navigation)).toBe('home');
  });

  it('uploads nothing when the application is refused, and sends once while it runs', async () => {
    const service = serve(null, envelope(null, false, 'You have applied as a host already.'));
    await open();
    await pick('bank');
    type('bankName', 'Sea Bank');
    type('bankAccount', '1002003004');
    type('bankAccountName', 'Kim Bada');
    fireEvent.press(screen.getByTestId('my-host-edit-agreement'));
    fireEvent.press(screen.getByTestId('my-host-edit-submit'));
    // There is no wait between the presses, so the second finds the submitting flag set by the
    // first and returns, which leaves a single POST.
    fireEvent.press(screen.getByTestId('my-host-edit-submit'));
    await waitFor(() => expect(messages()).toEqual(['You have applied as a host already.']));
    expect(service.calls.filter((call) => call.endsWith('/v5/host'))).toEqual(['POST /v5/host']);
    // The upload chain starts in the success branch, so a refusal leaves the picked copy where it
    // is.
    expect(fakeUploadTransport.uploads).toEqual([]);
  });
});

describe('the host profile form', () => {
  it('under review shows the review text in red, read-only inputs, no uploaders and no submit', async () => {
    // The record brings a remark of its own, so finding the review text on screen shows that it
    // takes the remark's place.
    serve(reef({ status: 'Review', remark: 'ignored while under review' }));
    await open();
    expect(screen.getByTestId('my-host-edit-remark')).toHaveTextContent(I18n.t('host.message.review'));
    expect(screen.getByTestId('my-host-edit-remark')).toHaveStyle({ color: '#ef4444' });
    for (const name of ['name', 'bankAccount', 'socialNumber', 'introduction', 'deliveryPrice']) {
      expect(field(name)).toHaveProp('editable', false);
    }
    for (const kind of ['bank', 'business', 'social']) {
      expect(screen.queryByTestId(`my-host-edit-${kind}-uploader`)).toBeNull();
    }
    expect(screen.queryByTestId('my-host-edit-submit')).toBeNull();
    // The avatar uploader and the policy rows do not depend on the read-only flag and stay on
    // screen during a review.
    expect(screen.getByTestId('my-host-edit-image')).toBeTruthy();
    expect(screen.getByTestId('my-host-edit-policy-Goods')).toBeTruthy();
  });

  it('shows a rejection remark, sends the loaded status back and never asks for the agreement', async () => {
    const service = serve(reef({ status: 'Rejected', remark: 'The bank book is unreadable.' }));
    await open();
    expect(screen.getByTestId('my-host-edit-remark')).toHaveTextContent('The bank book is unreadable.');
    expect(screen.queryByTestId('my-host-edit-agreement')).toBeNull();
    expect(screen.getByTestId('my-host-edit-bank-copy')).toBeTruthy();
    type('deliveryPrice', '3500');
    await submit();
    // No copy was picked, so the uploaders report their end at once and the closing message needs
    // no upload to finish.
    await waitFor(() => expect(messages()).toEqual([I18n.t('host.message.modified')]));
    expect(service.calls.filter((call) => call.endsWith('/v5/host'))).toEqual(['PUT /v5/host']);
    expect(service.bodies[0]).toContain('&deliveryPrice=3500&deliveryFreeBase=50000&');
    expect(service.bodies[0]).toMatch(/&status=Rejected&$/);
    // OK loads the form again from the service.
    service.profile = reef({ deliveryPrice: 3500 });
    await act(async () => fakeDialogs.last()?.press());
    await waitFor(() => expect(screen.queryByTestId('my-host-edit-remark')).toBeNull());
    expect(field('deliveryPrice')).toHaveProp('value', '3500');
  });

  it('uploads a new avatar at once and loads the whole form again', async () => {
    const service = serve(reef());
    await open();
    // An unsaved edit that must disappear: the reload after the upload starts the form from the
    // stored record again.
    type('name', 'Typed and not saved');
    fakePhotoPicker.next = { photos: [{ uri: 'file:///photos/me.jpg', name: 'me.jpg', size: 1000 }] };
    fireEvent.press(screen.getByTestId('my-host-edit-image-select'));
    await settle(0);
    expect(fakeUploadTransport.uploads.map((upload) => upload.url)).toEqual([
      'https://service.test/v5/host/image/profile',
    ]);
    // Opening the form makes loads of its own, so the count is taken just before the upload ends
    // and compared by difference.
    const loads = service.calls.filter((call) => call === 'GET /v5/host/profile').length;
    await act(async () => fakeUploadTransport.uploads[0]?.finish(200));
    await waitFor(() => expect(field('name')).toHaveProp('value', 'Blue Reef Dive Shop'));
    expect(service.calls.filter((call) => call === 'GET /v5/host/profile')).toHaveLength(loads + 1);
  });

  it('opens the policy dialog of each sales type', async () => {
    serve(reef());
    // The present handler is passed as an argument and therefore read before the assignment.
    // Reading fakeTransport.handler inside the new function instead would make it call itself
    // without end.
    fakeTransport.handler = ((previous) => (request) =>
      request.url.includes('/v5/host/sales/policies')
        ? envelope('Exchanges within 7 days.')
        : previous(request))(fakeTransport.handler);
    await open();
    fireEvent.press(screen.getByTestId('my-host-edit-policy-Ticket'), { preventDefault: () => undefined });
    expect(await screen.findByTestId('host-sales-policy-text')).toHaveProp(
      'value',
      'Exchanges within 7 days.',
    );
    expect(fakeTransport.requests.at(-1)?.url).toBe(
      'https://service.test/v5/host/sales/policies?type=Ticket',
    );
    // Cancel closes the dialog but leaves Ticket as its type; the press on Goods then sets type
    // and open flag together.
    fireEvent.press(screen.getByTestId('host-sales-policy-cancel'));
    await settle(0);
    // Closed by its cancel, the dialog opens for the other type with that type's text.
    fireEvent.press(screen.getByTestId('my-host-edit-policy-Goods'), { preventDefault: () => undefined });
    await waitFor(() =>
      expect(fakeTransport.requests.at(-1)?.url).toBe(
        'https://service.test/v5/host/sales/policies?type=Goods',
      ),
    );
  });
});
