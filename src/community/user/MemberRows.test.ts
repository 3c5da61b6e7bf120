/*
 * Checks MemberRows.commandOf, which picks the follow or unfollow command shown beside a member.
 * The table crosses the list kind, the row's follow state and the viewer, and expects 'follow',
 * 'unfollow' or undefined for no command.
 */
import { MemberRows, type MemberListKind } from './MemberRows';

const guest = { isLogin: false, myId: '' };
/**
 * The viewer's myId equals the userId of the "own row" cases, while host01 stands for another
 * member. The table's viewer type is also taken from this object.
 */
const diver = { isLogin: true, myId: 'diver01' };

describe('the command beside a member row', () => {
  it.each<
    [string, MemberListKind, { userId: string; isFollowing: boolean }, typeof diver, string | undefined]
  >([
    ['a guest, a member not followed', 'people', { userId: 'host01', isFollowing: false }, guest, undefined],
    ['a guest, in a following tab', 'following', { userId: 'host01', isFollowing: true }, guest, undefined],
    ["one's own row", 'people', { userId: 'diver01', isFollowing: false }, diver, undefined],
    [
      "one's own row in a following tab",
      'following',
      { userId: 'diver01', isFollowing: true },
      diver,
      undefined,
    ],
    ['member list, not followed', 'people', { userId: 'host01', isFollowing: false }, diver, 'follow'],
    ['member list, followed', 'people', { userId: 'host01', isFollowing: true }, diver, undefined],
    ['follower tab, not followed', 'follower', { userId: 'host01', isFollowing: false }, diver, 'follow'],
    ['follower tab, followed', 'follower', { userId: 'host01', isFollowing: true }, diver, undefined],
    ['following tab, not followed', 'following', { userId: 'host01', isFollowing: false }, diver, 'follow'],
    ['following tab, followed', 'following', { userId: 'host01', isFollowing: true }, diver, 'unfollow'],
  ])('%s', (_case, kind, record, viewer, expected) => {
    // For a signed-in viewer and a followed host01, 'people' and 'follower' give undefined and
    // only 'following' gives 'unfollow'.
    expect(MemberRows.commandOf(kind, record, viewer)).toBe(expected);
  });
});
