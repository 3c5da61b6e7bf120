import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';
import { settle } from '@/base/testing/settle';

const calls = () =>
  fakeTransport.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

beforeEach(() => {
  fakeTransport.route({
    'GET /v5/users/id/finding': envelope('diver01'),
    'PUT /v5/users/password/reset': envelope('diver01@tidora.kr'),
  });
});

async function open() {
  return ScreenTests.open('user-find', { token: 'first' });
}

function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(0);
}

const ID_FORM = { 'user-find-id-name': 'Kim Bada', 'user-find-id-email': 'diver01@tidora.kr' };
const PASSWORD_FORM = {
  'user-find-password-id': ' diver01 ',
  'user-find-password-name': 'Kim Bada',
  'user-find-password-email': 'diver01@tidora.kr',
};

describe('UserFind bottom button', () => {
  it('shows the button of the first tab at first, and finds the id with it', async () => {
    await open();
    fill(ID_FORM);
    expect(screen.queryByTestId('user-find-password-command')).toBeNull();
    await press('user-find-id-command');
    expect(fakeTransport.requests.map((request) => request.url.replace(/^.*\/v5/, '/v5'))).toEqual([
      '/v5/users/id/finding?name=Kim%20Bada&email=diver01%40tidora.kr',
    ]);
    expect(fakeDialogs.last()).toMatchObject({
      kind: 'alert',
      message: I18n.t('user.message.resultUserId', { userId: 'diver01' }),
    });
    expect(fakeDialogs.last()?.message).toContain('"diver01"');
  });

  it('with the password tab in sight runs the password reset, never the id search', async () => {
    await open();
    fill(ID_FORM);
    await press('tab-view-bar-password');
    fill(PASSWORD_FORM);
    expect(screen.queryByTestId('user-find-id-command')).toBeNull();
    await press('user-find-password-command');
    expect(calls()).toEqual(['PUT /v5/users/password/reset']);
    // The id goes with its blanks: this form does not trim.
    expect(fakeTransport.requests[0]?.data).toBe(
      'userId=%20diver01%20&name=Kim%20Bada&email=diver01%40tidora.kr&',
    );
    expect(fakeDialogs.last()?.message).toBe(
      I18n.t('user.message.resultPassword', { email: 'diver01@tidora.kr' }),
    );
  });

  it.each([
    ['user-find-id-command', {}, 'user.message.nameInput'],
    ['user-find-password-command', { 'user-find-password-id': 'kim' }, 'user.message.userIdLength'],
  ] as const)('%s alerts the first failed check and sends nothing', async (command, fields, key) => {
    await open();
    if (command === 'user-find-password-command') await press('tab-view-bar-password');
    fill(fields);
    await press(command);
    expect(fakeDialogs.last()).toMatchObject({ kind: 'alert', message: I18n.t(key) });
    expect(calls()).toEqual([]);
  });

  it("shows the service's refusal and keeps the inputs", async () => {
    fakeTransport.route({
      'GET /v5/users/id/finding': envelope(null, false, 'No member has this name and e-mail address.'),
    });
    await open();
    fill(ID_FORM);
    await press('user-find-id-command');
    expect(fakeDialogs.last()).toMatchObject({
      kind: 'notice',
      message: 'No member has this name and e-mail address.',
    });
    expect(screen.getByTestId('user-find-id-name').props.value).toBe('Kim Bada');
  });
});

describe('UserFind lifecycle', () => {
  it('a new token shows the id tab again and empties the inputs of both tabs', async () => {
    const navigation = await open();
    fill(ID_FORM);
    await press('tab-view-bar-password');
    fill(PASSWORD_FORM);
    await act(async () => navigation.navigate('user-find', { token: 'second' }));
    expect(screen.getByTestId('user-find-id-command')).toBeTruthy();
    for (const testID of Object.keys(ID_FORM)) expect(screen.getByTestId(testID).props.value).toBe('');
    await press('tab-view-bar-password');
    for (const testID of Object.keys(PASSWORD_FORM)) expect(screen.getByTestId(testID).props.value).toBe('');
  });
});
