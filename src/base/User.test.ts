/*
 * Checks how User fills itself from a record, both through the static parse, which starts from a
 * new User, and through parse on an instance that already holds values.
 */
import { User } from './User';

describe('User', () => {
  it('parse without a record gives a new empty member and leaves the record alone', () => {
    const user = User.parse({ userId: 'diver01', name: 'Kim' });
    const empty = user.parse(undefined);
    expect(empty).not.toBe(user);
    expect(empty.userId).toBe('');
    expect(empty.isEmpty).toBe(true);
    expect(user.name).toBe('Kim');
  });

  it('parse takes every field but the files; missing fields keep their defaults', () => {
    const user = User.parse({
      userId: 'host01',
      type: 'Host',
      point: 300,
      isFollowing: true,
      fileList: [{ number: 1 }],
    } as Partial<User>);
    expect(user).toMatchObject({
      userId: 'host01',
      type: 'Host',
      point: 300,
      isFollowing: true,
      gender: 'Unspecified',
      emailViewAuthority: 'Private',
      deviceType: 'Unknown',
      acceptEmail: false,
    });
    // The one-entry list passed in is dropped, because FIELD_NAMES leaves fileList out and the
    // default empty array stays.
    expect(user.fileList).toEqual([]);
    expect(user.isEmpty).toBe(false);
  });
});
