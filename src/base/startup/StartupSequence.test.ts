import { AppConfig } from '@/base/AppConfig';
import { AuthInfo } from '@/base/AuthInfo';
import { I18n } from '@/base/I18n';
import { LocalStore } from '@/base/LocalStore';
import { Settings } from '@/base/Settings';
import { fakeAppExit } from '@/base/platform/fakes/FakeAppExit';
import { fakeDeviceInfo } from '@/base/platform/fakes/FakeDeviceInfo';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { fakeKeyValueStore } from '@/base/platform/fakes/FakeKeyValueStore';
import { fakeLinker } from '@/base/platform/fakes/FakeLinker';
import { fakeNetwork } from '@/base/platform/fakes/FakeNetwork';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { KoreanTexts } from '@/base/texts/KoreanTexts';
import { closeApp, runStartup } from './StartupSequence';
import type { StartupSteps } from './StartupSteps';

const TODAY = new Date(2024, 2, 5, 9, 30);
const TOMORROW = new Date(2024, 2, 6, 9, 30);

function config(updateType = 'None'): FakeReply {
  return envelope({
    baseUrl: 'https://service.test',
    updateType,
    contactEmail: 'help@service.test',
    positionAround: 50,
    paymentMode: 'test',
    paymentGateway: '',
    paymentCode: '',
    paymentScheme: '',
    pointRate: 0,
    pointRefundRate: 0,
    contentAttributreList: [],
  });
}

function steps(overrides: Partial<StartupSteps> = {}): StartupSteps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    getPushToken: async () => {
      calls.push('token');
      return 'push-token';
    },
    signInAgain: async () => {
      calls.push('signIn');
    },
    subscribe: async () => {
      calls.push('subscribe');
    },
    getStartMessage: async () => {
      calls.push('startMessage');
      return null;
    },
    signOut: () => {
      calls.push('signOut');
    },
    ...overrides,
  };
}

