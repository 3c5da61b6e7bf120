/*
 * Renders the English privacy policy from blocks built once at load, with the operator's data
 * filled in.
 */
import { PolicyBlocks } from './PolicyBlocks';
import { PolicyText } from './PolicyText';
import resource from './PrivacyEnText.json';

const BLOCKS = PolicyText.build(resource, 'en');

/** The privacy policy in English. */
export function PrivacyEnText() {
  return <PolicyBlocks blocks={BLOCKS} testID="privacy-en-text" />;
}
