// Map positions: lists (of a kind, by name, or near a point), one position, registering and
// changing one. Paths under fixed words (arounds) come before the ones that take an id.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const POSITION = schemaOf('type', 'name', 'latitude', 'longitude', 'deviceType');

/**
 * 'Unspecified' is missing on purpose of the checks below: the list query accepts it as every
 * kind, but a stored position must have one of these.
 */
const KINDS = ['Location', 'ScubaDiving', 'FreeDiving', 'Surfing', 'Cleanup'];
const DEVICE_TYPES = ['Android', 'iOS', 'Web', 'Mobile', 'Unknown'];
/**
 * Sets the unit of distanceKm, and with it that of the distance query field.
 */
const EARTH_RADIUS_KM = 6371;

/** Query fields in this order; a name ending in "?" may be left out. Gives the first fault, or null. */
function checkQuery(query, ...names) {
  // Index in names of the next field that may come. An unknown name has index -1, and a repeated
  // or misplaced one lies below this index, so one comparison refuses all three. With type, page
  // and count expected, type&page&type fails at the second type, because 0 < 2.
  let position = 0;
  for (const name of query.keys()) {
    const index = names.findIndex((entry) => entry.replace(/\?$/, '') === name);
    if (index < position) return `wrong query field: ${name}`;
    // Jumping ahead is allowed over optional names only: type&count skips page and is answered
    // with page missing.
    for (let skipped = position; skipped < index; skipped += 1) {
      if (!names[skipped].endsWith('?')) return `missing query field: ${names[skipped]}`;
    }
    position = index + 1;
  }
  // Whatever follows the last field seen must be optional.
  const missing = names.slice(position).find((name) => !name.endsWith('?'));
  return missing ? `missing query field: ${missing}` : null;
}

function pagingOf(query) {
  // An absent field is null, which Number turns into 0, so the check for at least 1 refuses it
  // too.
  const page = Number(query.get('page'));
  const count = Number(query.get('count'));
  if (!Number.isInteger(page) || page < 1) return { error: 'wrong query field: page' };
  if (!Number.isInteger(count) || count < 1) return { error: 'wrong query field: count' };
  return { page, count };
}

/**
 * Page 3 with count 10 is slice(20, 30); a page past the end is an empty list.
 */
const pageOf = (list, { page, count }) => list.slice((page - 1) * count, page * count);

/** A number from a query or form text, or null when the text is not one. */
function numberOf(text) {
  // Blank text has to go first, since Number reads it as 0, a valid coordinate.
  if (text === null || text === undefined || String(text).trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Great-circle distance in kilometres. */
function distanceKm(a, b) {
  // The haversine formula, which works in radians. One degree of latitude comes to about 111.2 km.
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  // The squared sines make the direction irrelevant and handle the 180 degree meridian: from 179
  // to -179 dLon is -358 degrees, which gives the same value as 2.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The position fields of a form, or { error } naming the first wrong one. */
function positionForm(body) {
  const form = checkForm(body, POSITION);
  if (form.error) return form;
  const { type, name, deviceType } = form.values;
  if (!KINDS.includes(type)) return { error: 'wrong field: type' };
  // A name of blanks only counts as missing; otherwise it is kept untrimmed, and its blanks count
  // towards the 100 characters.
  if (name.trim() === '') return { error: 'missing field: name' };
  if (name.length > 100) return { error: 'wrong field: name' };
  const latitude = numberOf(form.values.latitude);
  // The null test is needed: null compares as 0 and would pass both bounds. The bounds themselves
  // are allowed values.
  if (latitude === null || latitude < -90 || latitude > 90) return { error: 'wrong field: latitude' };
  const longitude = numberOf(form.values.longitude);
  if (longitude === null || longitude < -180 || longitude > 180) return { error: 'wrong field: longitude' };
  if (!DEVICE_TYPES.includes(deviceType)) return { error: 'wrong field: deviceType' };
  // Only what a position record stores is handed on, with the coordinates as numbers.
  return { values: { type, name, latitude, longitude } };
}

function register(router, state) {
  const positions = () => state.data.positions;
  const findPosition = (id) => positions().find((entry) => String(entry.id) === String(id));

  router.add('GET', '/v5/positions', ({ query }) => {
    const wrong = checkQuery(query, 'type', 'page', 'count', 'search-condition?');
    if (wrong) return fail(wrong);
    const paging = pagingOf(query);
    if (paging.error) return fail(paging.error);
    const type = query.get('type');
    if (type !== 'Unspecified' && !KINDS.includes(type)) return fail('wrong query field: type');
    // Without a search condition every name matches. Both sides are lower-cased, so case does not
    // count.
    const search = (query.get('search-condition') || '').toLowerCase();
    // filter builds a new array, so the sort leaves the stored order alone. The highest id comes
    // first.
    const list = positions()
      .filter((entry) => type === 'Unspecified' || entry.type === type)
      .filter((entry) => entry.name.toLowerCase().includes(search))
      .sort((a, b) => b.id - a.id);
    return ok(pageOf(list, paging));
  });

  router.add('GET', '/v5/positions/arounds', ({ query }) => {
    const wrong = checkQuery(query, 'latitude', 'longitude', 'distance', 'page', 'count');
    if (wrong) return fail(wrong);
    const paging = pagingOf(query);
    if (paging.error) return fail(paging.error);
    // Nulls are refused on the next lines, before distanceKm could count them as 0.
    const centre = { latitude: numberOf(query.get('latitude')), longitude: numberOf(query.get('longitude')) };
    if (centre.latitude === null) return fail('wrong query field: latitude');
    if (centre.longitude === null) return fail('wrong query field: longitude');
    const distance = numberOf(query.get('distance'));
    // The limit is inclusive, so 0 still finds a position exactly at the centre.
    if (distance === null || distance < 0) return fail('wrong query field: distance');
    // Nearest first: the member looks for the closest site.
    const list = positions()
      .map((entry) => ({ entry, km: distanceKm(centre, entry) }))
      .filter(({ km }) => km <= distance)
      .sort((a, b) => a.km - b.km)
      .map(({ entry }) => entry);
    // Paging comes after the sort, so page 2 continues with the next nearest.
    return ok(pageOf(list, paging));
  });

  router.add('GET', '/v5/positions/:id', ({ params }) => {
    const found = findPosition(params.id);
    return found ? ok(found) : fail('No such position.');
  });

  router.add('POST', '/v5/positions', ({ body, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (!userId) return fail('Please sign in first.');
    const form = positionForm(body);
    if (form.error) return fail(form.error);
    // One above the highest id in the list: ids 3 and 7 give 8, an empty list gives 1.
    const id = positions().reduce((top, entry) => Math.max(top, entry.id), 0) + 1;
    positions().push({ id, ...form.values, userId });
    return ok(id);
  });

  router.add('PUT', '/v5/positions/:id', ({ params, body, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (!userId) return fail('Please sign in first.');
    const found = findPosition(params.id);
    if (!found) return fail('No such position.');
    // Signing in is not enough here: the record's userId, set at registration, must match.
    if (found.userId !== userId) return fail('Only the member who registered a position may change it.');
    const form = positionForm(body);
    if (form.error) return fail(form.error);
    // The form's values hold neither id nor userId, so both survive the change. The form is the
    // one used for registering, so a change sends all fields again.
    Object.assign(found, form.values);
    return ok(null);
  });
}

module.exports = { register };
