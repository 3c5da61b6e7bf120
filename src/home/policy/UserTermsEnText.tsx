import { PolicyBlocks } from './PolicyBlocks';
import { PolicyText } from './PolicyText';
import resource from './UserTermsEnText.json';

const BLOCKS = PolicyText.build(resource, 'en');

/** The terms of use in English. */
export function UserTermsEnText() {
  return <PolicyBlocks blocks={BLOCKS} testID="user-terms-en-text" />;
}
