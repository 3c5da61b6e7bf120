/*
 * Draws the generated search page in a web view and turns each message it posts into one of the
 * caller's two callbacks. Page loads that the web view asks about are decided by the page's own
 * host rule.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { I18n } from '@/base/I18n';
import { PostcodePage } from './PostcodePage';
import { PostcodeResult, type PostcodeSearchProps } from './PostcodeResult';

/** The postcode service's address search on a phone: its page in a web view. */
export function PostcodeSearchView({ onResult, onError }: PostcodeSearchProps) {
  // Kept for as long as the view is mounted, since a new source object could make the web view
  // load the page again.
  const source = useMemo(() => ({ html: PostcodePage.html() }), []);
  return (
    <WebView
      testID="postcode-search-page"
      source={source}
      originWhitelist={['about:*', 'https://*']}
      javaScriptEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => PostcodePage.mayOpen(request.url)}
      onMessage={(event) => {
        const result = PostcodeResult.fromMessage(event.nativeEvent.data);
        if (result) onResult(result);
        else onError(I18n.t('common.message.pageNotFound'));
      }}
      onError={() => onError(I18n.t('common.message.pageNotFound'))}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
