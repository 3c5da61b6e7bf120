// Logbook posts: the template of a new logbook of each kind, and saving the three kinds. These
// paths are fixed words below /v5/items, so they are registered before the post routes that
// take a member id there.
const { ok, fail } = require('../lib/envelope');
const { readDiveLogApart, MAX_BYTES } = require('../lib/diveLog');
const { overlongField } = require('../lib/textBounds');
const { checkForm, schemaOf } = require('../lib/formBody');
const { parseMultipart } = require('../lib/multipart');
const { sessionMemberOf } = require('../lib/session');


const DISTANCE = ['Metric', 'Feet'];
const TEMPERATURE = ['Celsius', 'Fahrenheit'];
const WEIGHT = ['Unspecified', 'Kilogram', 'Pound'];
const PRESSURE = ['Unspecified', 'Bar', 'Psi'];
const INPUT = ['Unknown', 'Typed', 'Copied', 'Imported', 'Device'];
const STRENGTH = ['None', 'Normal', 'Strong'];

// Value checks by kind of value: whole and decimal numbers (-1 is "not entered"), flags, texts.
const WHOLE = (value) => /^-?\d+$/.test(value);
const DECIMAL = (value) => /^-?\d+(\.\d+)?$/.test(value);
const FLAG = (value) => value === 'true' || value === 'false';
const TEXT = () => true;
const DATE = (value) => /^\d{4}-\d{2}-\d{2}$/.test(value);
const ONE_OF = (values) => (value) => values.includes(value);

/** What a stored field becomes: numbers and flags in their own type, texts as sent. */
const convert = (check, value) => {
  if (check === WHOLE || check === DECIMAL) return Number(value);
  if (check === FLAG) return value === 'true';
  return value;
};

