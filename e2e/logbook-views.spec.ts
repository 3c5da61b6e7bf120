/*
 * Opens seeded logbook posts in the running app and checks what their short and full forms show,
 * down to the dive profile drawn by ECharts in a frame of its own. Lookups go through the item
 * view, because other screens can stay mounted beneath it. The chart is checked by waiting for its
 * ECharts instance and reading back its options or drawn shapes, not by comparing pictures. Where
 * network traffic matters, recording starts before the first navigation and the list is judged at
 * the end.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';

import { openRoute, resetService, startApp } from './support';

// The tests address posts by author and number and expect exact values, so the seeded data has to
// be in place each time.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Every request the page makes, to check that none leaves the app's origin. */
function watchRequests(page: Page): string[] {
  // The returned array keeps growing as the page works. Call this before the first navigation, or
  // the early requests are missed, and read the array last.
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/**
 * Takes the way a member would, through the list of one kind. The type is needed twice, for the
 * list's route and for the test id of the row.
 */
async function openFromList(page: Page, type: string, userId: string, itemNumber: number): Promise<void> {
  await openRoute(page, 'item-list', { type, token: `t${Date.now()}` });
  await expect(page.getByTestId('item-list')).toBeVisible();
  // The home tab stays mounted beneath with rows of its own: press the list's row.
  await page
    .getByTestId('item-list')
    .getByTestId(`content-id-content-${type}-${userId}-${itemNumber}`)
    .click();
  await expect(view(page).getByTestId('logbook-view')).toBeVisible();
}

/**
 * Goes straight to the post, so unlike the way through the list it needs no type.
 */
async function openPost(page: Page, userId: string, itemNumber: number): Promise<void> {
  await openRoute(page, 'item-view', { userId, itemNumber, token: `t${Date.now()}` });
  await expect(view(page).getByTestId('logbook-view')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so this stays valid when the view is redrawn or opened
 * anew.
 */
const view = (page: Page) => page.getByTestId('item-view');
const toggleButton = (page: Page) => view(page).getByTestId('logbook-view-toggle');

/** Presses the details button once it has come to rest in sight, as a member would after scrolling to it. */
async function toggle(page: Page): Promise<void> {
  const button = toggleButton(page);
  await button.scrollIntoViewIfNeeded();
  let last = '';
  await expect
    .poll(async () => {
      // Compares the button's box with the one from the previous poll. The first poll has nothing
      // to match, so at least two equal readings in a row are needed before the click.
      const now = JSON.stringify(await button.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  await button.click();
}
const field = (page: Page, id: string) => view(page).getByTestId(id);

/** What the chart page drew: its point count, its depth axis and its temperature bounds. */
async function drawnChart(page: Page) {
  // The chart lives in a separate document, so the frame has to be reached through its element
  // before anything in it can be evaluated.
  const frameElement = view(page).getByTestId('dive-profile-chart-page');
  await expect(frameElement).toBeVisible();
  const frame = (await (await frameElement.elementHandle())?.contentFrame()) as Frame;
  // The frame can be visible before its script has run. ECharts returns undefined for an element
  // without a chart, so this waits until one has been created there.
  await frame.waitForFunction(() => {
    const host = window as unknown as { echarts?: { getInstanceByDom: (element: unknown) => unknown } };
    return host.echarts?.getInstanceByDom(document.getElementById('chart')) !== undefined;
  });
  // The callback runs inside the frame and cannot use variables of the test; just plain data comes
  // back. ECharts hands its axes back as arrays, here with depth first and temperature second.
  return frame.evaluate(() => {
    const host = window as unknown as {
      echarts: { getInstanceByDom: (element: unknown) => { getOption: () => Record<string, never[]> } };
    };
    const option = host.echarts.getInstanceByDom(document.getElementById('chart')).getOption() as unknown as {
      xAxis: { data: string[] }[];
      yAxis: { inverse: boolean; min?: number; max?: number }[];
      series: unknown[];
    };
    // Options alone would not show that there is a surface to draw on, so a canvas with a real
    // width is required too.
    const canvas = document.querySelector('canvas');
    return {
      points: option.xAxis[0]?.data.length ?? 0,
      inverse: option.yAxis[0]?.inverse,
      bounds: [option.yAxis[1]?.min, option.yAxis[1]?.max],
      series: option.series.length,
      drawn: canvas !== null && canvas.width > 0,
    };
  });
}

test('a typed dive in feet, Fahrenheit and psi: its short form, its full form and back', async ({ page }) => {
  await startApp(page);
  await openFromList(page, 'Logbook_Scuba', 'host01', 10);
  // The post opens in its short form. A typed dive must show no profile chart there.
  await expect(field(page, 'scuba-location-value')).toHaveText('Songjeong');
  await expect(view(page).getByTestId('dive-profile-chart')).toHaveCount(0);

  await toggle(page);
  await expect(field(page, 'scuba-logbook-full')).toBeVisible();
  await expect(field(page, 'scuba-logbook-short')).toHaveCount(0);
  // The value sits in the input, while the unit stands in the wrapper whose id ends in -field. The
  // empty enrichedAirBlend still has to show its percent sign.
  for (const [id, value, unit] of [
    ['scuba-diveNumber', '310', ''],
    ['scuba-diveDate', '2024-05-20', ''],
    ['scuba-surfaceInterval', '00 : 45', ''],
    ['scuba-maxDepth', '40', 'ft'],
    ['scuba-averageDepth', '25.5', 'ft'],
    ['scuba-diveTime', '38', "'"],
    ['scuba-timeIn', '07 : 05', ''],
    ['scuba-maxTemperature', '68.5', '℉'],
    ['scuba-minTemperature', '64', '℉'],
    ['scuba-weight', '14', 'lbs'],
    ['scuba-startTankPressure', '3000', 'psi'],
    ['scuba-endTankPressure', '700', 'psi'],
    ['scuba-enrichedAirBlend', '', '%'],
    ['scuba-visibility', '30', 'ft'],
    ['scuba-suitType', 'Dry', ''],
    ['scuba-diveType', 'Shore', ''],
  ] as const) {
    // The id is passed as the message, so a failure in this long loop names the row it came from.
    await expect(field(page, id), id).toHaveValue(value);
    if (unit !== '') await expect(field(page, `${id}-field`), id).toContainText(unit);
  }
  await expect(field(page, 'scuba-hood')).toHaveAttribute('aria-checked', 'true');
  await expect(field(page, 'scuba-gloves')).toHaveAttribute('aria-checked', 'false');
  await expect(field(page, 'scuba-profile-icon-frame')).toBeVisible();

  await toggle(page);
  await expect(field(page, 'scuba-logbook-short')).toBeVisible();
  // A count of zero means that the form not in use is taken out of the page, not merely hidden.
  await expect(field(page, 'scuba-logbook-full')).toHaveCount(0);
});

test.describe('measured dives draw their profile', () => {
  // The points are those the chart draws, not the samples stored: diver01's post 13 holds 300
  // samples and gives 295 points. The bounds are the lowest and highest value of the temperature
  // axis.
  for (const [name, userId, itemNumber, device, points, bounds] of [
    ['an imported UDDF file', 'diver01', 13, 'Shearwater Perdix', 295, [15, 21]],
    ['an imported SML file with bare keys', 'diver01', 18, 'Suunto D5', 245, [15, 21]],
    ['a dive computer recording', 'diver01', 19, 'TIDORA Dive Link', 216, [16, 21]],
  ] as const) {
    test(name, async ({ page }) => {
      // Has to come before the app starts, so that the requests of the start count as well.
      const urls = watchRequests(page);
      await startApp(page);
      await openPost(page, userId, itemNumber);
      await expect(field(page, 'scuba-logbook-short').getByTestId('dive-profile-chart')).toBeVisible();
      expect(await drawnChart(page)).toEqual({ points, inverse: true, bounds, series: 2, drawn: true });

      await toggle(page);
      await expect(field(page, 'scuba-deviceName')).toHaveText(device);
      await expect(field(page, 'scuba-profile').getByTestId('dive-profile-chart')).toBeVisible();
      // Toggling replaces the short form, so the frame is looked up and its chart awaited afresh.
      // The full form must draw the same points and bounds.
      expect(await drawnChart(page)).toMatchObject({ points, inverse: true, bounds });

      const origin = new URL(page.url()).origin;
      // Addresses starting with data: carry their content inline and reach no server, so they are
      // left out.
      expect(urls.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
    });
  }

  test('the chart fits the window on phones and the column in the wide layout', async ({ page }) => {
    await startApp(page);
    await openPost(page, 'diver01', 13);
    const box = await view(page).getByTestId('dive-profile-chart-page').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The wide layout's chart takes the width of the column it stands in.
    const column = (await view(page).getByTestId('dive-profile-chart').boundingBox())?.width ?? 0;
    // Below 768 the chart takes the window's width, otherwise its column's width up to 900. A 390
    // wide phone expects 390 by 209 (0.5625 × 390 − 10 = 209.375); a column of 1000 expects 900 by
    // 496.
    const expected = width < 768 ? width : Math.min(900, column);
    expect(Math.round(box?.width ?? 0)).toBe(Math.round(expected));
    expect(Math.round(box?.height ?? 0)).toBe(Math.round(0.5625 * expected - 10));
  });
});

test('the time labels of a long dive stand apart at every width', async ({ page }) => {
  await startApp(page);
  await openPost(page, 'diver01', 13);
  // Called for its waiting alone: once it returns, the chart exists and its shapes can be read.
  await drawnChart(page);
  const frame = (await (
    await view(page).getByTestId('dive-profile-chart-page').elementHandle()
  )?.contentFrame()) as Frame;
  // The labels the axis draws, as the canvas places them: each one's box in the chart.
  const labels = await frame.evaluate(() => {
    type Box = { x: number; y: number; width: number; height: number };
    type Label = {
      style?: { text?: string };
      getBoundingRect: () => Box;
      getComputedTransform?: () => number[] | null;
    };
    const host = window as unknown as {
      echarts: {
        getInstanceByDom: (element: unknown) => {
          getZr: () => { storage: { getDisplayList: () => Label[] } };
          getOption: () => { xAxis: { data: string[] }[] };
        };
      };
    };
    const chart = host.echarts.getInstanceByDom(document.getElementById('chart'));
    // The display list holds all shapes of the chart. The axis labels are picked out as those
    // whose text is one of the time values on the x axis.
    const times = new Set(chart.getOption().xAxis[0]?.data ?? []);
    return chart
      .getZr()
      .storage.getDisplayList()
      .filter((shape) => times.has(shape.style?.text ?? ''))
      .map((shape) => {
        // The box is given in the label's own coordinates, before rotation and shift. The matrix
        // of six numbers moves it into the chart: with 1, 0, 0, 1, 40, 10 the point (2, 3) lands
        // on (42, 13). A label without a matrix stays where it is.
        const box = shape.getBoundingRect();
        const m = shape.getComputedTransform?.() ?? [1, 0, 0, 1, 0, 0];
        const place = (x: number, y: number) => [
          (m[0] ?? 1) * x + (m[2] ?? 0) * y + (m[4] ?? 0),
          (m[1] ?? 0) * x + (m[3] ?? 1) * y + (m[5] ?? 0),
        ];
        // Listed row by row, top pair then bottom pair, which is not the order of a walk around
        // the box.
        const corners = [
          place(box.x, box.y),
          place(box.x + box.width, box.y),
          place(box.x, box.y + box.height),
          place(box.x + box.width, box.y + box.height),
        ];
        return { text: shape.style?.text ?? '', corners };
      });
  });
  // With too few labels the comparison below would pass without having tested much.
  expect(labels.length).toBeGreaterThan(2);
  // Two slanted labels overlap when one's corners fall inside the other's outline.
  const inside = ([x, y]: number[], corners: number[][]) => {
    const [p0, p1, p2, p3] = corners as [number[], number[], number[], number[]];
    // Swaps the last two corners so that consecutive points share an edge; in the listed order the
    // path would cross itself.
    const outline = [p0, p1, p3, p2];
    let sign = 0;
    for (let at = 0; at < 4; at += 1) {
      const [ax, ay] = outline[at] as number[];
      const [bx, by] = outline[(at + 1) % 4] as number[];
      // The sign tells on which side of the edge the point lies, and an inner point is on the same
      // side of all four. For a square from (0, 0) to (10, 10), the point (5, 5) gives plus on
      // each edge, while (15, 5) gives plus on the first and minus on the second, so it is
      // outside.
      const cross = Math.sign((bx! - ax!) * (y! - ay!) - (by! - ay!) * (x! - ax!));
      // Zero means the point is in line with this edge, so the other edges decide. A corner lying
      // exactly on the border therefore counts as touching.
      if (cross === 0) continue;
      if (sign !== 0 && cross !== sign) return false;
      sign = cross;
    }
    return true;
  };
  // Starts at the second label and compares each with the one before it in drawing order.
  for (let at = 1; at < labels.length; at += 1) {
    const [before, label] = [labels[at - 1]!, labels[at]!];
    const touching = label.corners.some((corner) => inside(corner, before.corners));
    expect(touching, `${before.text} and ${label.text}`).toBe(false);
  }
});

test('a free-diving session shows its rows in minutes and seconds', async ({ page }) => {
  await startApp(page);
  await openFromList(page, 'Logbook_Free', 'diver01', 15);
  await toggle(page);
  await expect(field(page, 'free-sessionType')).toHaveValue('CWT');
  // Rows count from zero within each list. Minutes and seconds have inputs of their own and are
  // not padded, so 2 minutes 5 seconds reads 2 and 5.
  for (const [list, index, depth, minute, second] of [
    ['warmUp', 0, '5', '1', '15'],
    ['warmUp', 1, '10', '1', '30'],
    ['warmUp', 2, '12.5', '2', '5'],
    ['dive', 0, '18', '1', '40'],
    ['dive', 1, '22', '2', '15'],
  ] as const) {
    await expect(field(page, `free-${list}-${index}-depth`)).toHaveValue(depth);
    await expect(field(page, `free-${list}-${index}-depth-field`)).toContainText('m');
    await expect(field(page, `free-${list}-${index}-minute`)).toHaveValue(minute);
    await expect(field(page, `free-${list}-${index}-second`)).toHaveValue(second);
  }
  await expect(field(page, 'free-neckWeight-field')).toContainText('kg');
});

test('a surfing session whose board is not specified shows the text of its label', async ({ page }) => {
  await startApp(page);
  await openFromList(page, 'Logbook_Surfing', 'diver01', 16);
  await expect(field(page, 'surfing-location-value')).toHaveText('Yangyang');
  // The location was read in the short form; the fields below belong to the full one.
  await toggle(page);
  // The English table has no wording of its own for it yet and holds the Korean one.
  await expect(field(page, 'surfing-boardType')).toHaveValue('미지정');
  await expect(field(page, 'surfing-waveHeight')).toHaveValue('3');
  await expect(field(page, 'surfing-waveHeight-field')).toContainText('m');
  await expect(field(page, 'surfing-airTemperature-field')).toContainText('℃');
});

test('the chart page draws an empty chart for a typed dive and loads nothing from elsewhere', async ({
  page,
  request,
}) => {
  // Here the chart's page is opened by itself, without the app around it, so the recorded requests
  // are its own.
  const urls = watchRequests(page);
  const typed = (await (await request.get('/v5/items/host01/10')).json()).data as Record<string, string>;
  await page.goto('/www/logbook-profile.html');
  // A message posted before a listener exists is lost, so the page's script must have run first.
  // The values go over as one JSON array and are told apart by position, so their order matters.
  await page.waitForFunction(() => 'show' in window);
  // The page takes the app's message from its own window when it is not framed, as in the phone's web view.
  await page.evaluate(
    (values) => window.postMessage(JSON.stringify(values), '*'),
    [
      330,
      195,
      typed.inputType,
      '',
      typed.samples,
      'Depth',
      'Water Temperature',
      typed.distanceUnit,
      typed.temperatureUnit,
    ],
  );
  // The chart is in the page itself this time, so the wait runs there and not in a frame, which is
  // why drawnChart does not serve here.
  await page.waitForFunction(() => {
    const host = window as unknown as { echarts: { getInstanceByDom: (element: unknown) => unknown } };
    return host.echarts.getInstanceByDom(document.getElementById('chart')) !== undefined;
  });
  const drawn = await page.evaluate(() => {
    const host = window as unknown as {
      echarts: { getInstanceByDom: (element: unknown) => { getOption: () => unknown } };
    };
    const option = host.echarts.getInstanceByDom(document.getElementById('chart')).getOption() as {
      xAxis: { data: string[] }[];
      series: unknown[];
    };
    return { points: option.xAxis[0]?.data.length, series: option.series.length };
  });
  // Confirms that the seeded post really is a typed one; otherwise the empty chart would prove
  // nothing about typed dives.
  expect(typed.inputType).toBe('Typed');
  // Zero points, not undefined, means that the chart still has an x axis, with no data on it.
  expect(drawn).toEqual({ points: 0, series: 0 });
  const origin = new URL(page.url()).origin;
  expect(urls.filter((url) => !url.startsWith(origin))).toEqual([]);
});
