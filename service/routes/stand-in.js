// What development and test builds use in place of outside services they cannot reach: the
// sample addresses of the stand-in postcode search, and the stand-in payment gateway, which
// takes any payment it is asked for and keeps a ledger of what it took. The payment reports are
// verified against that ledger (routes/payments.js), as the real service asks the real gateway.
const { ok, fail } = require('../lib/envelope');
const { checkForm, schemaOf } = require('../lib/formBody');

const POSTCODES = [
  { zonecode: '48094', address: '부산 해운대구 해운대해변로 264' },
  { zonecode: '63535', address: '제주특별자치도 서귀포시 중문관광로 72번길 75' },
  { zonecode: '04524', address: '서울 중구 세종대로 110' },
  { zonecode: '25464', address: '강원특별자치도 강릉시 창해로 14' },
];

const PAYMENT_FORM = schemaOf('merchant_uid', 'amount');

/** The payments the stand-in gateway took: { merchantUid, amount, impUid }. */
const ledgerOf = (state) => state.data.standInPayments || (state.data.standInPayments = []);

/** The ledger's entry of that gateway id, or null. */
function takenPayment(state, impUid) {
  return ledgerOf(state).find((entry) => entry.impUid === impUid) || null;
}

function register(router, state) {
  router.add('GET', '/v5/stand-in/postcodes', () => ok(POSTCODES.map((entry) => ({ ...entry }))));

  router.add('POST', '/v5/stand-in/payments', ({ body }) => {
    const form = checkForm(String(body || ''), PAYMENT_FORM);
    if (form.error) return fail(form.error);
    const { merchant_uid: merchantUid, amount: text } = form.values;
    if (merchantUid === '' || merchantUid.length > 80) return fail('wrong field: merchant_uid');
    const amount = /^\d+$/.test(text) ? Number(text) : NaN;
    // A gateway charges a positive amount only.
    if (!(amount > 0)) return fail('wrong field: amount');
    const ledger = ledgerOf(state);
    if (ledger.some((entry) => entry.merchantUid === merchantUid)) return fail('The payment has been made already.');
    const impUid = `imp_${String(ledger.length + 1).padStart(12, '0')}`;
    ledger.push({ merchantUid, amount, impUid });
    return ok({ imp_uid: impUid, merchant_uid: merchantUid, amount });
  });
}

module.exports = { register, POSTCODES, takenPayment };
