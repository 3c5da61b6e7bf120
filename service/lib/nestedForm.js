// Form text whose records hold indexed lists inside indexed lists ("orderList[0].optionList[1].count"),
// with optional fields: the order and purchase forms. Every field must come in its record's
// order, each list's elements from index 0 without gaps; the first field that breaks this is
// named in the error, as formBody.js does for flat forms.
const { parseForm } = require('./formBody');

/**
 * A record schema: entries { name, required } for single fields and { name, list, required } for
 * indexed lists, whose `list` is the schema of each element. `fieldsOf` makes one from names.
 */
function fieldsOf(...names) {
  return names.map((name) => {
    if (typeof name === 'object') return name;
    if (name.endsWith('?')) return { name: name.slice(0, -1), required: false };
    return { name, required: true };
  });
}

/** An indexed list of records; a required one holds at least one element. */
function nestedList(name, schema, required = true) {
  return { name, list: schema, required };
}

function readRecord(fields, at, prefix, schema) {
  const values = {};
  let position = at;
  for (const entry of schema) {
    const key = `${prefix}${entry.name}`;
    if (entry.list) {
      const elements = [];
      while (position < fields.length && fields[position].name.startsWith(`${key}[${elements.length}].`)) {
        const element = readRecord(fields, position, `${key}[${elements.length}].`, entry.list);
        if (element.error) return element;
        elements.push(element.values);
        position = element.at;
      }
      if (entry.required && elements.length === 0) return { error: `missing field: ${key}[0]` };
      values[entry.name] = elements;
      continue;
    }
    const field = fields[position];
    if (field && field.name === key) {
      values[entry.name] = field.value;
      position += 1;
    } else if (entry.required) {
      const later = fields.slice(position).some((each) => each.name === key);
      return { error: `${later ? 'field out of order' : 'missing field'}: ${key}` };
    }
  }
  return { values, at: position };
}

/** Reads form text against a record schema: { values } or { error } naming the first wrong field. */
function checkNestedForm(text, schema) {
  const fields = parseForm(text);
  const read = readRecord(fields, 0, '', schema);
  if (read.error) return read;
  if (read.at < fields.length) {
    const name = fields[read.at].name;
    const known = fields.slice(0, read.at).some((each) => each.name === name);
    return { error: `${known ? 'field repeated' : 'unknown or misplaced field'}: ${name}` };
  }
  return { values: read.values };
}

module.exports = { fieldsOf, nestedList, checkNestedForm };
