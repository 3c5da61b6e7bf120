// The host's sales item editor: registering and modifying an item, its main picture, its
// description blocks with their pictures, the host's brands and the product-notice categories.
// Only a host reaches them, and only for its own items and brands. Picture refusals carry an
// HTTP error status, since the app's uploader goes by the status alone. The fixed words
// (image, brands, categories, descriptions/files) come before the paths that take an item id.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf, listOf } = require('../lib/formBody');
const { acceptedImageType } = require('../lib/imageType');
const { parseMultipart } = require('../lib/multipart');
const { sessionUserOf } = require('../lib/session');

/**
 * Both item forms are built from this one list, so a field added here is asked for when
 * registering and when modifying. `readItem` must then copy it too, because only the fields it
 * names reach the stored item.
 */
const ITEM_FIELDS = [
  'type',
  'brandId',
  'name',
  'overview',
  'listPrice',
  'sellingPrice',
  'note',
  'keyword',
  'information',
  'expireDate',
  listOf('optionList', ['sequence', 'name', 'sellingPrice'], false),
];
const REGISTER_FORM = schemaOf(...ITEM_FIELDS);
/**
 * The extra `status` is the state the client last saw. The PUT route compares it with the stored
 * one and never writes it to the item.
 */
const MODIFY_FORM = schemaOf(...ITEM_FIELDS, 'status');
const DESCRIPTION_FORM = schemaOf('number', 'sequence', 'title', 'note');
const BRAND_FORM = schemaOf('name');
const TYPES = ['Goods', 'Ticket', 'Repair'];
const STATES = ['Unspecified', 'Editing', 'Review', 'Sale', 'Rejected', 'SoldOut', 'Stop', 'Deleted'];

