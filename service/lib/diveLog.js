// Reads one dive of a dive-log file: UDDF (the open Universal Dive Data Format) or SML (Suunto's
// XML dive log). Both keep SI units: metres, seconds, kelvin and pascals. Only what a logbook
// shows is read: the start, the duration, the depths, the temperatures, the device's name and
// the samples { t, d, p, k } (seconds, metres, kelvin, tank pressure in bar).

const path = require('path');
const { Worker } = require('worker_threads');

const MAX_BYTES = 10 * 1024 * 1024;

/**
 * The file's elements as a tree, read in one pass over the text: { name, children, text } with
 * lower-case names and the text of the element's own character data. Comments, processing
 * instructions and declarations are skipped. An element that is never closed, or a closing tag
 * that does not match the one open, makes the file unreadable (null): the reader never goes back
 * over the text, so its work grows with the file's size alone.
 */
function parseXml(text) {
  const root = { name: '', children: [], text: '' };
  const open = [root];
  let position = 0;
  const length = text.length;
  while (position < length) {
    const tag = text.indexOf('<', position);
    const top = open[open.length - 1];
    if (tag < 0) {
      top.text += text.slice(position);
      break;
    }
    if (tag > position) top.text += text.slice(position, tag);
    if (text.startsWith('<!--', tag)) {
      const close = text.indexOf('-->', tag + 4);
      if (close < 0) return null;
      position = close + 3;
    } else if (text.startsWith('<![CDATA[', tag)) {
      const close = text.indexOf(']]>', tag + 9);
      if (close < 0) return null;
      top.text += text.slice(tag + 9, close).replace(/&/g, '&amp;').replace(/</g, '&lt;');
      position = close + 3;
    } else if (text.startsWith('<?', tag)) {
      const close = text.indexOf('?>', tag + 2);
      if (close < 0) return null;
      position = close + 2;
    } else if (text.startsWith('<!', tag)) {
      const close = text.indexOf('>', tag + 2);
      if (close < 0) return null;
      position = close + 1;
    } else {
      const close = tagEnd(text, tag + 1);
      if (close < 0) return null;
      const inside = text.slice(tag + 1, close);
      position = close + 1;
      if (inside.startsWith('/')) {
        if (open.length === 1 || top.name !== nameOf(inside.slice(1))) return null;
        open.pop();
      } else {
        const element = { name: nameOf(inside), children: [], text: '' };
        if (element.name === '') return null;
        top.children.push(element);
        if (!inside.endsWith('/')) open.push(element);
      }
    }
  }
  return open.length === 1 ? root : null;
}

/** Where the tag that starts before `from` ends (its ">"), skipping quoted attribute values; -1 if never. */
function tagEnd(text, from) {
  let quote = '';
  for (let index = from; index < text.length; index += 1) {
    const char = text[index];
    if (quote !== '') {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return index;
    } else if (char === '<') {
      return -1;
    }
  }
  return -1;
}

/** The lower-case name of a tag's inside ("waypoint id='1'" gives "waypoint"). */
function nameOf(inside) {
  const match = /^[^\s/>]+/.exec(inside);
  return match ? match[0].toLowerCase() : '';
}

/** The first element of this name among the node's descendants, depth first; undefined if none. */
function element(node, name) {
  if (!node) return undefined;
  const wanted = name.toLowerCase();
  const pending = [...node.children].reverse();
  while (pending.length > 0) {
    const next = pending.pop();
    if (next.name === wanted) return next;
    for (let index = next.children.length - 1; index >= 0; index -= 1) pending.push(next.children[index]);
  }
  return undefined;
}

/** Every element of this name among the node's descendants, in the file's order (the samples). */
function elements(node, name) {
  if (!node) return [];
  const wanted = name.toLowerCase();
  const found = [];
  const pending = [...node.children].reverse();
  while (pending.length > 0) {
    const next = pending.pop();
    if (next.name === wanted) found.push(next);
    for (let index = next.children.length - 1; index >= 0; index -= 1) pending.push(next.children[index]);
  }
  return found;
}

/** The text of the node and everything inside it, tags left out. */
function textOf(node) {
  if (!node) return undefined;
  if (node.children.length === 0) return node.text;
  // Character data is kept per element, so an element's own text comes first, then its children's.
  let text = '';
  const pending = [node];
  while (pending.length > 0) {
    const next = pending.pop();
    text += next.text;
    for (let index = next.children.length - 1; index >= 0; index -= 1) pending.push(next.children[index]);
  }
  return text;
}

const plainText = (text) =>
  String(text)
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();

/** A number from an element's text; undefined when there is none. */
function numberOf(node) {
  if (node === undefined) return undefined;
  const value = Number(plainText(textOf(node)));
  return Number.isFinite(value) ? value : undefined;
}

