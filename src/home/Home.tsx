import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
import { HttpClient } from '@/base/HttpClient';
import { NearbyScreensHold } from '@/base/navigation/NearbyScreensHold';
import type { MainTabScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { Loading } from '@/base/views/Loading';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PageTitle } from '@/kit/layout/PageTitle';
import { HomeSection, loadsOnItsOwn } from './HomeSection';

/** The longest the sections stay unseen, waiting for the service's answers. */
export const REVEAL_WAIT_MS = 3000;

/**
 * The first main tab, laid out by the service: one section per configured entry, in the
 * configuration's order, in one column. Every section loads on its own, so none waits for
 * another and the tab itself asks the service nothing. The sections' rows arrive each at its own
 * time, and each section that grew pushed the ones below it down the page: so the column stays
 * unseen (with the spinner over it) until the sections' first answers are in, or for at most
 * REVEAL_WAIT_MS, and then shows at once. Later loads (a new token) show as they come.
 */
export function Home({ route }: MainTabScreenProps<'home'>) {
  const token = PageRouter.getToken(route);
  const entries = AppConfig.contentAttributreList ?? [];
  // The tab shows first; its sections then load their code and their rows.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const [revealed, setRevealed] = useState(false);
  // The sections still to draw with their own code, the first time.
  const [waiting, setWaiting] = useState(() => entries.filter(loadsOnItsOwn).length);
  const onDrawn = useCallback(() => setWaiting((count) => count - 1), []);
  const drawn = waiting <= 0;
  // The code of the screens nearby is fetched in the background only once the column shows.
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    NearbyScreensHold.add(new Promise<void>((resolve) => (release.current = resolve)));
    const timer = setTimeout(() => setRevealed(true), REVEAL_WAIT_MS);
    return () => {
      clearTimeout(timer);
      release.current?.();
    };
  }, []);
  useEffect(() => {
    if (revealed) release.current?.();
  }, [revealed]);
  useEffect(() => {
    if (!drawn) return;
    // Every section has sent its first requests: shown once they are answered.
    let live = true;
    void HttpClient.settled().then(() => live && setRevealed(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  return (
    <DashboardLayout header={<ScreenHeader type="main" />} main hasFooter>
      <PageTitle />
      <View testID="home">
        <View
          testID="home-column"
          style={[styles.column, revealed ? undefined : styles.unseen]}
          aria-hidden={!revealed}
        >
          {entries.map((attribute, position) => (
            <HomeSection
              key={position}
              attribute={attribute}
              position={position}
              token={token}
              shown={shown}
              onDrawn={onDrawn}
            />
          ))}
        </View>
        {revealed ? null : (
          <View style={styles.waiting} pointerEvents="none">
            <Loading />
          </View>
        )}
      </View>
    </DashboardLayout>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: Style.space(Style.contentPadding) },
  unseen: { opacity: 0 },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0 },
});
