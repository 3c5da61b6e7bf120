import type { UserSummaryRecord } from './UserSummary';

/** Which list a member row stands in: the member list, or a follow list's tab. */
export type MemberListKind = 'people' | 'follower' | 'following';

export type MemberRowCommand = 'follow' | 'unfollow';

/** Who is looking at the row. */
interface Viewer {
  isLogin: boolean;
  myId: string;
}

/**
 * The command beside a member row. A guest gets none, nor does the member's own row. A followed
 * member offers nothing more, except in a following tab, where the row can be unfollowed.
 */
function commandOf(
  kind: MemberListKind | string,
  record: Pick<UserSummaryRecord, 'userId' | 'isFollowing'>,
  viewer: Viewer,
): MemberRowCommand | undefined {
  if (!viewer.isLogin || record.userId === viewer.myId) return undefined;
  if (!record.isFollowing) return 'follow';
  return kind === 'following' ? 'unfollow' : undefined;
}

export const MemberRows = { commandOf };
