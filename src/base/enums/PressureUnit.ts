/** Units of tank pressure in the logbooks. */
export enum PressureUnit {
  Unspecified = 'Unspecified',
  Bar = 'Bar',
  Psi = 'Psi',
}
