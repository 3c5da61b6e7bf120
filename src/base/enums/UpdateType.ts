/** How urgent an update of the app is, as the configuration says. */
export enum UpdateType {
  None = 'None',
  Recommended = 'Recommended',
  Required = 'Required',
  Minor = 'Minor',
}
