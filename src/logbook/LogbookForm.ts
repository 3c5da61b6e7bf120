/** One field of a form text: a value of a record, possibly missing in a record from the service. */
export type FormValue = string | number | boolean | undefined | null;

/**
 * Writes the form text of a logbook: each field as its name, "=", the URL-encoded value and "&".
 * Every field of the fixed order is written, so a value missing from a template reply goes as
 * the empty value rather than dropping out of the order; a number that is no number (an input
 * the member emptied) goes as -1, the value of a number not entered.
 */
export const LogbookForm = {
  write(fields: readonly (readonly [string, FormValue])[]): string {
    let text = '';
    for (const [name, value] of fields) text += `${name}=${encodeURIComponent(LogbookForm.valueOf(value))}&`;
    return text;
  },

  valueOf(value: FormValue): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'number' && Number.isNaN(value)) return '-1';
    return String(value);
  },
};
