/*
 * Tests the contact form on two levels: the field checks as plain function calls, and the whole
 * screen inside a navigation stack with a faked transport and faked dialogs. The screen tests open
 * the form over another screen, type and press through test ids, then read the recorded requests,
 * the dialogs shown and the current route. Configuration, language and the navigation reference
 * are shared by all tests, so the hooks set the configuration before each test and put the
 * language back after it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { UserType } from '@/base/enums/UserType';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { settle, settleUntil } from '@/base/testing/settle';
import type { TextKey } from '@/base/texts/TextKey';
import { User, type UserRecord } from '@/base/User';
import { CommonApi } from '@/kit/CommonApi';
import { FrameTestProviders, TestStack } from '@/kit/testing/FrameTestProviders';
import { Contact } from './Contact';
import { ContactMail, type ContactFields } from './ContactMail';

/**
 * Defaults from a new User fill the rest of the record; only the name and address matter to the
 * form.
 */
const DIVER: UserRecord = {
  ...new User(),
  userId: 'diver01',
  name: 'Kim Bada',
  email: 'kim@sea.co.kr',
  type: UserType.User,
};

/**
 * Passes every check, so a case that changes one field gets its message from that field alone.
 */
const VALID: ContactFields = {
  name: 'Kim Bada',
  email: 'kim@sea.co.kr',
  title: 'Rental fins',
  content: 'Do you rent fins?',
  consent: true,
};

/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The screen beneath the form; without it, going back after a success would have nowhere to lead.
 */
const Below = () => <View testID="below" />;
/**
 * Used for the first render and for rerenders alike, so passing a profile later acts as signing in
 * while the form stays mounted. Without a profile the form is opened by a visitor.
 */
const app = (profile?: UserRecord) => (
  <FrameTestProviders profile={profile}>
    <TestStack navigation={navigation} screens={{ below: Below, contact: Contact as never }} />
  </FrameTestProviders>
);

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  // The recipient that the mail must carry, whatever the route's parameters say.
  AppConfig.contactEmail = 'cs@service.test';
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The language lives in one shared instance, so a test that switched to English or Japanese
  // would otherwise change the texts of the next one.
  await I18n.instance.changeLanguage('ko');
});

/** Opens the form over another screen, as the More tab's row does. */
async function open(profile?: UserRecord, params: object = {}) {
  const shown = render(app(profile));
  // The navigation container has to be mounted before its reference can navigate.
  await settle(0);
  // The parameters are spread after the token, so a test can add its own or replace 't1'.
  await act(async () => navigation.navigate('contact', { token: 't1', ...params }));
  await settle(0);
  return shown;
}

const field = (name: string) => screen.getByTestId(`contact-${name}`);
const valueOf = (name: string) => field(name).props.value as string;
/**
 * The mark is rendered only while the box is ticked, so its presence tells the state.
 */
const isTicked = () => screen.queryByTestId('contact-consent-mark') !== null;

async function fill(fields: Partial<ContactFields>) {
  for (const name of ['name', 'email', 'title', 'content'] as const) {
    const text = fields[name];
    // A field left out stays as the form had it, while an empty text is typed and so clears it.
    if (text !== undefined) fireEvent.changeText(field(name), text);
  }
  // A press toggles the box, so this ticks it only when it was clear; consent: false leaves it
  // alone rather than clearing it.
  if (fields.consent === true) fireEvent.press(field('consent'));
  await settle(0);
}

async function send() {
  fireEvent.press(field('send'));
  await settle(0);
}

/**
 * Matches the end of the address only, since the configured base address comes before it.
 */
const mails = () => fakeTransport.requests.filter((request) => request.url.endsWith('/v5/common/email'));
const answer = (reply: FakeReply) => fakeTransport.route({ 'POST /v5/common/email': reply });

