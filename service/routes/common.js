// Reports and the contact mail.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');
const { sessionUserOf } = require('../lib/session');

const REPORT = schemaOf('userId', 'type', 'contentType', 'value1?', 'value2?', 'value3?', 'note?');
const MAIL = schemaOf('toAddress', 'toName', 'name', 'email', 'title', 'note', 'deviceType');


const REPORT_TYPES = ['Promotion', 'Harmful', 'Infringement', 'Illegal', 'Etc'];
const CONTENT_TYPES = ['Item', 'Position', 'Sales', 'User', 'Host'];
const DEVICE_TYPES = ['Android', 'iOS', 'Web', 'Unknown'];

/** The fields that identify each kind of reported content. */
const VALUES_OF = {
  Item: [
    ['value1', 'value2'],
    ['value1', 'value2', 'value3'],
  ],
  Position: [['value2']],
  // No screen reports a sales item yet: any values pass.
  Sales: null,
  User: [['value1']],
  Host: [['value1']],
};

function register(router, state) {
  router.add('POST', '/v5/common/report', ({ body, headers }) => {
    const form = checkForm(body, REPORT);
    if (form.error) return fail(form.error);
    const report = form.values;
    // The reporter is the signed-in member; a body that names anyone else is refused.
    const reporter = sessionUserOf(state, headers);
    if (reporter === '') return fail('Please sign in first.');
    if (report.userId !== reporter) return fail('wrong field: userId');
    if (!REPORT_TYPES.includes(report.type)) return fail('wrong field: type');
    if (!CONTENT_TYPES.includes(report.contentType)) return fail('wrong field: contentType');
    const given = ['value1', 'value2', 'value3'].filter((name) => report[name] !== undefined);
    const kinds = VALUES_OF[report.contentType];
    const fits =
      kinds === null ||
      kinds.some(
        (names) => names.length === given.length && names.every((name, index) => given[index] === name),
      );
    if (!fits) return fail(`wrong values for ${report.contentType}: ${given.join(', ') || 'none'}`);
    state.data.reports = state.data.reports || [];
    state.data.reports.push({ number: state.data.reports.length + 1, ...report });
    return ok(null);
  });

  router.add('POST', '/v5/common/email', ({ body }) => {
    const form = checkForm(body, MAIL);
    if (form.error) return fail(form.error);
    const mail = form.values;
    if (mail.toAddress === '') return fail('missing field: toAddress');
    // The service mails its own contact address only, never one that a client names.
    if (mail.toAddress !== state.data.config.contactEmail) return fail('wrong field: toAddress');
    if (!DEVICE_TYPES.includes(mail.deviceType)) return fail('wrong field: deviceType');
    state.data.mails = state.data.mails || [];
    state.data.mails.push(mail);
    return ok(null);
  });
}

module.exports = { register };
