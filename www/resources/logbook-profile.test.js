/**
 * Loads the profile page's script as a module and checks its steps in turn: making points, spacing
 * labels, reading samples, drawing. Loaded this way the script exports its functions and does not
 * start listening, so the tests call `receive` themselves with plain objects as events. For
 * drawing, a fake document and a fake echarts are put on `globalThis`, where `show` looks them up
 * at each call.
 */
const page = require('./logbook-profile.js');

const points = (inputType, format, samples, distanceUnit = 'Metric', temperatureUnit = 'Celsius') =>
  page.buildPoints(inputType, format, samples, distanceUnit, temperatureUnit);

describe('the points', () => {
  // The samples at 0 and 40 seconds drop out, having depth 0 and no temperature. 293.15 K keeps
  // the one at 10 seconds, as 20 °C. "warm" counts as no temperature, but depth 5 keeps its point.
  it('skip an imported sample at the surface without temperature, keep the others', () => {
    expect(
      points('Imported', 'uddf', [
        { t: 0, d: 0, p: null },
        { t: 10, d: 0, p: 293.15 },
        { t: 20, d: 5 },
        { t: 30, d: 5, p: 'warm' },
        { t: 40, d: 0 },
      ]),
    ).toEqual([
      { label: "0'10", depth: 0, temperature: 20 },
      { label: "0'20", depth: 5, temperature: null },
      { label: "0'30", depth: 5, temperature: null },
    ]);
  });

  it('keep only device samples of type 1, with their temperature', () => {
    expect(
      points('Device', '', [
        { t: 0, d: 1, p: 20, y: 1 },
        { t: 10, d: 2, p: 20, y: 2 },
        { t: 20, d: 3, p: 19.5, y: 1 },
      ]),
    ).toEqual([
      { label: "0'0", depth: 1, temperature: 20 },
      { label: "0'20", depth: 3, temperature: 19.5 },
    ]);
  });

  // The sample has a depth, a temperature and type 1, so only the input type or the format can
  // rule it out. Formats are compared with their case.
  it.each([
    ['uddf in capitals', 'Imported', 'UDDF'],
    ['another file format', 'Imported', 'csv'],
    ['a typed logbook', 'Typed', 'uddf'],
    ['an unknown input type', 'Unknown', ''],
  ])('are none for %s', (_name, inputType, format) => {
    expect(points(inputType, format, [{ t: 10, d: 5, p: 293.15, y: 1 }])).toEqual([]);
  });

  it('label the time as minutes and seconds', () => {
    expect([125, 600, 59, 0].map(page.labelOf)).toEqual(["2'5", "10'0", "0'59", "0'0"]);
  });

  it('convert to the display units, rounded to one decimal', () => {
    expect(points('Imported', 'sml', [{ t: 0, d: 10, p: 300.15 }], 'Feet', 'Fahrenheit')).toEqual([
      { label: "0'0", depth: 32.8, temperature: 80.6 },
    ]);
    // Device temperatures start from Celsius, not kelvin: 20.5 × 1.8 + 32 = 68.9.
    expect(points('Device', '', [{ t: 0, d: 10, p: 20.5, y: 1 }], 'Feet', 'Fahrenheit')).toEqual([
      { label: "0'0", depth: 32.8, temperature: 68.9 },
    ]);
  });

  // 17.5 rounds down to 17, less one is 16; 21.7 rounds up to 22.
  it('ask for a temperature axis of whole degrees around them', () => {
    const list = [17.5, 21.7, 19].map((temperature) => ({ label: '', depth: 1, temperature }));
    expect(page.temperatureBounds(list)).toEqual({ min: 16, max: 22 });
    expect(page.temperatureBounds([{ label: '', depth: 1, temperature: null }])).toBeNull();
  });
});

describe('the time axis', () => {
  // 330 is the chart of a window 390 wide, 1220 of one 1280 wide.
  it.each([
    ['a short dive keeps a label under every 21st point', 60, 330, 20],
    ['a long dive in a narrow chart spaces its labels by the width', 271, 330, 49],
    ['the same dive in a wide chart', 271, 1220, 20],
    ['a single point', 1, 330, 20],
  ])('%s', (_case, count, width, skipped) => {
    // For 271 points at width 330, 240 are left after the axes, about 0.89 per point; 44 / 0.89
    // rounds up to 50, less one is 49. At width 1220 the same sum gives 10, which is raised to the
    // least value, 20.
    expect(page.labelInterval(count, width)).toBe(skipped);
  });
});

