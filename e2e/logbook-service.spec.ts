/*
 * Drives the logbook endpoints with bare HTTP requests and judges them by the JSON they return,
 * with no page involved. The post bodies are ready-made form strings: the shared post fields come
 * first, the fields of one kind follow, and the refusal cases are cut from the valid strings by
 * replacing or appending text. Signing in happens on the same request fixture that later sends the
 * calls, so the session belongs to one test. Saved posts are read back through a separate request,
 * so the checks see what the service kept and not just its answer to the save.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { resetService } from './support';

// The running numbers of the templates and the numbers of the seeded posts are written into the
// expectations, so posts saved by an earlier test must be gone before the next one starts.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The data stays unknown because its shape depends on the call: a template object, the number of a
 * new post or a whole record. Callers cast it to what they asked for.
 */
interface Reply {
  result: { success: boolean; message: string };
  data: unknown;
}

/**
 * The check on the body's success flag stops a test here when the login is refused, instead of
 * letting it fail later with a misleading message.
 */
async function signIn(request: APIRequestContext, userId: string, password: string): Promise<void> {
  const reply = await request.put('/v5/users/login', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: `userId=${userId}&password=${password}&deviceType=Web&token=&`,
  });
  expect((await reply.json()).result.success).toBe(true);
}

/**
 * The bodies are plain strings, which Playwright does not label as form data by itself, so the
 * content type has to be given.
 */
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Returns the parsed body without looking at the HTTP status, so refusals reach the caller in the
 * same shape as successes. The data must already be URL-encoded.
 */
const send = async (request: APIRequestContext, method: 'post' | 'put', path: string, data: string) =>
  (await (await request[method](path, { headers: form, data })).json()) as Reply;
const get = async (request: APIRequestContext, path: string) =>
  (await (await request.get(path)).json()) as Reply;

/**
 * Builds the date from the local calendar, not from UTC. Months count from zero, hence the added
 * one, and both parts are padded: 5 March 2024 gives 2024-03-05.
 */
