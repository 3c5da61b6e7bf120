import { lazyView } from '@/base/views/lazyView';
import type { PostcodeSearchProps } from './PostcodeResult';

/**
 * The postcode search, loaded with the dialog that shows it, never with the app. Development and
 * test builds (EXPO_PUBLIC_TIDORA_STAND_IN=1) show the stand-in instead of the postcode service,
 * which they cannot reach. The flag is read here as written so that any other build's export
 * leaves the stand-in's code out entirely.
 */
export const PostcodeSearch = lazyView<PostcodeSearchProps>(() =>
  process.env.EXPO_PUBLIC_TIDORA_STAND_IN === '1'
    ? import('./PostcodeStandIn').then((module) => module.PostcodeStandIn)
    : import('./PostcodeSearchView').then((module) => module.PostcodeSearchView),
);
