// Reads one dive of a dive-log file: UDDF (the open Universal Dive Data Format) or SML (Suunto's
// XML dive log). Both keep SI units: metres, seconds, kelvin and pascals. Only what a logbook
// shows is read: the start, the duration, the depths, the temperatures, the device's name and
// the samples { t, d, p, k } (seconds, metres, kelvin, tank pressure in bar).

const MAX_BYTES = 10 * 1024 * 1024;

/** The text of the first element of this name inside the text, or undefined. */
function element(text, name) {
  const match = new RegExp(`<${name}(?:\\s[^>]*)?>([\\s\\S]*?)</${name}>`, 'i').exec(text);
  return match ? match[1] : undefined;
}

/** The texts of every element of this name inside the text. */
function elements(text, name) {
  const found = [];
  const pattern = new RegExp(`<${name}(?:\\s[^>]*)?>([\\s\\S]*?)</${name}>`, 'gi');
  let match;
  while ((match = pattern.exec(text)) !== null) found.push(match[1]);
  return found;
}

const plainText = (text) =>
  String(text)
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();

/** A number from an element's text; undefined when there is none. */
function numberOf(text) {
  if (text === undefined) return undefined;
  const value = Number(plainText(text));
  return Number.isFinite(value) ? value : undefined;
}

const round = (value, digits) => Math.round(value * 10 ** digits) / 10 ** digits;

/** Date, hour and minute of an ISO date-time ("2024-06-01T09:30:00"). */
function startOf(text) {
  const match = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})/.exec(plainText(text || ''));
  return match ? { date: match[1], hour: Number(match[2]), minute: Number(match[3]) } : undefined;
}

function readUddf(text) {
  const dive = element(text, 'dive');
  if (dive === undefined) return { error: 'Malformed UDDF file: it holds no dive.' };
  const start = startOf(element(element(dive, 'informationbeforedive') || '', 'datetime'));
  if (start === undefined) return { error: 'Malformed UDDF file: the dive has no date and time.' };
  const samples = elements(element(dive, 'samples') || '', 'waypoint').map((point) => {
    const sample = { t: numberOf(element(point, 'divetime')), d: numberOf(element(point, 'depth')) };
    const temperature = numberOf(element(point, 'temperature'));
    if (temperature !== undefined) sample.p = temperature;
    const pressure = numberOf(element(point, 'tankpressure'));
    if (pressure !== undefined) sample.k = round(pressure / 100000, 0);
    return sample;
  });
  if (samples.length === 0 || samples.some((sample) => sample.t === undefined || sample.d === undefined))
    return { error: 'Malformed UDDF file: its samples lack time or depth.' };
  const after = element(dive, 'informationafterdive') || '';
  const computer = element(text, 'divecomputer') || '';
  return {
    dive: {
      start,
      duration: numberOf(element(after, 'diveduration')),
      maxDepth: numberOf(element(after, 'greatestdepth')),
      averageDepth: numberOf(element(after, 'averagedepth')),
      lowestTemperature: numberOf(element(after, 'lowesttemperature')),
      deviceName: plainText(element(computer, 'name') || element(computer, 'model') || ''),
      samples,
    },
  };
}

function readSml(text) {
  const log = element(text, 'DeviceLog');
  if (log === undefined) return { error: 'Malformed SML file: it holds no dive log.' };
  const header = element(log, 'Header') || '';
  const start = startOf(element(header, 'DateTime'));
  if (start === undefined) return { error: 'Malformed SML file: the dive has no date and time.' };
  const samples = elements(element(log, 'Samples') || '', 'Sample')
    .filter((entry) => element(entry, 'Depth') !== undefined)
    .map((entry) => {
      const sample = { t: numberOf(element(entry, 'Time')), d: numberOf(element(entry, 'Depth')) };
      const temperature = numberOf(element(entry, 'Temperature'));
      if (temperature !== undefined) sample.p = temperature;
      const pressure = numberOf(element(entry, 'Pressure'));
      if (pressure !== undefined) sample.k = round(pressure / 100000, 0);
      return sample;
    });
  if (samples.length === 0 || samples.some((sample) => sample.t === undefined || sample.d === undefined))
    return { error: 'Malformed SML file: its samples lack time or depth.' };
  const depth = element(header, 'Depth') || '';
  const temperature = element(header, 'Temperature') || '';
  return {
    dive: {
      start,
      duration: numberOf(element(header, 'Duration')),
      maxDepth: numberOf(element(depth, 'Max')),
      averageDepth: numberOf(element(depth, 'Avg')),
      lowestTemperature: numberOf(element(temperature, 'Min')),
      deviceName: plainText(element(element(log, 'Device') || '', 'Name') || ''),
      samples,
    },
  };
}

/**
 * The dive of a file of the given kind (its name's extension), or { error } naming the fault:
 * a kind other than UDDF or SML, a file over 10 MB, or one that is not such a dive log.
 */
function readDiveLog(format, content) {
  const kind = String(format || '').toLowerCase();
  if (kind !== 'uddf' && kind !== 'sml')
    return { error: `Unsupported file: .${format} (only UDDF and SML dive logs can be read)` };
  if (Buffer.byteLength(String(content || ''), 'utf8') > MAX_BYTES)
    return { error: 'The file is over 10 MB.' };
  if (!/^\s*(<\?xml[^>]*>\s*)?</.test(String(content || '')))
    return { error: `Malformed ${kind.toUpperCase()} file: it is not XML.` };
  const read = kind === 'uddf' ? readUddf(content) : readSml(content);
  if (read.error) return read;
  const { dive } = read;
  const deepest = Math.max(...dive.samples.map((sample) => sample.d));
  const temperatures = dive.samples.map((sample) => sample.p).filter((value) => value !== undefined);
  const duration = dive.duration ?? Math.max(...dive.samples.map((sample) => sample.t));
  return {
    dive: {
      ...dive,
      format: kind,
      duration,
      maxDepth: dive.maxDepth ?? deepest,
      averageDepth: dive.averageDepth,
      highestTemperature: temperatures.length > 0 ? Math.max(...temperatures) : undefined,
      lowestTemperature:
        dive.lowestTemperature ?? (temperatures.length > 0 ? Math.min(...temperatures) : undefined),
    },
  };
}

module.exports = { readDiveLog, MAX_BYTES };
