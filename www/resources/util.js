// Units and rounding of the dive profile page. A plain script: the page loads it as `util`,
// and the unit tests require it.
(function (root, factory) {
  const api = factory();
  if (typeof module === 'object' && module.exports) module.exports = api;
  else root.util = api;
})(typeof window !== 'undefined' ? window : globalThis, function () {
  return {
    /**
     * The value rounded to `count` decimals, halves upward (toward positive infinity). The
     * factor is 10 to the power of the count, so that any count rounds to that many decimals.
     */
    roundOff(value, count) {
      const factor = 10 ** count;
      // The product is taken to 9 decimals first, so that 12.25 * 10 (122.49999...) counts as
      // the half it stands for.
      return Math.floor(Number((value * factor).toFixed(9)) + 0.5) / factor;
    },
    getDistanceUnit(unit) {
      return unit === 'Metric' ? 'm' : 'ft';
    },
    getTemperatureUnit(unit) {
      return unit === 'Celsius' ? '℃' : '℉';
    },
    getWeightUnit(unit) {
      return unit === 'Kilogram' ? 'kg' : 'lbs';
    },
    getPressureUnit(unit) {
      return unit === 'Bar' ? 'bar' : 'psi';
    },
    M_FT(value) {
      return value * 3.28084;
    },
    FT_M(value) {
      return value * 0.3048;
    },
    KG_LB(value) {
      return value * 2.204623;
    },
    LB_KG(value) {
      return value * 0.453592;
    },
    K_C(value) {
      return value - 273.15;
    },
    K_F(value) {
      return (value - 273.15) * 1.8 + 32;
    },
    C_F(value) {
      return value * 1.8 + 32;
    },
    Pa_Bar(value) {
      return value / 100000;
    },
    Pa_Psi(value) {
      return value * 0.000145038;
    },
  };
});