describe('the contact checks', () => {
  const long = (length: number) => 'a'.repeat(length);

  it.each<[string, TextKey | '', Partial<ContactFields>]>([
    [
      'everything empty',
      'user.message.nameInput',
      { name: '', email: '', title: '', content: '', consent: false },
    ],
    ['a name of 1 character', 'user.message.nameLength', { name: 'K' }],
    ['a name of 2 characters', '', { name: 'Ki' }],
    ['a name of 20 characters', '', { name: long(20) }],
    ['a name of 21 characters', 'user.message.nameLength', { name: long(21) }],
    ['no e-mail address', 'user.message.emailInput', { email: '' }],
    ['an ill-formed e-mail address', 'user.message.emailNotCorrect', { email: 'kim@sea' }],
    ['no title', 'item.message.titleInput', { title: '' }],
    ['a title of 101 characters', 'item.message.titleLength', { title: long(101) }],
    ['no content', 'item.message.noteInput', { content: '' }],
    ['a content of 3000 characters', '', { content: long(3000) }],
    ['a content of 3001 characters', 'item.message.noteLength', { content: long(3001) }],
    ['all valid without the consent', 'user.message.agreeUsage', { consent: false }],
  ])('%s gives %p', (_case, message, change) => {
    // The change is laid over the valid fields: { name: 'K' } leaves the other four valid, so the
    // name's length is what fails. An empty message means that all checks passed. With everything
    // empty the name's message wins, as it is checked first.
    expect(ContactMail.check({ ...VALID, ...change }).message).toBe(message);
  });
});

