// The dive profile page: draws a dive's depth as a filled area and its water temperature as a
// line over the time of the dive. The app hands the values in one message once the page has
// loaded; the page sends nothing back. A plain script: the page loads it after echarts and
// util, and the unit tests require it.
(function (root, factory) {
  const commonJs = typeof module === 'object' && module.exports;
  const api = factory(root, commonJs ? require('./util.js') : root.util);
  if (commonJs) module.exports = api;
  else {
    root.show = api.show;
    // The timings of the last call, for the page's benchmark.
    root.profileTiming = api.timing;
    api.listen();
  }
})(typeof window !== 'undefined' ? window : globalThis, function (root, util) {
  const DEPTH_COLOR = '#64b5f6';
  const TEMPERATURE_COLOR = '#ff8a65';
  const IMPORTED_FORMATS = ['uddf', 'sml'];

  /**
   * The notation with unquoted keys ({t:0,d:1.5}) in plain JSON: one pass that quotes every name
   * standing before a ":" outside a string. Strings are copied as they are, escapes included.
   */
  function quoteKeys(text) {
    let out = '';
    let at = 0;
    const length = text.length;
    while (at < length) {
      const char = text[at];
      if (char === '"') {
        let end = at + 1;
        while (end < length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
        out += text.slice(at, end + 1);
        at = end + 1;
      } else if (/[A-Za-z_$]/.test(char)) {
        let end = at + 1;
        while (end < length && /[\w$]/.test(text[end])) end += 1;
        let next = end;
        while (next < length && /\s/.test(text[next])) next += 1;
        const word = text.slice(at, end);
        out += text[next] === ':' ? `"${word}"` : word;
        at = end;
      } else {
        out += char;
        at += 1;
      }
    }
    return out;
  }

  /**
   * The samples text as data: JSON first, else the notation with bare keys. It is never run as
   * script. Anything that is no list of samples (empty, null, malformed) gives no samples.
   */
  function readSamples(text) {
    if (typeof text !== 'string' || text.trim() === '') return [];
    let value;
    try {
      value = JSON.parse(text);
    } catch {
      try {
        value = JSON.parse(quoteKeys(text));
      } catch {
        return [];
      }
    }
    return Array.isArray(value)
      ? value.filter((sample) => sample !== null && typeof sample === 'object')
      : [];
  }

  /** A temperature that is missing or no number is no value. */
  const hasNumber = (value) => typeof value === 'number' && Number.isFinite(value);

  /** 125 seconds are 2'5, 600 seconds 10'0. */
  function labelOf(seconds) {
    const whole = Math.floor(seconds);
    return `${Math.floor(whole / 60)}'${whole % 60}`;
  }

  /** The chart points of the samples: a label, the depth and the temperature (null for none). */
  function buildPoints(inputType, format, samples, distanceUnit, temperatureUnit) {
    const imported = inputType === 'Imported' && IMPORTED_FORMATS.includes(format);
    const device = inputType === 'Device';
    if (!imported && !device) return [];
    const metric = distanceUnit === 'Metric';
    const celsius = temperatureUnit === 'Celsius';
    const points = [];
    for (const sample of samples) {
      if (!hasNumber(sample.t) || !hasNumber(sample.d)) continue;
      let temperature = null;
      if (imported) {
        if (hasNumber(sample.p)) temperature = celsius ? util.K_C(sample.p) : util.K_F(sample.p);
        else if (sample.d === 0) continue;
      } else {
        if (sample.y !== 1) continue;
        if (hasNumber(sample.p)) temperature = celsius ? sample.p : util.C_F(sample.p);
      }
      points.push({
        label: labelOf(sample.t),
        depth: util.roundOff(metric ? sample.d : util.M_FT(sample.d), 1),
        temperature: temperature === null ? null : util.roundOff(temperature, 1),
      });
    }
    return points;
  }

  /** The temperature axis: from the lowest rounded down, less one, to the highest rounded up. */
  function temperatureBounds(points) {
    let low = Infinity;
    let high = -Infinity;
    for (const point of points) {
      if (point.temperature === null) continue;
      if (point.temperature < low) low = point.temperature;
      if (point.temperature > high) high = point.temperature;
    }
    return low === Infinity ? null : { min: Math.floor(low) - 1, max: Math.ceil(high) };
  }

  const dashed = { show: true, lineStyle: { type: [3, 3] } };

  // Room that the two value axes' labels and the grid's margins take from the chart's width.
  const AXES_WIDTH = 90;
  // Distance between two time labels, slanted as they are, that keeps them apart.
  const LABEL_SPACING = 44;
  // A label under the first point and then under every 21st, unless the width asks for fewer.
  const LEAST_SKIPPED = 20;

  /** How many points the time axis skips between two labels, so that they never overlap. */
  function labelInterval(count, width) {
    const room = Math.max(width - AXES_WIDTH, 1);
    const perPoint = room / Math.max(count - 1, 1);
    return Math.max(LEAST_SKIPPED, Math.ceil(LABEL_SPACING / perPoint) - 1);
  }

  /** The chart's settings over the points. */
  function chartOption(points, depthLabel, temperatureLabel, distanceText, temperatureText, gradient, width) {
    const bounds = temperatureBounds(points);
    const series = [];
    if (points.length > 0) {
      series.push({
        name: depthLabel,
        type: 'line',
        yAxisIndex: 0,
        data: points.map((point) => point.depth),
        smooth: true,
        smoothMonotone: 'x',
        showSymbol: false,
        symbol: 'none',
        sampling: 'lttb',
        lineStyle: { color: DEPTH_COLOR },
        itemStyle: { color: DEPTH_COLOR },
        areaStyle: { color: gradient },
      });
    }
    if (bounds !== null) {
      series.push({
        name: temperatureLabel,
        type: 'line',
        yAxisIndex: 1,
        data: points.map((point) => point.temperature),
        // Samples without a temperature have none; the line passes over them.
        connectNulls: true,
        smooth: true,
        smoothMonotone: 'x',
        showSymbol: false,
        symbol: 'none',
        sampling: 'lttb',
        lineStyle: { color: TEMPERATURE_COLOR },
        itemStyle: { color: TEMPERATURE_COLOR },
      });
    }
    return {
      animation: false,
      grid: { left: 8, right: 8, top: 12, bottom: 8, containLabel: true },
      tooltip: {
        trigger: 'axis',
        // Drawn into the canvas as plain text: no value ever becomes markup.
        renderMode: 'richText',
        formatter(items) {
          const list = Array.isArray(items) ? items : [items];
          if (list.length === 0) return '';
          const point = points[list[0].dataIndex];
          if (point === undefined) return '';
          const lines = [point.label, `${depthLabel} ${point.depth}${distanceText}`];
          if (point.temperature !== null)
            lines.push(`${temperatureLabel} ${point.temperature}${temperatureText}`);
          return lines.join('\n');
        },
      },
      xAxis: {
        type: 'category',
        boundaryGap: false,
        data: points.map((point) => point.label),
        axisLabel: {
          interval: labelInterval(points.length, width),
          color: 'grey',
          fontSize: 13,
          rotate: -30,
        },
        splitLine: dashed,
      },
      yAxis: [
        {
          type: 'value',
          inverse: true,
          axisLabel: { fontSize: 13, formatter: (value) => `${value}${distanceText}` },
          splitLine: dashed,
        },
        {
          type: 'value',
          min: bounds === null ? undefined : bounds.min,
          max: bounds === null ? undefined : bounds.max,
          minInterval: 1,
          axisLabel: { fontSize: 13, formatter: (value) => `${value}${temperatureText}` },
          splitLine: { show: false },
        },
      ],
      series,
    };
  }

  /** Milliseconds of the last call: reading the samples, making the points, drawing. */
  const timing = { read: 0, points: 0, draw: 0 };
  const now = () => (root.performance ? root.performance.now() : Date.now());

  /** Draws the chart of the samples in place of whatever the page showed before. */
  function show(
    width,
    height,
    inputType,
    format,
    samples,
    depthLabel,
    temperatureLabel,
    distanceUnit,
    temperatureUnit,
  ) {
    const distanceText = util.getDistanceUnit(distanceUnit);
    const temperatureText = util.getTemperatureUnit(temperatureUnit);
    const started = now();
    const list = readSamples(samples);
    const read = now();
    const points = buildPoints(inputType, format, list, distanceUnit, temperatureUnit);
    const built = now();
    const echarts = root.echarts;
    const element = root.document.getElementById('chart');
    element.style.width = `${width}px`;
    element.style.height = `${height}px`;
    const previous = echarts.getInstanceByDom(element);
    if (previous) previous.dispose();
    const chart = echarts.init(element, null, { width, height, renderer: 'canvas' });
    const gradient = new echarts.graphic.LinearGradient(0, 0, 0, 1, [
      { offset: 0, color: 'rgba(100, 181, 246, 0)' },
      { offset: 1, color: 'rgba(100, 181, 246, 0.5)' },
    ]);
    chart.setOption(
      chartOption(
        points,
        String(depthLabel),
        String(temperatureLabel),
        distanceText,
        temperatureText,
        gradient,
        width,
      ),
      true,
    );
    const drawn = now();
    timing.read = read - started;
    timing.points = built - read;
    timing.draw = drawn - built;
    return points.length;
  }

  /**
   * Takes the app's one message: the nine values of `show` as JSON text. In a frame of the
   * browser form only the parent window may send it; in the phone's web view only the app,
   * which dispatches it with no source window.
   */
  function receive(event) {
    const framed = root.parent !== undefined && root.parent !== root;
    if (framed ? event.source !== root.parent : event.source != null && event.source !== root) return;
    if (typeof event.data !== 'string') return;
    let values;
    try {
      values = JSON.parse(event.data);
    } catch {
      return;
    }
    if (!Array.isArray(values) || values.length !== 9) return;
    const [width, height] = values;
    if (!hasNumber(width) || !hasNumber(height)) return;
    show(...values);
  }

  function listen() {
    root.addEventListener('message', receive);
    // The Android web view dispatches the app's messages on the document.
    if (root.document) root.document.addEventListener('message', receive);
  }

  return {
    show,
    receive,
    listen,
    readSamples,
    buildPoints,
    chartOption,
    temperatureBounds,
    labelOf,
    labelInterval,
    timing,
  };
});
