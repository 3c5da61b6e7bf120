// The signed-in member's own host: the profile with its payout and identity data, the
// application and its changes, the host's images and documents, and its sales policies.
// Document copies (bank book, business registration, identity) are served to their host's
// session alone. Image refusals carry an HTTP error status, since the app's uploader goes by
// the status alone.
const fs = require('fs');
const path = require('path');

const { ok, fail } = require('../lib/envelope');
const { ownEntry } = require('../lib/tables');
const { checkForm, schemaOf } = require('../lib/formBody');
const { acceptedImageType } = require('../lib/imageType');
const { parseMultipart } = require('../lib/multipart');
const { sessionUserOf } = require('../lib/session');

// Served from the app's own origin, an image must never be taken for a page or a script; a
// document copy is kept out of shared caches as well.
const IMAGE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
};
const DOCUMENT_HEADERS = { ...IMAGE_HEADERS, 'Cache-Control': 'private, no-store' };
const HOST_FORM = schemaOf(
  'name',
  'email',
  'phoneNumber',
  'webSite',
  'chattingUrl',
  'introduction',
  'deliveryPrice',
  'deliveryFreeBase',
  'bankName',
  'bankAccount',
  'bankAccountName',
  'businessName',
  'businessNumber',
  'socialName',
  'socialNumber',
  'status',
);
const POLICY_FORM = schemaOf('description');
const POLICY_QUERY = schemaOf('type');
const POLICY_TYPES = ['Goods', 'Ticket', 'Repair'];
const STATES = ['Unspecified', 'Review', 'Open', 'Rejected', 'Closed'];
// Where each kind of image goes on the profile; the profile picture is public, the rest are documents.
const IMAGE_FIELDS = {
  profile: 'imageLocation',
  bank: 'bankImageLocation',
  business: 'businessImageLocation',
  social: 'socialImageLocation',
};
const PUBLIC_DIR = path.join(__dirname, '..', 'public');

