import { HostFileTypeUtil, type HostFileType } from '@/base/enums/HostFileType';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import type { HostProfileRecord } from './HostProfile';

/**
 * The signed-in member's own host: its profile, the application and its changes, and where its
 * images go up. Each call gives the reply's data or fails with the service's message.
 */
export class HostProfileApi {
  /** Nothing (null) when the member has no host profile: no failure. */
  static getProfile(): Promise<HostProfileRecord | null> {
    return ReplyShape.recordOrNothing<HostProfileRecord>(HttpClient.get('/v5/host/profile'));
  }

  static register(form: string): Promise<unknown> {
    return HttpClient.post<unknown>('/v5/host', form);
  }

  static modify(form: string): Promise<unknown> {
    return HttpClient.put<unknown>('/v5/host', form);
  }

  /** The upload address of one kind of the host's images; the address alone names the kind. */
  static getFilesUrl(type: HostFileType | string): string {
    return HttpClient.getUrl(`/v5/host/image/${HostFileTypeUtil.toString(type) ?? ''}`);
  }
}
