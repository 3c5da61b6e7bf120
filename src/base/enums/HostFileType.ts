/** The kinds of a host's uploaded images; each has its own upload address. */
export enum HostFileType {
  Profile = 'Profile',
  Bank = 'Bank',
  Business = 'Business',
  Social = 'Social',
}

const WORDS: Partial<Record<string, string>> = {
  [HostFileType.Profile]: 'profile',
  [HostFileType.Bank]: 'bank',
  [HostFileType.Business]: 'business',
  [HostFileType.Social]: 'social',
};

export const HostFileTypeUtil = {
  /** The last segment of the kind's upload path; nothing for a value the app does not know. */
  toString(type: HostFileType | string): string | undefined {
    return Object.prototype.hasOwnProperty.call(WORDS, type) ? WORDS[type] : undefined;
  },
};
