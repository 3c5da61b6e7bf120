/**
 * The forms of a number's decimal text that the logbook checks ask for. A value that is no
 * number (a field the member emptied) matches none, nor does a negative number, and a fraction
 * matches no whole form.
 */
export const NumberForm = {
  /** One or more digits, nothing else. */
  isWhole: (value: number): boolean => /^\d+$/.test(String(value)),
  /** One or two digits, nothing else. */
  isShortWhole: (value: number): boolean => /^\d{1,2}$/.test(String(value)),
  /** One to five digits, nothing else. */
  isRunningNumber: (value: number): boolean => /^\d{1,5}$/.test(String(value)),
  /** Digits, at most one point, digits; either run of digits may be empty. */
  isDecimal: (value: number): boolean => /^\d*\.?\d*$/.test(String(value)) && !Number.isNaN(value),
  /** As a decimal, with an optional leading "-". */
  isSignedDecimal: (value: number): boolean => /^-?\d*\.?\d*$/.test(String(value)) && !Number.isNaN(value),
};