function now() {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The amounts are whole numbers of won, none below 0. */
function amountOf(text) {
  return /^\d{1,10}$/.test(String(text).trim()) ? Number(String(text).trim()) : null;
}

function register(router, state) {
  const profiles = () => state.data.hostProfiles;
  const profileOf = (userId) => profiles().find((entry) => entry.hostId === userId);
  const documents = () => {
    state.data.hostDocuments = state.data.hostDocuments || { next: 1, files: {} };
    return state.data.hostDocuments;
  };

  /** The host's own record: every field, with the numbers of its goods and tickets not deleted. */
  const ownProfile = (profile) => {
    const count = (type) =>
      (state.data.sales || []).filter(
        (item) => item.hostId === profile.hostId && item.type === type && item.status !== 'Deleted',
      ).length;
    return { ...profile, goodsCount: count('Goods'), ticketCount: count('Ticket'), repairCount: count('Repair') };
  };

  /** The form's values, or the refusal naming the first wrong field. */
  const readForm = (body) => {
    const form = checkForm(body, HOST_FORM);
    if (form.error) return { error: form.error };
    const values = form.values;
    const deliveryPrice = amountOf(values.deliveryPrice);
    const deliveryFreeBase = amountOf(values.deliveryFreeBase);
    if (deliveryPrice === null) return { error: 'wrong field: deliveryPrice' };
    if (deliveryFreeBase === null) return { error: 'wrong field: deliveryFreeBase' };
    if (!STATES.includes(values.status)) return { error: 'wrong field: status' };
    if (values.name.trim() === '') return { error: 'missing value: name' };
    if (values.bankName.trim() === '' || values.bankAccount.trim() === '' || values.bankAccountName.trim() === '')
      return { error: 'missing value: bank account' };
    const { status: _status, ...fields } = values;
    return { fields: { ...fields, deliveryPrice, deliveryFreeBase } };
  };

  router.add('GET', '/v5/host/profile', ({ query, headers }) => {
    if ([...query.keys()].length > 0) return fail(`unknown query field: ${[...query.keys()][0]}`);
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const profile = profileOf(userId);
    // A member who is no host has no profile: empty data, no failure.
    return ok(profile ? ownProfile(profile) : null);
  });

  router.add('POST', '/v5/host', ({ body, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    if (profileOf(userId)) return fail('You have applied as a host already.');
    const form = readForm(body);
    if (form.error) return fail(form.error);
    const time = now();
    // An application waits for the service's review.
    profiles().push({
      hostId: userId,
      imageLocation: '',
      ...form.fields,
      commissionRate: 10,
      bankImageLocation: '',
      businessImageLocation: '',
      socialImageLocation: '',
      status: 'Review',
      remark: '',
      registeredDateTime: time,
      lastModifiedDateTime: time,
      proceededDateTime: '',
      goodsCount: 0,
      ticketCount: 0,
      repairCount: 0,
      cleanupWeight: 0,
    });
    return ok(null);
  });

  router.add('PUT', '/v5/host', ({ body, headers }) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.');
    const profile = profileOf(userId);
    if (!profile) return fail('You have no host profile.');
    if (profile.status === 'Review') return fail('Your application is under review and cannot be changed.');
    const form = readForm(body);
    if (form.error) return fail(form.error);
    // The status is the service's; a rejected application sent again is reviewed again.
    Object.assign(profile, form.fields, { lastModifiedDateTime: now() });
    if (profile.status === 'Rejected') Object.assign(profile, { status: 'Review', remark: '' });
    return ok(null);
  });

  router.add('POST', '/v5/host/image/:kind', ({ params, headers, raw }) => {
    const field = Object.prototype.hasOwnProperty.call(IMAGE_FIELDS, params.kind) ? IMAGE_FIELDS[params.kind] : null;
    if (!field) return fail(`no such image: ${params.kind}`, 404);
    const userId = sessionUserOf(state, headers);
    if (userId === '') return fail('Please sign in first.', 401);
    const profile = profileOf(userId);
    if (!profile) return fail('You have no host profile.', 403);
    const parsed = parseMultipart(raw, headers['content-type']);
    if (parsed.error) return fail(parsed.error, 400);
    const file = parsed.parts[0];
    if (!file || file.name !== 'file' || file.fileName === null || parsed.parts.length !== 1)
      return fail('one part expected: file', 400);
    if (file.data.length === 0) return fail('The file is empty.', 400);
    // A phone names no exact image type: the bytes tell it.
    const type = acceptedImageType(file.type, file.data);
    if (type === null) return fail('Only JPEG, GIF, WebP and HEIC/HEIF photos are kept.', 415);
    if (params.kind === 'profile') {
      // The picture everyone sees goes with the other public uploads.
      state.data.uploads = state.data.uploads || { next: 1, files: {} };
      const number = state.data.uploads.next;
      state.data.uploads.next += 1;
      state.data.uploads.files[number] = { type, data: file.data };
      profile.imageLocation = `/v5/uploads/${number}`;
    } else {
      const store = documents();
      const number = store.next;
      store.next += 1;
      store.files[number] = { hostId: userId, type, data: file.data };
      profile[field] = `/v5/host/documents/${number}`;
    }
    return ok(null);
  });

  router.add('GET', '/v5/host/documents/:number', ({ params, headers }) => {
    const stored = ownEntry(documents().files, params.number);
    const userId = sessionUserOf(state, headers);
    // Someone else's copy is answered like one that does not exist.
    if (!stored || userId === '' || stored.hostId !== userId) {
      return { ...fail('No such document.', 404), headers: DOCUMENT_HEADERS };
    }
    const data = stored.data || fs.readFileSync(path.join(PUBLIC_DIR, stored.sample));
    return { status: 200, body: data, headers: { 'Content-Type': stored.type, ...DOCUMENT_HEADERS } };
  });

  /** The signed-in host and the sales type of a policy call, or the refusal. */
  const policyCall = (query, headers) => {
    const userId = sessionUserOf(state, headers);
    if (userId === '') return { error: fail('Please sign in first.') };
    if (!profileOf(userId)) return { error: fail('Only hosts have sales policies.') };
    const form = checkForm(query.toString(), POLICY_QUERY);
    if (form.error) return { error: fail(`query ${form.error}`) };
    if (!POLICY_TYPES.includes(form.values.type)) return { error: fail('wrong query field: type') };
    state.data.salesPolicies = state.data.salesPolicies || {};
    state.data.salesPolicies[userId] = state.data.salesPolicies[userId] || {};
    return { policies: state.data.salesPolicies[userId], type: form.values.type };
  };

  router.add('GET', '/v5/host/sales/policies', ({ query, headers }) => {
    const call = policyCall(query, headers);
    if (call.error) return call.error;
    return ok(call.policies[call.type] || '');
  });

  router.add('PUT', '/v5/host/sales/policies', ({ query, headers, body }) => {
    const call = policyCall(query, headers);
    if (call.error) return call.error;
    const form = checkForm(body, POLICY_FORM);
    if (form.error) return fail(form.error);
    const text = form.values.description;
    if (text.trim() === '') return fail('missing value: description');
    if ([...text].length > 1000) return fail('The policy is longer than 1,000 characters.');
    call.policies[call.type] = text;
    return ok(null);
  });
}

module.exports = { register };
