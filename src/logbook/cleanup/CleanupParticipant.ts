/** A member who took part in a clean-up activity. */
export class CleanupParticipant {
  readonly userId: string;
  readonly name: string;
  /** The service's path of the member's picture. */
  readonly imageLocation: string;

  constructor(userId = '', name = '', imageLocation = '') {
    this.userId = userId;
    this.name = name;
    this.imageLocation = imageLocation;
  }
}
