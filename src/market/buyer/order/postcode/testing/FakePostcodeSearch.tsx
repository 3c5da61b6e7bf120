import { View } from 'react-native';

import type { PostcodeResult, PostcodeSearchProps } from '../PostcodeResult';

let shown: PostcodeSearchProps | undefined;

/**
 * Stands in for the postcode search in unit tests: it draws an empty box and lets a test answer
 * as the search would, with a chosen address or an error.
 */
export function PostcodeSearch(props: PostcodeSearchProps) {
  shown = props;
  return <View testID="postcode-search-fake" />;
}
PostcodeSearch.preload = async () => undefined;

export const FakePostcodeSearch = {
  /** Whether a search has been drawn since the last reset. */
  isShown: () => shown !== undefined,
  choose(result: PostcodeResult): void {
    if (!shown) throw new Error('no postcode search is shown');
    shown.onResult(result);
  },
  fail(message: string): void {
    if (!shown) throw new Error('no postcode search is shown');
    shown.onError(message);
  },
  reset(): void {
    shown = undefined;
  },
};
