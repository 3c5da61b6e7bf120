import { HttpClient } from '@/base/HttpClient';

/** The service calls shared by every subsystem: reports and the contact mail. */
export class CommonApi {
  /** Sends a report; the body is the form text of `ReportRequest`. */
  static sendReport(body: string): Promise<unknown> {
    return HttpClient.post<unknown>('/v5/common/report', body);
  }

  /** Sends the contact form's mail; the body is the form text that the contact form builds. */
  static sendMail(body: string): Promise<unknown> {
    return HttpClient.post<unknown>('/v5/common/email', body);
  }
}
