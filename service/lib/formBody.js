// Form-text bodies: "name=value&" pairs in a fixed field order. The real service reads them as
// URL-encoded form fields; this stand-in also insists on the order, so that a client that sends
// fields out of order, unknown fields or too few fields is caught in development.

function parseForm(text) {
  const fields = [];
  for (const pair of String(text || '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const raw = at < 0 ? '' : pair.slice(at + 1);
    let value;
    try {
      value = decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      value = raw;
    }
    fields.push({ name, value });
  }
  return fields;
}

/**
 * Checks form fields against a schema: a list of { name, required, repeated } in the order the
 * fields must come. A repeated field may come any number of times in a row (none included) and
 * gives the list of its values. Returns { values } or { error } naming the first wrong field.
 */
function checkForm(text, schema) {
  const fields = parseForm(text);
  const values = {};
  let position = 0;
  for (const field of fields) {
    const index = schema.findIndex((entry) => entry.name === field.name);
    if (index < 0) return { error: `unknown field: ${field.name}` };
    const again = schema[index].repeated && index === position - 1;
    if (!again && (index < position || Object.prototype.hasOwnProperty.call(values, field.name))) {
      return { error: `field out of order: ${field.name}` };
    }
    for (let skipped = position; skipped < index; skipped += 1) {
      if (schema[skipped].required) return { error: `missing field: ${schema[skipped].name}` };
    }
    if (schema[index].repeated) (values[field.name] = values[field.name] || []).push(field.value);
    else values[field.name] = field.value;
    position = index + 1;
  }
  for (let rest = position; rest < schema.length; rest += 1) {
    if (schema[rest].required) return { error: `missing field: ${schema[rest].name}` };
  }
  for (const entry of schema) if (entry.repeated && !values[entry.name]) values[entry.name] = [];
  return { values };
}

/** A schema from field names; a name ending in "?" is optional, one ending in "*" repeated. */
function schemaOf(...names) {
  return names.map((name) => {
    if (name.endsWith('?')) return { name: name.slice(0, -1), required: false };
    if (name.endsWith('*')) return { name: name.slice(0, -1), required: false, repeated: true };
    return { name, required: true };
  });
}

module.exports = { parseForm, checkForm, schemaOf };