/** Each kind's fields in the order of its form text, with the check of each value. */
const KINDS = {
  'logbook-scuba': {
    type: 'Logbook_Scuba',
    number: 'diveNumber',
    fields: [
      ['diveNumber', WHOLE],
      ['diveDate', DATE],
      ['location', TEXT],
      ['positionId', WHOLE],
      ['surfaceIntervalHour', WHOLE],
      ['surfaceIntervalMinute', WHOLE],
      ['maxDepth', DECIMAL],
      ['averageDepth', DECIMAL],
      ['diveTime', WHOLE],
      ['safetyStopTime', WHOLE],
      ['timeInHour', WHOLE],
      ['timeInMinute', WHOLE],
      ['timeOutHour', WHOLE],
      ['timeOutMinute', WHOLE],
      ['maxTemperature', DECIMAL],
      ['minTemperature', DECIMAL],
      ['divePlanningTool', ONE_OF(['None', 'Computer', 'Table', 'Etc'])],
      ['weight', WHOLE],
      ['suitType', ONE_OF(['Skin', 'Wet', 'Dry'])],
      ['hood', FLAG],
      ['gloves', FLAG],
      ['boots', FLAG],
      ['extraInfo', TEXT],
      ['startTankPressure', WHOLE],
      ['endTankPressure', WHOLE],
      ['enrichedAirBlend', WHOLE],
      ['visibility', WHOLE],
      ['diveType', ONE_OF(['Shore', 'Boat'])],
      ['waterType', ONE_OF(['Salt', 'Fresh'])],
      ['waveType', ONE_OF(STRENGTH)],
      ['currentType', ONE_OF(STRENGTH)],
      ['distanceUnit', ONE_OF(DISTANCE)],
      ['temperatureUnit', ONE_OF(TEMPERATURE)],
      ['weightUnit', ONE_OF(WEIGHT)],
      ['pressureUnit', ONE_OF(PRESSURE)],
      ['inputType', ONE_OF(INPUT)],
    ],
    lists: [],
    template: (number, date) => ({
      diveNumber: number,
      diveDate: date,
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
    }),
  },
  'logbook-free': {
    type: 'Logbook_Free',
    number: 'sessionNumber',
    fields: [
      ['sessionNumber', WHOLE],
      ['sessionDate', DATE],
      ['location', TEXT],
      ['positionId', WHOLE],
      ['sessionType', ONE_OF(['Unspecified', 'STA', 'DYN', 'DNF', 'CWT', 'CNF', 'FIM', 'FUN'])],
      ['mask', FLAG],
      ['snorkel', FLAG],
      ['suit', FLAG],
      ['gloves', FLAG],
      ['socks', FLAG],
      ['lanyard', FLAG],
      ['finsType', ONE_OF(['Unspecified', 'Bi', 'Mono'])],
      ['neckWeight', WHOLE],
      ['beltWeight', WHOLE],
      ['extraInfo', TEXT],
      ['maxTemperature', DECIMAL],
      ['minTemperature', DECIMAL],
      ['distanceUnit', ONE_OF(DISTANCE)],
      ['temperatureUnit', ONE_OF(TEMPERATURE)],
      ['weightUnit', ONE_OF(WEIGHT)],
    ],
    // Rows come as three repeated fields each, depths, minutes and seconds, and are kept as
    // "depth,seconds" pieces joined by "|".
    lists: ['warmUp', 'dive'],
    template: (number, date) => ({
      sessionNumber: number,
      sessionDate: date,
      sessionType: 'Unspecified',
      mask: false,
      snorkel: false,
      suit: false,
      socks: false,
      gloves: false,
      lanyard: false,
      finsType: 'Unspecified',
      beltWeight: -1,
      neckWeight: -1,
      distanceUnit: 'Metric',
      weightUnit: 'Kilogram',
      temperatureUnit: 'Celsius',
    }),
  },
  'logbook-surfing': {
    type: 'Logbook_Surfing',
    number: 'sessionNumber',
    fields: [
      ['sessionNumber', WHOLE],
      ['sessionDate', DATE],
      ['location', TEXT],
      ['positionId', WHOLE],
      ['waveHeight', WHOLE],
      ['airTemperature', DECIMAL],
      ['waterTemperature', DECIMAL],
      ['boardType', ONE_OF(['Unspecified', 'Short', 'Long', 'Fun', 'Fish', 'Gun'])],
      ['finType', ONE_OF(['Unspecified', 'Single', 'Twin', 'Tri', 'Quad', 'Five'])],
      ['suitType', ONE_OF(['Unspecified', 'Short', 'Wet', 'Semi', 'Dry'])],
      ['hood', FLAG],
      ['gloves', FLAG],
      ['boots', FLAG],
      ['extraInfo', TEXT],
      ['distanceUnit', ONE_OF(DISTANCE)],
      ['temperatureUnit', ONE_OF(TEMPERATURE)],
    ],
    lists: [],
    template: (number, date) => ({
      sessionNumber: number,
      sessionDate: date,
      boardType: 'Unspecified',
      finType: 'Unspecified',
      suitType: 'Unspecified',
      hood: false,
      gloves: false,
      boots: false,
      distanceUnit: 'Metric',
      temperatureUnit: 'Celsius',
    }),
  },
};

// The post editor's fields come first, then the logbook editor's title and note.
const POST_FIELDS = ['fileCount', 'viewAuthority', 'videoLinks*', 'title', 'note'];
const LIST_FIELDS = (list) => [`${list}Depths*`, `${list}Minutes*`, `${list}Seconds*`];

const schemaOfKind = (kind) =>
  schemaOf(...POST_FIELDS, ...kind.fields.map(([name]) => name), ...kind.lists.flatMap(LIST_FIELDS));

/** The stored list text of one list's rows, or an error naming the first wrong field. */
function listText(values, list) {
  const depths = values[`${list}Depths`];
  const minutes = values[`${list}Minutes`];
  const seconds = values[`${list}Seconds`];
  if (minutes.length !== depths.length) return { error: `wrong field: ${list}Minutes` };
  if (seconds.length !== depths.length) return { error: `wrong field: ${list}Seconds` };
  const pieces = [];
  for (let row = 0; row < depths.length; row += 1) {
    if (!DECIMAL(depths[row])) return { error: `wrong field: ${list}Depths` };
    if (!WHOLE(minutes[row])) return { error: `wrong field: ${list}Minutes` };
    if (!WHOLE(seconds[row])) return { error: `wrong field: ${list}Seconds` };
    pieces.push(`${Number(depths[row])},${Number(minutes[row]) * 60 + Number(seconds[row])}`);
  }
  return { text: pieces.join('|') };
}

