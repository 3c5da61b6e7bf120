import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PageTitle } from '@/kit/layout/PageTitle';
import { HomeSection } from './HomeSection';

/**
 * The first main tab, laid out by the service: one section per configured entry, in the
 * configuration's order, in one column. Every section loads on its own as soon as it is drawn,
 * so none waits for another and the tab itself asks the service nothing.
 */
export function Home({ route }: MainTabScreenProps<'home'>) {
  const token = PageRouter.getToken(route);
  const entries = AppConfig.contentAttributreList ?? [];
  // The tab shows first; its sections then load their code and their rows.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return (
    <DashboardLayout header={<ScreenHeader type="main" />} main hasFooter>
      <PageTitle />
      <View testID="home" style={styles.column}>
        {entries.map((attribute, position) => (
          <HomeSection key={position} attribute={attribute} position={position} token={token} shown={shown} />
        ))}
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: Style.space(Style.contentPadding) },
});
