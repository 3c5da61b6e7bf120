import { UserType } from '@/base/enums/UserType';
import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';

/** A member as the service's member lists send it. */
export interface UserSummaryRecord {
  readonly userId: string;
  readonly type: UserType | string;
  readonly name: string;
  /** The profile picture's path on the service. */
  readonly imageLocation: string;
  readonly point: number;
  readonly itemCount: number;
  readonly followerCount: number;
  readonly followingCount: number;
  readonly ticketCount: number;
  /** Whether the signed-in member follows this member; a follow or unfollow sets it in place. */
  isFollowing: boolean;
  readonly isAuthorizedEmail: boolean;
}

/** A member as a list entry, and the row that the member lists and the member picker draw of it. */
export class UserSummary implements UserSummaryRecord {
  readonly userId: string = '';
  readonly type: UserType | string = UserType.Unknown;
  readonly name: string = '';
  readonly imageLocation: string = '';
  readonly point: number = 0;
  readonly itemCount: number = 0;
  readonly followerCount: number = 0;
  readonly followingCount: number = 0;
  readonly ticketCount: number = 0;
  isFollowing = false;
  readonly isAuthorizedEmail: boolean = false;

  static getId(record: Pick<UserSummaryRecord, 'userId'>): string {
    return ListModel.rowId('user', record.userId);
  }

  /** The member's name is the row's title; a member row shows no description or date. */
  static update(content: Content, record: UserSummaryRecord): Content {
    content.id = UserSummary.getId(record);
    content.userId = record.userId;
    content.userName = record.name;
    content.title = record.name;
    content.userImageLocation = record.imageLocation;
    content.description = '';
    content.registeredDateTime = '';
    content.source = record;
    return content;
  }

  static toContent(record: UserSummaryRecord): Content {
    return ListModel.newContent(UserSummary, record);
  }
}