/** The post's and the kind's fields of a body, or an error naming the first wrong field. */
function readBody(kind, body) {
  const form = checkForm(body, schemaOfKind(kind));
  if (form.error) return { error: form.error };
  const { values } = form;
  const overlong = overlongField(values, ['title', 'note', 'location', 'extraInfo']);
  if (overlong) return { error: overlong };
  if (!WHOLE(values.fileCount) || Number(values.fileCount) < 0) return { error: 'wrong field: fileCount' };
  if (!['Public', 'Private'].includes(values.viewAuthority)) return { error: 'wrong field: viewAuthority' };
  const link = values.videoLinks.find((entry) => !/^https?:\/\//i.test(entry));
  if (link !== undefined) return { error: 'wrong field: videoLinks' };
  const fields = {};
  for (const [name, check] of kind.fields) {
    if (!check(values[name])) return { error: `wrong field: ${name}` };
    fields[name] = convert(check, values[name]);
  }
  for (const list of kind.lists) {
    const stored = listText(values, list);
    if (stored.error) return { error: stored.error };
    fields[list] = stored.text;
  }
  return {
    post: { title: values.title, note: values.note, viewAuthority: values.viewAuthority },
    links: values.videoLinks,
    fields,
  };
}

// An import sends the scuba form's fields (title and note stay with the post editor), then on
// Android the file's kind and its content as text; the multipart form sends the file first.
const IMPORT_FIELDS = () => KINDS['logbook-scuba'].fields;

/** The scuba fields of an import, or an error naming the first wrong field. A date may be left out. */
function readImportFields(text, extra) {
  const form = checkForm(text, schemaOf(...IMPORT_FIELDS().map(([name]) => name), ...extra));
  if (form.error) return { error: form.error };
  const overlong = overlongField(form.values, ['location', 'extraInfo']);
  if (overlong) return { error: overlong };
  const fields = {};
  for (const [name, check] of IMPORT_FIELDS()) {
    const value = form.values[name];
    if (!(check === DATE && value === '') && !check(value)) return { error: `wrong field: ${name}` };
    fields[name] = convert(check, value);
  }
  return { fields, values: form.values };
}

const toFahrenheit = (celsius) => (celsius * 9) / 5 + 32;
const FEET_PER_METRE = 3.28084;

/** The form's fields with what the file says of the dive, in the units the form names. */
function importedFields(fields, dive) {
  const depth = (metres) =>
    metres === undefined
      ? -1
      : Math.round((fields.distanceUnit === 'Feet' ? metres * FEET_PER_METRE : metres) * 10) / 10;
  const temperature = (kelvin) => {
    if (kelvin === undefined) return -1;
    const celsius = kelvin - 273.15;
    return Math.round((fields.temperatureUnit === 'Fahrenheit' ? toFahrenheit(celsius) : celsius) * 10) / 10;
  };
  const minutes = Math.round(dive.duration / 60);
  const end = dive.start.minute + minutes;
  return {
    ...fields,
    diveDate: dive.start.date,
    maxDepth: depth(dive.maxDepth),
    averageDepth: depth(dive.averageDepth),
    diveTime: minutes,
    timeInHour: dive.start.hour,
    timeInMinute: dive.start.minute,
    timeOutHour: dive.start.hour + Math.floor(end / 60),
    timeOutMinute: end % 60,
    maxTemperature: temperature(dive.highestTemperature),
    minTemperature: temperature(dive.lowestTemperature),
    inputType: 'Imported',
    deviceName: dive.deviceName,
    format: dive.format,
    samples: JSON.stringify(dive.samples),
  };
}

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function today() {
  const date = new Date();
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function register(router, state) {
  const signedIn = (headers) => sessionMemberOf(state, headers);
  const logbooksOf = (userId, type) =>
    state.data.items.filter((item) => item.userId === userId && item.type === type);

  /** Adds the new video links to the post's files, numbered after the files it has. */
  const addLinks = (item, links) => {
    for (const location of links) {
      const number = item.fileList.reduce((top, file) => Math.max(top, file.number), 0) + 1;
      item.fileList.push({ number, type: 'VideoLink', location });
    }
  };

  /** A new post of the member: its number among the member's posts. */
  const addPost = (viewer, kind, post, fields) => {
    const itemNumber =
      state.data.items
        .filter((item) => item.userId === viewer.userId)
        .reduce((top, item) => Math.max(top, item.itemNumber), 0) + 1;
    const time = now();
    const item = {
      userId: viewer.userId,
      userName: viewer.name,
      userImageLocation: viewer.imageLocation,
      userType: viewer.type,
      itemNumber,
      type: kind.type,
      ...post,
      positionId: fields.positionId,
      registeredDateTime: time,
      lastModifiedDateTime: time,
      viewCount: 0,
      fileList: [],
      logNumber: fields[kind.number],
      ...fields,
    };
    state.data.items.push(item);
    return item;
  };

  /** The post made from a dive-log file and the form's fields, or the refusal; no post on a refusal. */
  const importDive = async (viewer, fields, format, content) => {
    const read = await readDiveLogApart(format, content);
    if (read.error) return fail(read.error);
    const kind = KINDS['logbook-scuba'];
    const made = importedFields(fields, read.dive);
    const title = fields.location !== '' ? fields.location : read.dive.deviceName;
    const item = addPost(viewer, kind, { title, note: '', viewAuthority: 'Public' }, made);
    return ok(item.itemNumber);
  };

  router.add('POST', '/v5/items/logbook-scuba/import', ({ body, headers }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const read = readImportFields(body, ['format', 'data']);
    if (read.error) return fail(read.error);
    return importDive(viewer, read.fields, read.values.format, read.values.data);
  });

  router.add('POST', '/v5/items/logbook-scuba/import/file', ({ headers, raw }) => {
    const viewer = signedIn(headers);
    if (!viewer) return fail('Please sign in first.');
    const body = parseMultipart(raw, headers['content-type']);
    if (body.error) return fail(body.error);
    const [file, ...rest] = body.parts;
    if (!file || file.name !== 'file' || file.fileName === null) return fail('missing part: file');
    if (file.data.length > MAX_BYTES) return fail('The file is over 10 MB.');
    const unnamed = rest.find((part) => part.fileName !== null || !part.name);
    if (unnamed) return fail(`unknown field: ${unnamed.name || 'file'}`);
    const text = rest
      .map((part) => `${part.name}=${encodeURIComponent(part.data.toString('utf8'))}&`)
      .join('');
    const read = readImportFields(text, []);
    if (read.error) return fail(read.error);
    const name = String(file.fileName);
    const dot = name.lastIndexOf('.');
    return importDive(viewer, read.fields, dot < 0 ? name : name.slice(dot + 1), file.data.toString('utf8'));
  });

  for (const [word, kind] of Object.entries(KINDS)) {
    router.add('GET', `/v5/items/${word}/template`, ({ headers }) => {
      const viewer = signedIn(headers);
      if (!viewer) return fail('Please sign in first.');
      const last = logbooksOf(viewer.userId, kind.type).reduce(
        (top, item) => Math.max(top, Number(item[kind.number]) || 0),
        0,
      );
      return ok(kind.template(last + 1, today()));
    });

    router.add('POST', `/v5/items/${word}`, ({ body, headers }) => {
      const viewer = signedIn(headers);
      if (!viewer) return fail('Please sign in first.');
      const read = readBody(kind, body);
      if (read.error) return fail(read.error);
      const item = addPost(viewer, kind, read.post, {
        ...read.fields,
        // A saved scuba logbook carries no measured data of its own: that comes only by import.
        ...(kind.type === 'Logbook_Scuba' ? { deviceName: '', format: '', samples: '' } : {}),
      });
      addLinks(item, read.links);
      return ok(item.itemNumber);
    });

    router.add('PUT', `/v5/items/${word}/:userId/:itemNumber`, ({ params, body, headers }) => {
      const viewer = signedIn(headers);
      if (!viewer) return fail('Please sign in first.');
      const item = state.data.items.find(
        (entry) =>
          entry.userId === params.userId && String(entry.itemNumber) === params.itemNumber && !entry.hidden,
      );
      if (!item || item.type !== kind.type) return fail('No such post.');
      if (item.userId !== viewer.userId) return fail('Only the writer may change a post.');
      const read = readBody(kind, body);
      if (read.error) return fail(read.error);
      // The measured data of an imported or recorded dive stays as it came in.
      Object.assign(item, read.post, read.fields, {
        logNumber: read.fields[kind.number],
        lastModifiedDateTime: now(),
      });
      addLinks(item, read.links);
      return ok(null);
    });
  }
}

module.exports = { register };