/** Lets the sequence run up to the next dialog or its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await I18n.changeLanguage('ko');
  AppConfig.mode = 'debug';
  AppConfig.baseUrl = Settings.serviceBaseUrl;
  fakeTransport.route({ 'GET /v5/app/config': config() });
});

describe('network', () => {
  it.each([
    ['unreachable', () => (fakeNetwork.connected = false)],
    ['unknown', () => (fakeNetwork.fails = true)],
  ])('when %s, shows the Korean error dialog and quits on OK', async (_case, arrange) => {
    arrange();
    fakeDeviceInfo.languageText = 'en-US';
    await expect(runStartup(steps())).resolves.toBeNull();
    const dialog = fakeDialogs.last();
    expect(dialog).toMatchObject({
      title: KoreanTexts.error,
      message: KoreanTexts.app.message.disconnected,
      buttons: [KoreanTexts.ok],
    });
    expect(fakeAppExit.quits).toBe(0);
    dialog?.press();
    expect(fakeAppExit.quits).toBe(1);
    expect(fakeTransport.requests).toEqual([]);
  });
});

describe('language', () => {
  it.each<[string, string, string]>([
    ['a Korean device', 'ko-KR', 'ko'],
    ['an English device', 'en-GB', 'en'],
    ['a Japanese device', 'ja-JP', 'en'],
  ])('without a stored language, %s runs in %p', async (_case, languageText, expected) => {
    fakeDeviceInfo.languageText = languageText;
    await runStartup(steps());
    expect(I18n.language()).toBe(expected);
  });

  it('takes the stored language over the device one', async () => {
    fakeKeyValueStore.values.set('language', '"en"');
    await runStartup(steps());
    expect(I18n.language()).toBe('en');
  });
});

describe('configuration', () => {
  it('asks with its six parameters in order, in release mode', async () => {
    await LocalStore.setAuthInfo(new AuthInfo('Kim', '', false));
    await runStartup(steps());
    expect(AppConfig.mode).toBe('release');
    const url = new URL(fakeTransport.requests[0]?.url ?? '');
    expect(url.origin + url.pathname).toBe(`${Settings.serviceBaseUrl}/v5/app/config`);
    expect([...url.searchParams.entries()]).toEqual([
      ['deviceType', 'Android'],
      ['deviceVersion', '14'],
      ['buildNumber', '51'],
      ['country', 'KR'],
      ['language', 'ko'],
      ['userId', 'Kim'],
    ]);
  });

  it('keeps the favourite logbook kind and continues in order', async () => {
    fakeKeyValueStore.values.set('favorite-logbook', '"Logbook_Surfing"');
    const run = steps();
    await expect(runStartup(run)).resolves.toEqual({ name: 'home', params: {} });
    expect(AppConfig.favoriteLogbook).toBe('Logbook_Surfing');
    expect(run.calls).toEqual(['token', 'subscribe', 'startMessage']);
    expect(LocalStore.token).toBe('push-token');
  });

  it.each<[string, FakeReply, string]>([
    ['a refusal', envelope(null, false, 'service closed'), 'service closed'],
    ['no connection', { networkError: 'Network Error' }, 'Network Error'],
    ['a reply without a layout', envelope({ updateType: 'None' }), 'contentAttributreList'],
  ])('stays on the splash with the error after %s', async (_case, reply, message) => {
    fakeTransport.route({ 'GET /v5/app/config': reply });
    const run = steps();
    await expect(runStartup(run)).resolves.toBeNull();
    expect(fakeDialogs.last()?.kind).toBe('notice');
    expect(fakeDialogs.last()?.message).toContain(message);
    expect(run.calls).toEqual([]);
  });
});

describe('updates', () => {
  it('asks a recommended update at most once a calendar day', async () => {
    fakeTransport.route({ 'GET /v5/app/config': config('Recommended') });
    const first = runStartup(steps(), () => TODAY);
    await settle();
    expect(fakeDialogs.last()?.message).toBe(KoreanTexts.app.update.recommended);
    expect(fakeKeyValueStore.values.get('update-recommended')).toBe('"Tue Mar 05 2024"');
    fakeDialogs.last()?.press(KoreanTexts.no);
    await expect(first).resolves.not.toBeNull();

    fakeDialogs.reset();
    await expect(runStartup(steps(), () => TODAY)).resolves.not.toBeNull();
    expect(fakeDialogs.shown).toEqual([]);

    const nextDay = runStartup(steps(), () => TOMORROW);
    await settle();
    expect(fakeDialogs.last()?.message).toBe(KoreanTexts.app.update.recommended);
    fakeDialogs.last()?.press(KoreanTexts.no);
    await nextDay;
  });

  it.each<[string, string, string, boolean, number]>([
    ['Recommended', 'android', 'yes', false, 1],
    ['Recommended', 'ios', 'yes', false, 0],
    ['Required', 'android', 'yes', false, 1],
    ['Required', 'ios', 'yes', false, 0],
    ['Required', 'android', 'no', false, 1],
    ['Required', 'ios', 'no', false, 1],
  ])('%s on %s answered %s: continues %p, quits %p times', async (type, os, answer, continues, quits) => {
    fakeDeviceInfo.os = os;
    fakeTransport.route({ 'GET /v5/app/config': config(type) });
    const run = steps();
    const result = runStartup(run);
    await settle();
    fakeDialogs.last()?.press(answer === 'yes' ? KoreanTexts.yes : KoreanTexts.no);
    expect((await result) !== null).toBe(continues);
    expect(fakeAppExit.quits).toBe(quits);
    expect(fakeLinker.opened.length).toBe(answer === 'yes' ? 1 : 0);
    expect(run.calls).toEqual([]);
  });

  it('opens the store page of the platform', async () => {
    fakeTransport.route({ 'GET /v5/app/config': config('Required') });
    const result = runStartup(steps());
    await settle();
    fakeDialogs.last()?.press(KoreanTexts.yes);
    await result;
    expect(fakeLinker.opened[0]).toMatch(/^market:\/\/details\?id=/);
  });

  it('in the browser, goes on after a recommended update answered Yes', async () => {
    fakeDeviceInfo.browser();
    fakeTransport.route({ 'GET /v5/app/config': config('Recommended') });
    const result = runStartup(steps());
    await settle();
    fakeDialogs.last()?.press(KoreanTexts.yes);
    await expect(result).resolves.not.toBeNull();
  });

  it.each([['Minor'], ['None'], ['Unknown']])('asks nothing for %s and keeps the type', async (type) => {
    fakeTransport.route({ 'GET /v5/app/config': config(type) });
    await expect(runStartup(steps())).resolves.not.toBeNull();
    expect(fakeDialogs.shown).toEqual([]);
    expect(LocalStore.updateType).toBe(type);
  });
});

describe('continuation', () => {
  it('signs in again only with auto-login on, and keeps the remembered id in memory', async () => {
    await LocalStore.setAuthInfo(new AuthInfo('Kim', 'pw', true));
    const run = steps();
    await runStartup(run);
    expect(run.calls).toEqual(['token', 'signIn', 'subscribe', 'startMessage']);
    expect(LocalStore.userId).toBe('Kim');
  });

  it('shows a failure and opens the navigation at once, without the later steps', async () => {
    const run = steps({
      getPushToken: async () => {
        throw new Error('no push service');
      },
    });
    await expect(runStartup(run)).resolves.toEqual({ name: 'home', params: {} });
    expect(fakeDialogs.last()?.message).toBe('no push service');
    expect(run.calls).toEqual([]);
  });

  it('starts at the route of the message that started the app', async () => {
    const start = { name: 'item-view', params: { userId: 'kim', itemNumber: 3 } };
    await expect(runStartup(steps({ getStartMessage: async () => start }))).resolves.toEqual(start);
  });
});

describe('closing', () => {
  it.each<[boolean, string[]]>([
    [false, ['signOut']],
    [true, []],
  ])('with auto-login %p signs out %p', async (autoLogin, expected) => {
    await LocalStore.setAuthInfo(new AuthInfo('kim', 'pw', autoLogin));
    const run = steps();
    await closeApp(run);
    expect(run.calls).toEqual(expected);
  });

  it('shows an unreadable record', async () => {
    fakeKeyValueStore.failReads = true;
    await closeApp(steps());
    expect(fakeDialogs.last()?.message).toBe('storage unavailable');
  });
});
