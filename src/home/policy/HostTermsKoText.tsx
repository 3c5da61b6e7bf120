import { PolicyBlocks } from './PolicyBlocks';
import { PolicyText } from './PolicyText';
import resource from './HostTermsKoText.json';

const BLOCKS = PolicyText.build(resource, 'ko');

/** The host terms, which exist in Korean only. */
export function HostTermsKoText() {
  return <PolicyBlocks blocks={BLOCKS} testID="host-terms-ko-text" />;
}
