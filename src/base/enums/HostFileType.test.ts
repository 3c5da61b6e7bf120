/*
 * Runs the path word lookup over the four kinds and two other values; 'constructor' shows that a
 * name inherited from Object.prototype finds no word.
 */
import { HostFileType, HostFileTypeUtil } from './HostFileType';

describe('HostFileType.toString', () => {
  it.each<[string, string | undefined]>([
    [HostFileType.Profile, 'profile'],
    [HostFileType.Bank, 'bank'],
    [HostFileType.Business, 'business'],
    [HostFileType.Social, 'social'],
    ['Passport', undefined],
    ['constructor', undefined],
  ])('%p gives %p', (type, word) => {
    expect(HostFileTypeUtil.toString(type)).toBe(word);
  });
});
