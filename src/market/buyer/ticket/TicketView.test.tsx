/*
 * Opens the ticket screen against a fake service and checks what it draws for a full ticket, for
 * sparse or unknown values and for a failed load, and where its buttons lead. `service` sets the
 * reply and has to run before the screen opens, since opening starts the load. `settle` then lets
 * the reply arrive before anything is checked. Variants are made by laying a few fields over the
 * one shared ticket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/base/AppConfig';
import { I18n } from '@/base/I18n';
import { fakeDialogs } from '@/base/platform/fakes/FakeDialogs';
import { envelope, fakeTransport, type FakeReply } from '@/base/platform/fakes/FakeTransport';
import { ScreenTests } from '@/community/testing/ScreenTests';

/**
 * The two dates differ in form, one with a time and one without, so any reformatting on the way to
 * the screen would show up in the first test.
 */
const TICKET = {
  id: 43,
  buyerId: 'diver01',
  buyerName: 'Kim Bada',
  buyerImageLocation: '',
  hostId: 'host02',
  salesId: 14,
  type: 'Ticket',
  name: 'Surf lesson ticket',
  imageLocation: '/images/lesson.jpg',
  orderStatus: 'Issued',
  memo: '',
  itemUserId: '',
  itemNumber: 0,
  expireDate: '2027-02-28',
  status: 'Used',
  usedDate: '2024-05-18 10:00',
  optionList: [
    { name: 'Morning', count: 2 },
    { name: 'Board rental', count: 1 },
  ],
};

/**
 * Answers every request through `answer`, by default with the shared ticket, and returns the
 * growing list of paths asked for.
 */
function service(answer: (path: string) => FakeReply = () => envelope(TICKET)) {
  const asked: string[] = [];
  fakeTransport.handler = (request) => {
    const path = request.url.replace('https://service.test', '');
    asked.push(path);
    return answer(path);
  };
  return asked;
}

/**
 * The clock moves inside an async `act` so that the reply's promise and the redraw after it are
 * finished when this returns.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });

beforeEach(() => {
  jest.useFakeTimers();
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ticket view', () => {
  it('shows the order number, the options, the state and the dates as the service sends them', async () => {
    const asked = service();
    await ScreenTests.open('ticket-view', { id: 43, token: 't1' });
    await settle();
    // A list of one path: opening the screen loads the ticket once.
    expect(asked).toEqual(['/v5/tickets/43']);
    expect(screen.getByTestId('ticket-view-number')).toHaveTextContent(`${I18n.t('order.number')} : 43`);
    expect(screen.getByTestId('ticket-view-name')).toHaveTextContent('Surf lesson ticket');
    expect(screen.getByTestId('ticket-view-expire-date')).toHaveTextContent('2027-02-28');
    // Text content joins nested texts without a space, so the option's name runs straight into the
    // caption of its count.
    expect(screen.getByTestId('ticket-view-option-0')).toHaveTextContent(`Morning${I18n.t('ticket.count')} : 2`);
    expect(screen.getByTestId('ticket-view-option-1')).toHaveTextContent('Board rental', { exact: false });
    expect(screen.getByTestId('ticket-view-status')).toHaveTextContent(I18n.t('ticket.status.used'));
    expect(screen.getByTestId('ticket-view-used-date')).toHaveTextContent('2024-05-18 10:00');
  });

  it.each([
    ['no options and a ticket never used', { optionList: [], usedDate: '', status: 'Unused' }, 'ticket.status.unused'],
    ['a reply without options or a used date', { optionList: undefined, usedDate: undefined }, 'ticket.status.used'],
    ['a state the app does not know', { status: 'Refunded' }, undefined],
  ])('shows the option bar alone, an empty used date or no badge for %s', async (_case, fields, label) => {
    // `fields` comes last so that it wins, even with an explicit undefined: the second case
    // replaces the empty option list by undefined, while its state stays `Used` from the shared
    // ticket.
    service(() => envelope({ ...TICKET, optionList: [], usedDate: '', ...fields }));
    await ScreenTests.open('ticket-view', { id: 43, token: 't1' });
    await settle();
    expect(screen.getByTestId('ticket-view-options')).toBeTruthy();
    expect(screen.queryByTestId('ticket-view-option-0')).toBeNull();
    expect(screen.getByTestId('ticket-view-used-date')).toHaveTextContent('');
    // With no label expected the badge itself must be absent, not merely empty; `Refunded` is the
    // case that comes here.
    if (label === undefined) expect(screen.queryByTestId('ticket-view-status')).toBeNull();
    else expect(screen.getByTestId('ticket-view-status')).toHaveTextContent(I18n.t(label as never));
  });

  it('keeps the spinner after a failed load, with its header still working', async () => {
    service(() => envelope(null, false, 'The ticket was not found.'));
    const navigation = await ScreenTests.open('ticket-view', { id: 9999, token: 't1' });
    await settle();
    expect(fakeDialogs.last()).toMatchObject({ title: I18n.t('error'), message: 'The ticket was not found.' });
    // The spinner must outlast the failure, and the ticket's body must not appear, or the empty
    // ticket would pass for a real one.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('ticket-view-ticket')).toBeNull();
    // The home button sits in the header, outside the part that the spinner replaces, so it can be
    // pressed without a ticket.
    fireEvent.press(screen.getByTestId('ticket-view-home'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('home');
  });

  it("opens the host's page", async () => {
    service();
    const navigation = await ScreenTests.open('ticket-view', { id: 43, token: 't1' });
    await settle();
    fireEvent.press(screen.getByTestId('ticket-view-host'));
    await settle();
    expect(ScreenTests.top(navigation)).toBe('host-home');
    // The route held only the ticket's id and a token, so `host02` can only have come from the
    // loaded record.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ hostId: 'host02' });
  });
});
