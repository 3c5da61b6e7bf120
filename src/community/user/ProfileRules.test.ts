/*
 * Pins down the pure rules behind the profile screens: the entries of the member sheet, who can
 * follow, the text key for a gender and the address opened for a web site.
 */
import { ProfileRules } from './ProfileRules';

describe('the member sheet', () => {
  it.each([
    [
      'a member who can follow',
      true,
      ['follow.command.follow', 'message.send', 'report.command.register', 'close'],
    ],
    [
      'a follower, or a guest',
      false,
      ['message.send', 'follow.command.unfollow', 'report.command.register', 'close'],
    ],
  ])('for %s', (_case, canFollow, labels) => {
    // Order counts as well as content: a member who can follow sees follow first, otherwise
    // sending a message leads and unfollow comes second.
    expect(ProfileRules.sheetEntries(canFollow).map((entry) => entry.label)).toEqual(labels);
  });

  it.each([
    ['a guest', false, false, false],
    ['a member not following', true, false, true],
    ['a member following', true, true, false],
  ])('"can follow" for %s', (_case, isLogin, isFollowing, expected) => {
    // Being signed in and not yet following are both needed.
    expect(ProfileRules.canFollowOf(isLogin, { isFollowing })).toBe(expected);
  });
});

describe('the gender line', () => {
  it.each([
    ['Male', 'user.gender.male', 'user.gender.male'],
    ['Female', 'user.gender.female', 'user.gender.female'],
    ['Unspecified', 'user.gender.unspecified', 'user.gender.unspecified'],
    ['', undefined, 'user.gender.unspecified'],
    ['Other', undefined, 'user.gender.unspecified'],
  ])("%s: another member's view %s, one's own %s", (gender, userView, myView) => {
    // An empty or unknown gender, such as 'Other', gives no key for another member but falls back
    // to unspecified for oneself.
    expect(ProfileRules.userGenderKey(gender)).toBe(userView);
    expect(ProfileRules.myGenderKey(gender)).toBe(myView);
  });
});

describe('the web-site address', () => {
  it.each([
    ['', ''],
    ['  ', ''],
    ['bluereef.example', 'http://bluereef.example'],
    ['bluereef.example/shop?day=1', 'http://bluereef.example/shop?day=1'],
    ['https://bluereef.example', 'https://bluereef.example'],
    ['HTTP://Blue.example', 'HTTP://Blue.example'],
  ])('%j opens %j', (webSite, address) => {
    // Blank input gives an empty address, and an existing scheme is kept whatever its letter case.
    expect(ProfileRules.webSiteAddress(webSite)).toBe(address);
  });
});