const today = () => {
  const date = new Date();
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Ends in an ampersand so that a kind's fields can be appended directly. The encoded link must
 * come back decoded in the record's file list.
 */
const POST =
  'fileCount=1&viewAuthority=Public&videoLinks=https%3A%2F%2Fyoutu.be%2Fdive&title=Test%20dive&note=Calm&';
/**
 * The refusal cases search this string for exact pieces such as maxDepth=18.5. If a value changes
 * here, change it there too: replace returns the string untouched when nothing matches, and the
 * case would then post a valid body.
 */
const SCUBA =
  'diveNumber=45&diveDate=2024-06-20&location=North%20Reef&positionId=0&surfaceIntervalHour=-1&' +
  'surfaceIntervalMinute=-1&maxDepth=18.5&averageDepth=-1&diveTime=40&safetyStopTime=3&timeInHour=9&' +
  'timeInMinute=0&timeOutHour=9&timeOutMinute=40&maxTemperature=21&minTemperature=19&divePlanningTool=None&' +
  'weight=6&suitType=Wet&hood=true&gloves=false&boots=true&extraInfo=&startTankPressure=200&' +
  'endTankPressure=60&enrichedAirBlend=-1&visibility=15&diveType=Boat&waterType=Salt&waveType=None&' +
  'currentType=None&distanceUnit=Metric&temperatureUnit=Celsius&weightUnit=Kilogram&pressureUnit=Bar&inputType=Typed&';
/**
 * Complete without any rows, so it can be posted alone or with row fields appended after it.
 */
const FREE =
  'sessionNumber=16&sessionDate=2024-06-20&location=Seogwipo&positionId=0&sessionType=FIM&mask=true&' +
  'snorkel=false&suit=true&gloves=false&socks=true&lanyard=true&finsType=Unspecified&neckWeight=1&' +
  'beltWeight=2&extraInfo=&maxTemperature=22&minTemperature=20&distanceUnit=Metric&temperatureUnit=Celsius&' +
  'weightUnit=Kilogram&';
/**
 * Repeated keys are matched by position: the second warm-up takes depth 10.5, 2 minutes and 5
 * seconds and is read back as 10.5,125. The single dive of 2 minutes 15 seconds becomes 20,135.
 */
const FREE_ROWS =
  'warmUpDepths=5&warmUpDepths=10.5&warmUpMinutes=1&warmUpMinutes=2&warmUpSeconds=30&warmUpSeconds=5&' +
  'diveDepths=20&diveMinutes=2&diveSeconds=15&';
const SURFING =
  'sessionNumber=10&sessionDate=2024-06-20&location=Jungmun&positionId=0&waveHeight=2&airTemperature=25&' +
  'waterTemperature=22.5&boardType=Fish&finType=Twin&suitType=Short&hood=false&gloves=false&boots=false&' +
  'extraInfo=Wax&distanceUnit=Metric&temperatureUnit=Celsius&';

test.describe('logbook templates', () => {
  // Nothing in this group signs in beforehand, so the request goes out as a guest's.
  test('need a signed-in member', async ({ request }) => {
    expect((await get(request, '/v5/items/logbook-scuba/template')).result).toEqual({
      success: false,
      message: 'Please sign in first.',
    });
  });

  test('give the next running number, today and the default units of each kind', async ({ request }) => {
    await signIn(request, 'diver01', 'sea-turtle-01');
    const scuba = await get(request, '/v5/items/logbook-scuba/template');
    expect(scuba.data).toEqual({
      diveNumber: 45,
      diveDate: today(),
      divePlanningTool: 'None',
      weight: 0,
      suitType: 'Skin',
      hood: false,
      gloves: false,
      boots: false,
      diveType: 'Boat',
      waterType: 'Salt',
      distanceUnit: 'Metric',
      weightUnit: 'Kilogram',
      temperatureUnit: 'Celsius',
      pressureUnit: 'Bar',
      inputType: 'Typed',
    });
    const free = await get(request, '/v5/items/logbook-free/template');
    expect(free.data).toMatchObject({ sessionNumber: 14, sessionDate: today(), weightUnit: 'Kilogram' });
    // A partial match lets extra keys pass, so the count pins the size of the template as well.
    expect(Object.keys(free.data as object)).toHaveLength(15);
    const surfing = await get(request, '/v5/items/logbook-surfing/template');
    expect(surfing.data).toMatchObject({
      sessionNumber: 3,
      boardType: 'Unspecified',
      temperatureUnit: 'Celsius',
    });
    expect(Object.keys(surfing.data as object)).toHaveLength(10);
  });
});

test.describe('saving logbooks', () => {
  test.beforeEach(async ({ request }) => {
    await signIn(request, 'diver01', 'sea-turtle-01');
  });

  // The word completes the path, the body is sent both when saving and when modifying, and the
  // check lists values that must hold after each of the two.
  for (const [word, body, check] of [
    [
      'logbook-scuba',
      SCUBA,
      { diveNumber: 45, maxDepth: 18.5, hood: true, location: 'North Reef', samples: '' },
    ],
    ['logbook-free', FREE + FREE_ROWS, { sessionType: 'FIM', warmUp: '5,90|10.5,125', dive: '20,135' }],
    ['logbook-surfing', SURFING, { boardType: 'Fish', waterTemperature: 22.5, extraInfo: 'Wax' }],
  ] as const) {
    test(`registers and modifies a ${word} post, keeping every field`, async ({ request }) => {
      const saved = await send(request, 'post', `/v5/items/${word}`, POST + body);
      expect(saved.result.success).toBe(true);
      const number = saved.data as number;
      const record = (await get(request, `/v5/items/diver01/${number}`)).data as Record<string, unknown>;
      expect(record).toMatchObject({ title: 'Test dive', note: 'Calm', ...check });
      expect(record.fileList).toEqual([{ number: 1, type: 'VideoLink', location: 'https://youtu.be/dive' }]);

      // Just the title and positionId get new values, so the same check must still pass
      // afterwards. Each body holds positionId=0 once, which is the piece replaced.
      const changed = await send(
        request,
        'put',
        `/v5/items/${word}/diver01/${number}`,
        `fileCount=1&viewAuthority=Public&title=Changed&note=Calm&${body.replace('positionId=0', 'positionId=3')}`,
      );
      expect(changed.result.success).toBe(true);
      const after = (await get(request, `/v5/items/diver01/${number}`)).data as Record<string, unknown>;
      expect(after).toMatchObject({ title: 'Changed', positionId: 3, ...check });
    });
  }

  // A session without rows reads back with both lists present as empty text, not with the keys
  // left out.
  test('keeps the lists of a session without rows empty', async ({ request }) => {
    const saved = await send(request, 'post', '/v5/items/logbook-free', POST + FREE);
    const record = (await get(request, `/v5/items/diver01/${saved.data as number}`)).data;
    expect(record).toMatchObject({ warmUp: '', dive: '' });
  });

  test.describe('refuses a body naming the first wrong field', () => {
    // Each case spoils a valid body in one place. With socks moved ahead, the field reported is
    // gloves, the one that was due at that point. With one depth, one minute and no second, the
    // shortest list is named.
    for (const [name, word, body, message] of [
      [
        'socks before gloves',
        'logbook-free',
        FREE.replace('gloves=false&socks=true&', 'socks=true&gloves=false&'),
        'missing field: gloves',
      ],
      ['no inputType', 'logbook-scuba', SCUBA.replace('inputType=Typed&', ''), 'missing field: inputType'],
      ['an unknown field', 'logbook-surfing', SURFING + 'colour=red&', 'unknown field: colour'],
      [
        'a depth that is no number',
        'logbook-scuba',
        SCUBA.replace('maxDepth=18.5', 'maxDepth=deep'),
        'wrong field: maxDepth',
      ],
      [
        'a board outside its kinds',
        'logbook-surfing',
        SURFING.replace('boardType=Fish', 'boardType=Foil'),
        'wrong field: boardType',
      ],
      [
        'rows of unequal length',
        'logbook-free',
        FREE + 'warmUpDepths=5&warmUpMinutes=1&',
        'wrong field: warmUpSeconds',
      ],
      [
        'list fields out of order',
        'logbook-free',
        FREE + 'warmUpDepths=5&warmUpMinutes=1&warmUpDepths=6&',
        'field out of order: warmUpDepths',
      ],
    ] as const) {
      test(name, async ({ request }) => {
        expect((await send(request, 'post', `/v5/items/${word}`, POST + body)).result).toEqual({
          success: false,
          message,
        });
      });
    }
  });

  // The signed-in member is diver01. The first post belongs to host01, so ownership is refused;
  // the second is under the member's own name but is not found through the scuba path.
  test("refuses changing another member's logbook and a post of another kind", async ({ request }) => {
    expect(
      (await send(request, 'put', '/v5/items/logbook-scuba/host01/10', POST + SCUBA)).result.message,
    ).toBe('Only the writer may change a post.');
    expect(
      (await send(request, 'put', '/v5/items/logbook-scuba/diver01/14', POST + SCUBA)).result.message,
    ).toBe('No such post.');
  });
});

// Stands outside the groups that sign in, so these records are read as a guest.
test('the seeded logbooks carry every field of their kind', async ({ request }) => {
  const scuba = (await get(request, '/v5/items/host01/10')).data as Record<string, unknown>;
  expect(scuba).toMatchObject({
    distanceUnit: 'Feet',
    temperatureUnit: 'Fahrenheit',
    weightUnit: 'Pound',
    pressureUnit: 'Psi',
  });
  expect(Object.keys(scuba)).toEqual(
    expect.arrayContaining(['inputType', 'deviceName', 'format', 'samples']),
  );
  const imported = (await get(request, '/v5/items/diver01/13')).data as Record<string, string>;
  expect(imported).toMatchObject({ inputType: 'Imported', format: 'uddf' });
  // The samples travel as JSON text inside the record and have to be parsed before they can be
  // counted.
  expect(JSON.parse(imported.samples ?? '')).toHaveLength(300);
});
