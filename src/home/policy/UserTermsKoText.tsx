import { PolicyBlocks } from './PolicyBlocks';
import { PolicyText } from './PolicyText';
import resource from './UserTermsKoText.json';

const BLOCKS = PolicyText.build(resource, 'ko');

/** The terms of use in Korean. */
export function UserTermsKoText() {
  return <PolicyBlocks blocks={BLOCKS} testID="user-terms-ko-text" />;
}
