/** Units of weight in the logbooks. */
export enum WeightUnit {
  Unspecified = 'Unspecified',
  Kilogram = 'Kilogram',
  Pound = 'Pound',
}
