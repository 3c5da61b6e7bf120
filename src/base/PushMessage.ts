/**
 * A push message as the push platform hands it over. The service puts the notification's
 * values into `data`, all of them as text; `notification` is the part the phone shows.
 */
export interface PushMessage {
  data?: PushData;
  notification?: { title?: string; body?: string };
}

/** The notification's values: `number` (0 when there is nothing to mark read), `actorId`, `type`, `value1`, `value2`. */
export interface PushData {
  number?: string;
  actorId?: string;
  type?: string;
  value1?: string;
  value2?: string;
  [name: string]: unknown;
}
