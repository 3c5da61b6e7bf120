/** The platform that a request comes from. */
export enum DeviceType {
  Unknown = 'Unknown',
  Web = 'Web',
  Mobile = 'Mobile',
  Android = 'Android',
  iOS = 'iOS',
}
