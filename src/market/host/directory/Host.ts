import { HostStatus } from '@/base/enums/HostStatus';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** A host as the directory lists it. */
export interface HostRecord {
  readonly hostId: string;
  readonly name: string;
  readonly imageLocation: string;
  readonly status: HostStatus | string;
  readonly registeredDateTime: string;
  readonly proceededDateTime: string;
}

/** The empty host entry, and the host rows of every host list. */
export class Host implements HostRecord {
  readonly hostId: string = '';
  readonly name: string = '';
  readonly imageLocation: string = '';
  readonly status: HostStatus | string = HostStatus.Unspecified;
  readonly registeredDateTime: string = '';
  readonly proceededDateTime: string = '';

  /** Rows are told apart by the host id alone: two hosts may share a name. */
  static getId(host: Pick<HostRecord, 'hostId'>): string {
    return `id-content-host-${host.hostId}`;
  }

  static update(content: Content, host: HostRecord): Content {
    content.id = Host.getId(host);
    content.userId = host.hostId;
    content.userName = host.name;
    content.userImageLocation = host.imageLocation;
    content.title = host.name;
    content.description = '';
    content.registeredDateTime = host.registeredDateTime;
    content.source = host;
    return content;
  }

  static toContent(host: HostRecord): Content {
    return ListModel.newContent(Host, host);
  }
}
