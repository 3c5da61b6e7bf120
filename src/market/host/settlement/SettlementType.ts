/**
 * The kind of a settlement as the service writes it. Its values are not its members' names;
 * the app only gives it as the default of its records and never reads or sends it, so it is
 * never taken for a settlement's state.
 */
export enum SettlementType {
  Unspecified = 'Unspecified',
  Business = 'Ready',
  Persnal = 'Settled',
}
