/*
 * Checks the map spans, the list rows and the requests of positions against literal values. The
 * fake transport takes the place of the network and records what was asked; its default reply, an
 * empty list, is set again before each test. The calls are judged mainly by the address or body
 * that reached the transport.
 */
import { AppConfig } from '@/base/AppConfig';
import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { PositionType } from '@/base/enums/PositionType';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { Position, type PositionRecord } from './Position';
import { PositionApi } from './PositionApi';

beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.succeed([]);
});

const asked = () => fakeTransport.requests.map((request) => request.url.replace('https://service.test', ''));

describe('the map spans', () => {
  it.each<[PositionType, number, number]>([
    [PositionType.Location, 0.0043, 0.0034],
    [PositionType.ScubaDiving, 0.0922, 0.0421],
    [PositionType.FreeDiving, 0.0922, 0.0421],
    [PositionType.Surfing, 0.0922, 0.0421],
    [PositionType.Cleanup, 0.0922, 0.0421],
    [PositionType.Unspecified, 0.0922, 0.0421],
  ])('of %s are %f by %f', (type, latitude, longitude) => {
    // Location alone gets the close-up span; the other kinds, Unspecified included, share the wide
    // one, so a new kind is drawn wide unless it is given its own case.
    expect([Position.getLatitudeDelta(type), Position.getLongitudeDelta(type)]).toEqual([
      latitude,
      longitude,
    ]);
  });
});

describe("a position's row", () => {
  const record: PositionRecord = {
    id: 12,
    type: PositionType.ScubaDiving,
    name: 'Munseom north wall',
    latitude: 33.2481841,
    longitude: 126.56561304,
    userId: 'diver01',
  };

  it('reads the coordinates in their shortest form and is named by the id', () => {
    const row = Position.toContent(record);
    expect(row).toMatchObject({
      id: 'id-position-12',
      userId: 'diver01',
      title: 'Munseom north wall',
      description: '33.2481841 / 126.56561304',
      registeredDateTime: '',
      header: { icon: IconType.Logbook_Scuba, color: Color.Red },
    });
    // The row holds the record itself, not a copy, so a change made through the source shows in
    // the record too.
    expect(row.source).toBe(record);
  });

  it('writes whole and negative coordinates as they are', () => {
    expect(Position.toContent({ ...record, latitude: -33.5, longitude: 127 }).description).toBe(
      '-33.5 / 127',
    );
  });
});

describe('the position calls', () => {
  // An empty search adds no parameter at all. In 'Mun seom&' the space becomes %20 and the
  // ampersand %26, which keeps it from starting a further parameter.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a kind without a search',
      () => PositionApi.getList(PositionType.Surfing, '', 1, 20),
      '/v5/positions?type=Surfing&page=1&count=20',
    ],
    [
      'every kind with a search',
      () => PositionApi.getList(PositionType.Unspecified, 'Mun seom&', 2, 10),
      '/v5/positions?type=Unspecified&page=2&count=10&search-condition=Mun%20seom%26',
    ],
    [
      'the positions around a point',
      () => PositionApi.getAroundList(33.2481841, 126.56561304, 50, 1, 20),
      '/v5/positions/arounds?latitude=33.2481841&longitude=126.56561304&distance=50&page=1&count=20',
    ],
    ['one position', () => PositionApi.getPosition(7), '/v5/positions/7'],
  ])('ask for %s', async (_case, call, path) => {
    // The default reply is a list even for getPosition, which wants a single record; a rejection
    // is swallowed because only the address counts here.
    await call().catch(() => undefined);
    expect(asked()).toEqual([path]);
  });

  it('register and change a position with the form text they are given', async () => {
    fakeTransport.route({ 'POST /v5/positions': envelope(31), 'PUT /v5/positions/31': envelope(null) });
    const body = 'type=Location&name=Pier&latitude=33.1&longitude=126.2&deviceType=Android&';
    await expect(PositionApi.register(body)).resolves.toBe(31);
    await PositionApi.modify(31, body);
    expect(fakeTransport.requests.map((request) => [request.method, request.data])).toEqual([
      ['POST', body],
      ['PUT', body],
    ]);
  });
});
