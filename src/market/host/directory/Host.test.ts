/*
 * Checks how a host entry becomes a content row: which fields are filled, what tells rows apart
 * and what an empty host holds.
 */
import { HostStatus } from '@/base/enums/HostStatus';
import { Content } from '@/kit/content/Content';
import { Host, type HostRecord } from './Host';

/**
 * Image path and id both follow hostId, so host('host02') has /images/host02.jpg; the name is the
 * same for every host made here.
 */
const host = (hostId: string, fields: Partial<HostRecord> = {}): HostRecord => ({
  ...new Host(),
  hostId,
  name: 'Jeju Blue Hole Divers',
  imageLocation: `/images/${hostId}.jpg`,
  status: HostStatus.Open,
  registeredDateTime: '2024-02-03 09:00:00',
  proceededDateTime: '2024-02-04 09:00:00',
  ...fields,
});

describe('Host', () => {
  it('fills a row with the host as member and title, and keeps the entry as received', () => {
    // followerCount is not part of HostRecord; it stands for extra data that the row's source has
    // to keep.
    const entry = { ...host('host02'), followerCount: 7 };
    const row = Host.update(new Content(), entry);
    // Fields that the update leaves alone, such as header and fileList, are listed too, to show
    // they keep the values of a new Content.
    expect({
      id: row.id,
      userId: row.userId,
      userName: row.userName,
      userImageLocation: row.userImageLocation,
      title: row.title,
      description: row.description,
      registeredDateTime: row.registeredDateTime,
      header: row.header,
      image: row.image,
      emphasis: row.emphasis,
      fileList: row.fileList,
    }).toEqual({
      id: 'id-content-host-host02',
      userId: 'host02',
      userName: 'Jeju Blue Hole Divers',
      userImageLocation: '/images/host02.jpg',
      title: 'Jeju Blue Hole Divers',
      description: '',
      registeredDateTime: '2024-02-03 09:00:00',
      header: undefined,
      image: undefined,
      emphasis: false,
      fileList: [],
    });
    // toBe asks for the same object, so a copy with equal fields would fail.
    expect(row.source).toBe(entry);
  });

  it('makes two rows of two hosts that share a name', () => {
    // Passing the method unbound works because it refers to Host by name and not through this.
    const rows = [host('host02'), host('host20')].map(Host.toContent);
    expect(rows.map((row) => row.id)).toEqual(['id-content-host-host02', 'id-content-host-host20']);
  });

  it('starts empty', () => {
    expect({ ...new Host() }).toEqual({
      hostId: '',
      name: '',
      imageLocation: '',
      status: HostStatus.Unspecified,
      registeredDateTime: '',
      proceededDateTime: '',
    });
  });
});
