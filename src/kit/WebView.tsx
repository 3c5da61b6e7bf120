import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { Device } from '@/base/Device';
import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { lazyView } from '@/base/views/lazyView';
import { ScreenHeader } from './header/ScreenHeader';
import { DashboardLayout } from './layout/DashboardLayout';
import { PageTitle } from './layout/PageTitle';
import { webPageAddress } from './WebPageAddress';

// The page frame (a web view on the phone) loads with the first page shown.
const WebPageView = lazyView(() => import('./WebPageView').then((module) => module.WebPageView));

/** A title that names a text is shown translated; any other title, as it is. */
function translated(title: string): string {
  if (title === '') return '';
  const text: unknown = I18n.instance.t(title, { returnObjects: true });
  // A title that names a whole group of texts is no text of its own.
  return typeof text === 'string' ? text : title;
}

/**
 * Shows an outside web page inside the app: the ocean-weather and tide sites, the company site,
 * the targets of link banners. It loads on its parameters and reads no token.
 */
export function WebView({ route }: RootScreenProps<'web-view'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const { title, url, link } = route.params ?? {};
  const heading = translated(typeof title === 'string' ? title : '');
  const address = webPageAddress(url, link, Device.getType(), AppConfig.getBaseUrl());

  return (
    <DashboardLayout header={<ScreenHeader title={heading} />} scroll={false} testID="web-view">
      <PageTitle title={heading === '' ? '' : `${heading} - ${t('title')}`} />
      {address !== undefined ? (
        <WebPageView testID="web-view-page" url={address} title={heading} />
      ) : (
        <View style={styles.error}>
          <Text testID="web-view-error" style={[styles.message, { color: colors.note }]}>
            {t('common.message.pageNotFound')}
          </Text>
        </View>
      )}
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Style.space('6') },
  message: { fontSize: Style.fontSize('md'), textAlign: 'center' },
});
