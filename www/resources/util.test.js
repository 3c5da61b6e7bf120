/**
 * Runs conversions through `roundOff` as the page's figures would need, then checks which unit
 * symbol each getter falls back to.
 */
const util = require('./util.js');

describe('units and rounding', () => {
  // Each row holds a function, so a throwing conversion fails its own case instead of the table's
  // setup. For 1.005 at two decimals, the product 100.49999... becomes 100.5, then floor(101) /
  // 100 gives 1.01.
  it.each([
    ['10 m in feet', () => util.roundOff(util.M_FT(10), 1), 32.8],
    ['300.15 K in Celsius', () => util.roundOff(util.K_C(300.15), 1), 27],
    ['300.15 K in Fahrenheit', () => util.roundOff(util.K_F(300.15), 1), 80.6],
    ['20.5 ℃ in Fahrenheit', () => util.roundOff(util.C_F(20.5), 1), 68.9],
    ['a tenth ending in a half rounds upward', () => util.roundOff(12.25, 1), 12.3],
    ['a negative half rounds toward positive infinity', () => util.roundOff(-0.25, 1), -0.2],
    ['no decimals', () => util.roundOff(2.5, 0), 3],
    ['two decimals', () => util.roundOff(1.005, 2), 1.01],
    ['three decimals round to three', () => util.roundOff(1.2345, 3), 1.235],
  ])('%s', (_name, value, expected) => {
    // `toBe` compares exactly, with no tolerance, so leftover floating-point digits fail the case.
    expect(value()).toBe(expected);
  });

  it('names every unit but "Metric" feet and every unit but "Celsius" Fahrenheit', () => {
    // `map` passes the getters detached, which works because they never use `this` and ignore the
    // extra index argument.
    expect(['Metric', 'Feet', 'metric', ''].map(util.getDistanceUnit)).toEqual(['m', 'ft', 'ft', 'ft']);
    expect(['Celsius', 'Fahrenheit', 'celsius', ''].map(util.getTemperatureUnit)).toEqual([
      '℃',
      '℉',
      '℉',
      '℉',
    ]);
    // 'Unspecified' gets the imperial symbol, since only an exact 'Kilogram' or 'Bar' selects the
    // metric one.
    expect(['Kilogram', 'Pound', 'Unspecified'].map(util.getWeightUnit)).toEqual(['kg', 'lbs', 'lbs']);
    expect(['Bar', 'Psi', 'Unspecified'].map(util.getPressureUnit)).toEqual(['bar', 'psi', 'psi']);
  });
});