const round = (value, digits) => Math.round(value * 10 ** digits) / 10 ** digits;

/** Date, hour and minute of an ISO date-time ("2024-06-01T09:30:00"). */
function startOf(node) {
  const match = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})/.exec(plainText(textOf(node) || ''));
  return match ? { date: match[1], hour: Number(match[2]), minute: Number(match[3]) } : undefined;
}

function readUddf(tree) {
  const dive = element(tree, 'dive');
  if (dive === undefined) return { error: 'Malformed UDDF file: it holds no dive.' };
  const start = startOf(element(element(dive, 'informationbeforedive'), 'datetime'));
  if (start === undefined) return { error: 'Malformed UDDF file: the dive has no date and time.' };
  const samples = elements(element(dive, 'samples'), 'waypoint').map((point) => {
    const sample = { t: numberOf(element(point, 'divetime')), d: numberOf(element(point, 'depth')) };
    const temperature = numberOf(element(point, 'temperature'));
    if (temperature !== undefined) sample.p = temperature;
    const pressure = numberOf(element(point, 'tankpressure'));
    if (pressure !== undefined) sample.k = round(pressure / 100000, 0);
    return sample;
  });
  if (samples.length === 0 || samples.some((sample) => sample.t === undefined || sample.d === undefined))
    return { error: 'Malformed UDDF file: its samples lack time or depth.' };
  const after = element(dive, 'informationafterdive');
  const computer = element(tree, 'divecomputer');
  return {
    dive: {
      start,
      duration: numberOf(element(after, 'diveduration')),
      maxDepth: numberOf(element(after, 'greatestdepth')),
      averageDepth: numberOf(element(after, 'averagedepth')),
      lowestTemperature: numberOf(element(after, 'lowesttemperature')),
      deviceName: plainText(textOf(element(computer, 'name') || element(computer, 'model')) || ''),
      samples,
    },
  };
}

function readSml(tree) {
  const log = element(tree, 'DeviceLog');
  if (log === undefined) return { error: 'Malformed SML file: it holds no dive log.' };
  const header = element(log, 'Header');
  const start = startOf(element(header, 'DateTime'));
  if (start === undefined) return { error: 'Malformed SML file: the dive has no date and time.' };
  const samples = elements(element(log, 'Samples'), 'Sample')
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
  const depth = element(header, 'Depth');
  const temperature = element(header, 'Temperature');
  return {
    dive: {
      start,
      duration: numberOf(element(header, 'Duration')),
      maxDepth: numberOf(element(depth, 'Max')),
      averageDepth: numberOf(element(depth, 'Avg')),
      lowestTemperature: numberOf(element(temperature, 'Min')),
      deviceName: plainText(textOf(element(element(log, 'Device'), 'Name')) || ''),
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
  const tree = parseXml(String(content));
  if (tree === null) return { error: `Malformed ${kind.toUpperCase()} file: an element is not closed where it should be.` };
  const read = kind === 'uddf' ? readUddf(tree) : readSml(tree);
  if (read.error) return read;
  const { dive } = read;
  // Loops, not a spread into Math.max: a long dive has more samples than a call takes arguments.
  const largest = (values) => values.reduce((top, value) => (value > top ? value : top), -Infinity);
  const smallest = (values) => values.reduce((low, value) => (value < low ? value : low), Infinity);
  const deepest = largest(dive.samples.map((sample) => sample.d));
  const temperatures = dive.samples.map((sample) => sample.p).filter((value) => value !== undefined);
  const duration = dive.duration ?? largest(dive.samples.map((sample) => sample.t));
  return {
    dive: {
      ...dive,
      format: kind,
      duration,
      maxDepth: dive.maxDepth ?? deepest,
      averageDepth: dive.averageDepth,
      highestTemperature: temperatures.length > 0 ? largest(temperatures) : undefined,
      lowestTemperature:
        dive.lowestTemperature ?? (temperatures.length > 0 ? smallest(temperatures) : undefined),
    },
  };
}

/**
 * readDiveLog in a worker thread: reading a file near the size limit takes a few hundred
 * milliseconds, which on the main loop would hold every other request back for that long.
 */
function readDiveLogApart(format, content) {
  return new Promise((resolve) => {
    const worker = new Worker(path.join(__dirname, 'diveLogWorker.js'), { workerData: { format, content } });
    worker.once('message', resolve);
    worker.once('error', () => resolve({ error: 'The file could not be read.' }));
    worker.once('exit', () => resolve({ error: 'The file could not be read.' }));
  });
}

module.exports = { readDiveLog, readDiveLogApart, MAX_BYTES };