describe('the contact form', () => {
  it("starts with the signed-in member's name and address, and empty for a visitor", async () => {
    await open(DIVER);
    expect([valueOf('name'), valueOf('email'), valueOf('title'), valueOf('content')]).toEqual([
      'Kim Bada',
      'kim@sea.co.kr',
      '',
      '',
    ]);
    expect(isTicked()).toBe(false);
    // The first tree goes before the second is rendered, so that the navigation reference and the
    // test ids belong to one form only.
    screen.unmount();

    await open();
    expect([valueOf('name'), valueOf('email')]).toEqual(['', '']);
  });

  it('starts afresh at each new opening, reading the sign-in state then', async () => {
    const shown = await open();
    await fill({ name: 'Lee', title: 'Boat', consent: true });
    // Signing in meanwhile changes nothing on the form until it is opened again.
    shown.rerender(app(DIVER));
    await settle(0);
    expect([valueOf('name'), valueOf('title'), isTicked()]).toEqual(['Lee', 'Boat', true]);

    // The same mounted screen gets a new token, which counts as a new opening: 'Lee' and 'Boat'
    // go, and the profile signed in meanwhile is read now.
    await act(async () => navigation.setParams({ token: 't2' } as never));
    await settle(0);
    expect([valueOf('name'), valueOf('email'), valueOf('title'), isTicked()]).toEqual([
      'Kim Bada',
      'kim@sea.co.kr',
      '',
      false,
    ]);
  });

  it.each<[string, Partial<ContactFields>, TextKey]>([
    ['everything empty', {}, 'user.message.nameInput'],
    ['all valid without the consent', { ...VALID, consent: false }, 'user.message.agreeUsage'],
    ['a name of 1 character', { ...VALID, name: 'K' }, 'user.message.nameLength'],
  ])('with %s shows only %p and sends nothing', async (_case, fields, message) => {
    await open();
    await fill(fields);
    await send();
    // Compares the whole list of dialogs, so a second message for another failing field would fail
    // the test too.
    expect(fakeDialogs.shown.map((dialog) => [dialog.title, dialog.message])).toEqual([
      [I18n.t('alert'), I18n.t(message)],
    ]);
    expect(mails()).toEqual([]);
  });

  it('sends the inquiry to the configured address with the content as escaped HTML', async () => {
    answer(envelope(null));
    // A route's parameters cannot name another recipient.
    await open(DIVER, { toAddress: 'someone@else.example', toName: 'Someone' });
    // Covers each escape at once. The line break \r\n counts as one, so \r\n\n gives two <br/>; of
    // the three blanks the middle one becomes &nbsp;, which keeps HTML from merging them. The
    // signed-in name and address are left as the form filled them in.
    await fill({ title: 'Fins & masks', content: '<b>&"\r\n\nthree   blanks', consent: true });
    await send();
    // Each pair ends in '&', the last one included, and the values are percent-encoded after the
    // HTML escaping.
    expect(mails().map((request) => [request.method, request.data])).toEqual([
      [
        'POST',
        'toAddress=cs%40service.test&' +
          `toName=${encodeURIComponent('티도라(TIDORA)')}&` +
          'name=Kim%20Bada&' +
          'email=kim%40sea.co.kr&' +
          'title=Fins%20%26%20masks&' +
          `note=${encodeURIComponent('&lt;b&gt;&amp;&quot;<br/><br/>three &nbsp; blanks')}&` +
          'deviceType=Android&',
      ],
    ]);
  });

  it('tells of the success and goes back once the member has read it', async () => {
    answer(envelope(null));
    await open(DIVER);
    await fill(VALID);
    await send();
    expect(fakeDialogs.last()).toMatchObject({
      title: I18n.t('alert'),
      message: I18n.t('cs.contact.message.result'),
    });
    // Still on the form while the message is open; only pressing its button goes back.
    expect(navigation.getCurrentRoute()?.name).toBe('contact');
    await act(async () => fakeDialogs.last()?.press());
    await settle(0);
    expect(navigation.getCurrentRoute()?.name).toBe('below');
  });

  it.each([
    ['a refusal', envelope(null, false, 'The mail could not be sent.'), 'The mail could not be sent.'],
    ['no answer', { networkError: 'Network Error' }, 'Network Error'],
  ])('after %s shows the error and keeps every field', async (_case, reply, message) => {
    answer(reply);
    await open();
    await fill(VALID);
    await send();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message });
    // The failed mail must not cost the visitor what was typed, so that sending again needs no
    // retyping.
    expect([valueOf('name'), valueOf('email'), valueOf('title'), valueOf('content'), isTicked()]).toEqual([
      VALID.name,
      VALID.email,
      VALID.title,
      VALID.content,
      true,
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('contact');
  });

  it('sends once however often the button is pressed while the service answers', async () => {
    // Holds the answer back: the promise's executor runs at once and puts its resolver here, so
    // the test decides when the service answers.
    let reply: () => void = () => undefined;
    const sendMail = jest
      .spyOn(CommonApi, 'sendMail')
      .mockReturnValue(new Promise((resolve) => (reply = () => resolve(null))));
    await open();
    await fill(VALID);
    fireEvent.press(field('send'));
    // Pressed again with no settling in between, while the first mail is still unanswered.
    fireEvent.press(field('send'));
    await settle(0);
    await act(async () => reply());
    await settle(0);
    expect(sendMail).toHaveBeenCalledTimes(1);
    expect(fakeDialogs.shown.map((dialog) => dialog.message)).toEqual([I18n.t('cs.contact.message.result')]);
  });
});

describe('the consent notice', () => {
  it.each([
    ['the close mark', 'contact-consent-dialog-close'],
    ['the close button', 'contact-consent-dialog-ok'],
  ])('opens from the link and, closed with %s, leaves the box as it was', async (_way, close) => {
    await open();
    fireEvent.press(field('consent-link'));
    await settle(0);
    expect(screen.getByTestId('contact-consent-text')).toBeTruthy();
    // The link lies inside the check box's label, so this shows that pressing it does not also
    // tick the box.
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByTestId(close));
    // The dialog fades out before it is gone.
    await settleUntil(() => expect(screen.queryByTestId('contact-consent-text') === null).toBe(true));
    expect(isTicked()).toBe(false);
  });

  // Japanese stands for the languages with no notice of their own, which get the English one.
  it.each([
    ['ko', 'contact-consent-ko-text'],
    ['en', 'contact-consent-en-text'],
    ['ja', 'contact-consent-en-text'],
  ])('in the language %p shows %p', async (language, shown) => {
    // Switched before opening, because the notice reads the language as it renders.
    await I18n.instance.changeLanguage(language);
    await open();
    fireEvent.press(field('consent-link'));
    await settle(0);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