describe('reading the samples', () => {
  it('reads both notations alike', () => {
    const quoted = '[{"t":0,"d":1.5,"p":null},{"t":10,"d":2,"p":293.1}]';
    // The space before a colon and the bare `null` matter here: `t :` must still be quoted as a
    // key, `null` must stay a value.
    const bare = '[{t:0, d:1.5, p:null},\n {t : 10,d:2,p:293.1}]';
    expect(page.readSamples(bare)).toEqual(page.readSamples(quoted));
    expect(page.readSamples(quoted)).toHaveLength(2);
  });

  it.each([
    ['an empty text', ''],
    ['null', 'null'],
    ['malformed text', '[{t:0,d:'],
    ['another kind of value', '{"t":0}'],
  ])('gives no samples for %s', (_name, text) => {
    expect(page.readSamples(text)).toEqual([]);
  });

  it('reads quotes, line breaks and script marks as data and runs nothing', () => {
    globalThis.ran = undefined;
    const evil = '</script><script>globalThis.ran = 1</script>';
    // The first text is plain JSON. The second needs its keys quoted while the "a:" inside a
    // string stays as it is. The third is still no JSON after quoting, so it gives no samples.
    const texts = [
      JSON.stringify([{ t: 0, d: 1, x: evil, q: 'say "hi"\nthere' }]),
      `[{t:0,d:1,x:${JSON.stringify(evil)},q:"a: \\"b\\" c"}]`,
      '[{t:0,d:(globalThis.ran = 1)}]',
    ];
    expect(page.readSamples(texts[0])[0]).toEqual({ t: 0, d: 1, x: evil, q: 'say "hi"\nthere' });
    expect(page.readSamples(texts[1])[0]).toEqual({ t: 0, d: 1, x: evil, q: 'a: "b" c' });
    expect(page.readSamples(texts[2])).toEqual([]);
    expect(globalThis.ran).toBeUndefined();
  });
});

describe('show and its message', () => {
  let charts;
  beforeEach(() => {
    charts = [];
    const element = { style: {} };
    globalThis.document = { getElementById: () => element };
    globalThis.echarts = {
      // Finds the chart not yet disposed, so a second `show` meets the first one's chart and has
      // to dispose of it.
      getInstanceByDom: () => charts.find((chart) => !chart.disposed),
      init: (_element, _theme, size) => {
        const chart = {
          size,
          disposed: false,
          dispose: () => (chart.disposed = true),
          setOption: (option) => (chart.option = option),
        };
        charts.push(chart);
        return chart;
      },
      graphic: { LinearGradient: function LinearGradient() {} },
    };
  });

  const samples = JSON.stringify([
    { t: 0, d: 3, p: 291.15 },
    { t: 10, d: 6, p: 290.65 },
  ]);
  // In the order of `show`'s parameters; as JSON the same nine values make up the app's message.
  const values = [340, 205, 'Imported', 'uddf', samples, 'Depth', 'Water Temperature', 'Metric', 'Celsius'];

  it('draws the chart of the given size over the points, replacing the last one', () => {
    page.show(...values);
    page.show(...values);
    expect(charts).toHaveLength(2);
    expect(charts[0].disposed).toBe(true);
    const { option, size } = charts[1];
    expect(size).toEqual({ width: 340, height: 205, renderer: 'canvas' });
    expect(option.xAxis.data).toEqual(["0'0", "0'10"]);
    expect(option.yAxis[0].inverse).toBe(true);
    // 291.15 K and 290.65 K are 18 and 17.5 °C, which gives an axis from 16 to 18.
    expect(option.yAxis[1]).toMatchObject({ min: 16, max: 18 });
    expect(option.series.map((series) => series.data)).toEqual([
      [3, 6],
      [18, 17.5],
    ]);
    expect(option.tooltip.formatter([{ dataIndex: 1 }])).toBe("0'10\nDepth 6m\nWater Temperature 17.5℃");
  });

  it('draws the depth alone without temperatures, and an empty chart without points', () => {
    page.show(340, 205, 'Imported', 'sml', '[{t:0,d:4}]', 'Depth', 'Temp', 'Metric', 'Celsius');
    expect(charts[0].option.series).toHaveLength(1);
    page.show(340, 205, 'Typed', '', '', 'Depth', 'Temp', 'Metric', 'Celsius');
    expect(charts[1].option.series).toEqual([]);
  });

  it('takes the values from the one message of the app, as JSON', () => {
    // A parent equal to the window itself means the page is not framed; then a null source is
    // accepted and a foreign one is ignored.
    globalThis.parent = globalThis;
    page.receive({ source: null, data: JSON.stringify(values) });
    expect(charts).toHaveLength(1);
    page.receive({ source: {}, data: JSON.stringify(values) });
    page.receive({ source: null, data: 'show(1,2)' });
    page.receive({ source: null, data: JSON.stringify([1, 2, 3]) });
    expect(charts).toHaveLength(1);
  });

  it('in a frame takes the message of its parent window only', () => {
    const parent = {};
    globalThis.parent = parent;
    page.receive({ source: null, data: JSON.stringify(values) });
    expect(charts).toHaveLength(0);
    page.receive({ source: parent, data: JSON.stringify(values) });
    expect(charts).toHaveLength(1);
    // `globalThis` outlives the test, so the unframed state is put back.
    globalThis.parent = globalThis;
  });
});
