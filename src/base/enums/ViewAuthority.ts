import type { TextKey } from '@/base/texts/TextKey';

/** Who may see a profile field, a post or a file. */
export enum ViewAuthority {
  Public = 'Public',
  Private = 'Private',
}

export const ViewAuthorityUtil = {
  toLabel(authority: ViewAuthority | string): TextKey | undefined {
    if (authority === ViewAuthority.Public) return 'authority.public';
    if (authority === ViewAuthority.Private) return 'authority.private';
    return undefined;
  },
};
