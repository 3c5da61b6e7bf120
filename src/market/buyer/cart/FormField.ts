/** The fields of form text, as the service reads them. */
export const FormField = {
  /** One field: its name, "=", the URL-encoded value and "&". */
  of(name: string, value: string | number | boolean): string {
    return `${name}=${encodeURIComponent(String(value))}&`;
  },
};
