import { useEffect, useRef } from 'react';
import { DaumPostcodeEmbed, loadPostcode, type Address } from 'react-daum-postcode';

import { I18n } from '@/base/I18n';
import { Settings } from '@/base/Settings';
import type { PostcodeSearchProps } from './PostcodeResult';

/** The postcode service's address search in the browser, embedded in the page. */
export function PostcodeSearchView({ onResult, onError }: PostcodeSearchProps) {
  const scriptUrl = Settings.postcode.scriptUrl;
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    let shown = true;
    // The embed only draws its own notice when the script fails: the member is told through the
    // contract's error as on the phone.
    loadPostcode(scriptUrl).catch(() => {
      if (shown) report.current(I18n.t('common.message.pageNotFound'));
    });
    return () => {
      shown = false;
    };
  }, [scriptUrl]);
  return (
    <div data-testid="postcode-search-page" style={{ width: '100%', height: '100%' }}>
      <DaumPostcodeEmbed
        scriptUrl={scriptUrl}
        animation
        autoClose={false}
        errorMessage={null}
        style={{ width: '100%', height: '100%' }}
        onComplete={(address: Address) => onResult({ zonecode: address.zonecode, address: address.address })}
      />
    </div>
  );
}