function now() {
  // UTC time cut to whole seconds: 2024-05-01T09:30:15.123Z becomes 2024-05-01 09:30:15.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A whole number of the form: -1 stands for a number not entered. */
const wholeOf = (text) => (/^-?\d{1,10}$/.test(String(text)) ? Number(text) : null);

/** The item's fields from its form, or the refusal naming the first wrong field. */
function readItem(values, brands, hostId) {
  if (!TYPES.includes(values.type)) return { error: 'wrong field: type' };
  const numbers = {};
  // The results are tested against null, not for truth, because 0 is a valid amount and the id of
  // no brand.
  for (const name of ['brandId', 'listPrice', 'sellingPrice']) {
    numbers[name] = wholeOf(values[name]);
    if (numbers[name] === null) return { error: `wrong field: ${name}` };
  }
  // 0 stands for an item without a brand; any other id names one of the host's own brands.
  const brand = brands.find((entry) => entry.id === numbers.brandId && entry.hostId === hostId);
  // With id 0 the lookup may find nothing and `brandName` then becomes empty. Another host's brand
  // is refused in the same words as an unknown id.
  if (numbers.brandId !== 0 && !brand) return { error: 'wrong field: brandId' };
  if (values.name.trim() === '') return { error: 'missing value: name' };
  // Spreading counts code points, so an emoji outside the basic plane counts as one character
  // where `length` would count two. A name of 50 passes, one of 51 is refused.
  if ([...values.name].length > 50) return { error: 'The name is longer than 50 characters.' };
  if (values.overview.trim() === '') return { error: 'missing value: overview' };
  if (values.information.trim() === '') return { error: 'missing value: information' };
  // An empty date passes this check for every type; the next one then refuses it for tickets
  // alone.
  if (values.expireDate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(values.expireDate))
    return { error: 'wrong field: expireDate' };
  if (values.type === 'Ticket' && values.expireDate === '') return { error: 'missing value: expireDate' };
  const optionList = [];
  // The index goes into the refusal, counted from 0: a blank name in the second option gives
  // `missing value: optionList[1].name`.
  for (const [index, option] of values.optionList.entries()) {
    const sequence = wholeOf(option.sequence);
    const sellingPrice = wholeOf(option.sellingPrice);
    if (sequence === null) return { error: `wrong field: optionList[${index}].sequence` };
    if (sellingPrice === null) return { error: `wrong field: optionList[${index}].sellingPrice` };
    if (option.name.trim() === '') return { error: `missing value: optionList[${index}].name` };
    optionList.push({ sequence, name: option.name, sellingPrice });
  }
  // The options are returned apart from the fields because they still lack their numbers, which
  // depend on the item's id. Callers pass them through `optionsOf` before storing. The brand's
  // name is copied into the item, so it is the name as it stood at this save.
  return {
    fields: {
      type: values.type,
      brandId: numbers.brandId,
      brandName: brand ? brand.name : '',
      name: values.name,
      overview: values.overview,
      listPrice: numbers.listPrice,
      sellingPrice: numbers.sellingPrice,
      note: values.note,
      keyword: values.keyword,
      information: values.information,
      expireDate: values.expireDate,
    },
    optionList,
  };
}

/** The picture part and the named fields of an upload, or the refusal. */
function readUpload(raw, headers, names) {
  const parsed = parseMultipart(raw, headers['content-type']);
  if (parsed.error) return { error: fail(parsed.error, 400) };
  // Only a part with a file name counts as the picture. A plain text field called `file`, or a
  // second picture, is left for the loop below, which refuses it because `file` is not among the
  // asked names.
  const file = parsed.parts.find((part) => part.name === 'file' && part.fileName !== null);
  if (!file) return { error: fail('missing part: file', 400) };
  const fields = {};
  for (const part of parsed.parts) {
    if (part === file) continue;
    // The second test refuses a field sent twice, so a later value cannot silently replace an
    // earlier one.
    if (!names.includes(part.name) || part.name in fields)
      return { error: fail(`unknown part: ${part.name}`, 400) };
    // Values stay text here, so the routes compare them with `String(...)` of the stored ids and
    // numbers.
    fields[part.name] = part.data.toString('utf8');
  }
  // Names the first absent field in the order the caller listed them: with `id` and `count` sent
  // but no `number`, the answer is `missing part: number`.
  const missing = names.find((name) => !(name in fields));
  if (missing) return { error: fail(`missing part: ${missing}`, 400) };
  if (file.data.length === 0) return { error: fail('The file is empty.', 400) };
  // A phone names no exact image type: the bytes tell it.
  const type = acceptedImageType(file.type, file.data);
  if (type === null) return { error: fail('Only JPEG, GIF, WebP and HEIC/HEIF photos are kept.', 415) };
  return { fields, type, data: file.data };
}

/**
 * Every route here makes its refusals before it changes an item, a brand or the uploads, so a
 * refused call leaves them as they were; keep that order in new routes. The members, host
 * profiles, brands, sales and categories must already be in `state.data`, while the uploads are
 * created on first use and absent sales policies read as empty.
 */
function register(router, state) {
  /** The signed-in host's id, or the refusal to send (with the given HTTP status). */
  const hostOf = (headers, status = 200) => {
    const userId = sessionUserOf(state, headers);
    // The form routes keep the default 200 for both refusals. The picture routes pass 403, which
    // is used for a member who is no host, while a missing sign-in becomes 401.
    if (userId === '') return { error: fail('Please sign in first.', status === 200 ? 200 : 401) };
    const member = state.data.members.find((entry) => entry.userId === userId);
    const profile = state.data.hostProfiles.find((entry) => entry.hostId === userId);
    // Both tests are needed: applying as a host creates a profile at once but does not change the
    // member's type, so a profile alone does not prove a host.
    if (!member || member.type !== 'Host' || !profile)
      return { error: fail('Only hosts have sales items.', status) };
    return { hostId: userId };
  };
  const brands = () => state.data.brands.list;
  // Ids are compared as text because they come from paths and upload fields. Another host's item
  // gives undefined, exactly like an id that does not exist, so callers answer both alike.
  const itemOf = (hostId, id) =>
    state.data.sales.find((item) => String(item.id) === String(id) && item.hostId === hostId);
  /** Keeps an uploaded picture among the public uploads; gives its address. */
  const keep = (type, data) => {
    // The profile pictures of the host profile routes use this same store and counter. The number
    // must be taken and the counter advanced together, or two pictures would share an address.
    state.data.uploads = state.data.uploads || { next: 1, files: {} };
    const number = state.data.uploads.next;
    state.data.uploads.next += 1;
    state.data.uploads.files[number] = { type, data };
    return `/v5/uploads/${number}`;
  };
  // An item shows its host's policy for its type as it stood at the item's last save.
  const policyOf = (hostId, type) => ((state.data.salesPolicies || {})[hostId] || {})[type] || '';
  // Numbers follow the position in the sent list, not `sequence`: the first two options of item 12
  // get 121 and 122.
  const optionsOf = (id, list) => list.map((option, index) => ({ number: id * 10 + index + 1, ...option }));

  router.add('GET', '/v5/host/sales/brands', ({ headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    return ok(
      brands()
        .filter((entry) => entry.hostId === host.hostId)
        .map(({ id, name }) => ({ id, name })),
    );
  });

  router.add('POST', '/v5/host/sales/brands', ({ headers, body }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const form = checkForm(body, BRAND_FORM);
    if (form.error) return fail(form.error);
    // Trimmed before the length and duplicate checks, so ` Oak ` is refused when the host already
    // has `Oak`.
    const name = form.values.name.trim();
    if (name === '') return fail('missing value: name');
    if ([...name].length > 50) return fail('The brand name is longer than 50 characters.');
    // Names are unique within one host only, and upper and lower case differ.
    if (brands().some((entry) => entry.hostId === host.hostId && entry.name === name))
      return fail('The brand is there already.');
    const id = state.data.brands.next;
    state.data.brands.next += 1;
    brands().push({ id, hostId: host.hostId, name });
    // The item form sends this id back as `brandId`.
    return ok(id);
  });

  router.add('GET', '/v5/host/sales/categories', ({ headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    return ok(state.data.salesCategories.map(({ id, name }) => ({ id, name })));
  });

  router.add('GET', '/v5/host/sales/categories/:id', ({ params, headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const found = state.data.salesCategories.find((entry) => String(entry.id) === params.id);
    return found ? ok(found) : fail('No such category.');
  });

  router.add('POST', '/v5/host/sales/image', ({ headers, raw }) => {
    const host = hostOf(headers, 403);
    if (host.error) return host.error;
    const upload = readUpload(raw, headers, ['id']);
    if (upload.error) return upload.error;
    // Ownership is settled before `keep` runs, so a picture for an unknown item is never stored.
    const item = itemOf(host.hostId, upload.fields.id);
    if (!item) return fail('No such sales item.', 404);
    item.imageLocation = keep(upload.type, upload.data);
    return ok(null);
  });

  router.add('POST', '/v5/host/sales/descriptions/files', ({ headers, raw }) => {
    const host = hostOf(headers, 403);
    if (host.error) return host.error;
    const upload = readUpload(raw, headers, ['id', 'number', 'count']);
    if (upload.error) return upload.error;
    const item = itemOf(host.hostId, upload.fields.id);
    const description =
      item && item.descriptionList.find((entry) => String(entry.number) === upload.fields.number);
    // Covers a missing item too, since the lookup above then yields undefined.
    if (!description) return fail('No such description.', 404);
    if (!/^\d+$/.test(upload.fields.count) || Number(upload.fields.count) < 1)
      return fail('wrong part: count', 400);
    // One above the highest number present: files 1 and 3 give 4, and an empty list gives 1.
    // Taking the list's length plus one would give 3 again.
    const number = description.fileList.reduce((highest, file) => Math.max(highest, file.number), 0) + 1;
    description.fileList.push({
      number,
      type: 'Image',
      location: keep(upload.type, upload.data),
      viewAuthority: 'Public',
      registeredDateTime: now(),
    });
    return ok(null);
  });

  router.add('POST', '/v5/host/sales', ({ headers, body }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const form = checkForm(body, REGISTER_FORM);
    if (form.error) return fail(form.error);
    const read = readItem(form.values, brands(), host.hostId);
    if (read.error) return fail(read.error);
    // Counted over the items of all hosts, since they share one list and one range of ids.
    const id = state.data.sales.reduce((highest, item) => Math.max(highest, item.id), 0) + 1;
    const time = now();
    // A new item waits in editing until its host asks for the review.
    state.data.sales.push({
      id,
      hostId: host.hostId,
      ...read.fields,
      imageLocation: '',
      optionList: optionsOf(id, read.optionList),
      descriptionList: [],
      notification: '',
      policy: policyOf(host.hostId, read.fields.type),
      status: 'Editing',
      remark: '',
      registeredDateTime: time,
      lastModifiedDateTime: time,
      proceededDateTime: '',
      viewCount: 0,
      sellCount: 0,
      reviewCount: 0,
    });
    return ok(id);
  });

  router.add('PUT', '/v5/host/sales/:id', ({ params, headers, body }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const item = itemOf(host.hostId, params.id);
    if (!item || item.status === 'Deleted') return fail('No such sales item.');
    const form = checkForm(body, MODIFY_FORM);
    if (form.error) return fail(form.error);
    if (!STATES.includes(form.values.status)) return fail('wrong field: status');
    // Catches a form opened before the item moved on: one loaded in `Editing` and sent after the
    // item went to `Sale` is refused. Standing before the review check, it also answers a stale
    // form for an item now in `Review`.
    if (form.values.status !== item.status) return fail('The item changed meanwhile; please open it again.');
    if (item.status === 'Review') return fail('An item under review cannot be changed.');
    // The whole form is read before anything is assigned, so one wrong option leaves the item
    // unchanged.
    const read = readItem(form.values, brands(), host.hostId);
    if (read.error) return fail(read.error);
    // A changed item is seen again only after a new review.
    Object.assign(item, read.fields, {
      optionList: optionsOf(item.id, read.optionList),
      policy: policyOf(host.hostId, read.fields.type),
      status: 'Editing',
      lastModifiedDateTime: now(),
    });
    return ok(null);
  });

  router.add('POST', '/v5/host/sales/:id/descriptions', ({ params, headers, body }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const item = itemOf(host.hostId, params.id);
    if (!item) return fail('No such sales item.');
    const form = checkForm(body, DESCRIPTION_FORM);
    if (form.error) return fail(form.error);
    const number = wholeOf(form.values.number);
    const sequence = wholeOf(form.values.sequence);
    if (number === null) return fail('wrong field: number');
    if (sequence === null) return fail('wrong field: sequence');
    const fields = { sequence, title: form.values.title, note: form.values.note };
    // A number above 0 changes that block, keeping its number and pictures; 0 or below adds a new
    // one.
    if (number > 0) {
      const found = item.descriptionList.find((entry) => entry.number === number);
      if (!found) return fail('No such description.');
      Object.assign(found, fields);
      return ok(number);
    }
    const next = item.descriptionList.reduce((highest, entry) => Math.max(highest, entry.number), 0) + 1;
    item.descriptionList.push({ number: next, ...fields, fileList: [] });
    // Blocks with equal `sequence` fall back to their numbers, so the older one comes first:
    // sequences 2, 1, 2 with numbers 1, 2, 3 end as numbers 2, 1, 3.
    item.descriptionList.sort((a, b) => a.sequence - b.sequence || a.number - b.number);
    // The client needs this number to upload pictures, because the upload route finds the block by
    // it.
    return ok(next);
  });

  router.add('DELETE', '/v5/host/sales/:id/descriptions/:number', ({ params, headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const item = itemOf(host.hostId, params.id);
    const found = item && item.descriptionList.find((entry) => String(entry.number) === params.number);
    if (!found) return fail('No such description.');
    item.descriptionList = item.descriptionList.filter((entry) => entry !== found);
    return ok(null);
  });

  router.add('GET', '/v5/host/sales/:id/descriptions/:number/files/:fileNumber', ({ params, headers }) => {
    const host = hostOf(headers);
    if (host.error) return host.error;
    const item = itemOf(host.hostId, params.id);
    const description = item && item.descriptionList.find((entry) => String(entry.number) === params.number);
    // Each missing step passes undefined on, so the one check below answers for item, block and
    // picture alike, and `description` is sure to exist after it.
    const file =
      description && description.fileList.find((entry) => String(entry.number) === params.fileNumber);
    if (!file) return fail('No such picture.');
    description.fileList = description.fileList.filter((entry) => entry !== file);
    return ok(null);
  });
}

module.exports = { register };
