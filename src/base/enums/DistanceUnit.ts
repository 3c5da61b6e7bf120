/** Units of depth and distance in the logbooks. */
export enum DistanceUnit {
  Metric = 'Metric',
  Feet = 'Feet',
}
