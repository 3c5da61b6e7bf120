// The longest texts the app's own checks let through, in UTF-16 code units as the app counts
// them. The service refuses longer ones as the real one does, naming the field.

const BOUNDS = {
  title: 100,
  note: 3000,
  location: 100,
  extraInfo: 50,
  comment: 3000,
  name: 20,
  email: 100,
  phoneNumber: 20,
  webSite: 100,
  address: 100,
  introduction: 300,
};

/**
 * The refusal message for the first of the named fields that is longer than its bound, or null.
 * Fields the values do not hold are passed over.
 */
function overlongField(values, names) {
  const name = names.find((field) => typeof values[field] === 'string' && values[field].length > BOUNDS[field]);
  return name === undefined ? null : `wrong field: ${name} (at most ${BOUNDS[name]} characters)`;
}

module.exports = { BOUNDS, overlongField };
