/*
 * Renders the Korean privacy policy from blocks built once at load, with the operator's data
 * filled in.
 */
import { PolicyBlocks } from './PolicyBlocks';
import { PolicyText } from './PolicyText';
import resource from './PrivacyKoText.json';

const BLOCKS = PolicyText.build(resource, 'ko');

/** The privacy policy in Korean. */
export function PrivacyKoText() {
  return <PolicyBlocks blocks={BLOCKS} testID="privacy-ko-text" />;
}
