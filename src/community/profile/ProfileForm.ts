import type { Ref } from 'react';

import type { Navigation } from '@/base/PageRouter';

/** What the profile screen asks of each of its tabs. */
export interface ProfileFormHandle {
  save(): void;
}

export interface ProfileFormProps {
  token: string;
  navigation: Navigation;
  ref?: Ref<ProfileFormHandle>;
}
