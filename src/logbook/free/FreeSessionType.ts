/** The purpose (discipline) of a free-diving session. */
export enum FreeSessionType {
  Unspecified = 'Unspecified',
  STA = 'STA',
  DYN = 'DYN',
  DNF = 'DNF',
  CWT = 'CWT',
  CNF = 'CNF',
  FIM = 'FIM',
  FUN = 'FUN',
}

const VALUES: readonly string[] = Object.values(FreeSessionType);

export const FreeSessionTypeUtil = {
  /**
   * The discipline's code, shown untranslated: divers know the codes in every language. Not
   * specified shows nothing, and neither does a value outside the enumeration.
   */
  toLabel(value: FreeSessionType | string): string | undefined {
    if (!VALUES.includes(value)) return undefined;
    return value === FreeSessionType.Unspecified ? '' : value;
  },
};
