import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/base/AppConfig';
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
 * time, and a section that grew in sight pushed the ones below it down the page: so each section
 * is drawn unseen until its view has its first answers (rows or a failure) and every section
 * above it shows, and comes into sight then, from the top down, with the spinner below the last
 * one in sight. After REVEAL_WAIT_MS every section shows as it is. Later loads (a new token) show
 * as they come.
 */
export function Home({ route }: MainTabScreenProps<'home'>) {
  const token = PageRouter.getToken(route);
  const entries = AppConfig.contentAttributreList ?? [];
  // The tab shows first; its sections then load their code and their rows.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  // Per entry, whether its first answers are in (entries that load nothing of their own are).
  const [answered, setAnswered] = useState<readonly boolean[]>(() =>
    entries.map((attribute) => !loadsOnItsOwn(attribute)),
  );
  const [waitedLongest, setWaitedLongest] = useState(false);
  const firstUnseen = waitedLongest ? entries.length : firstNotAnswered(answered);
  const revealed = firstUnseen >= entries.length;
  const onAnswered = useCallback((position: number) => {
    setAnswered((before) => {
      if (before[position] !== false) return before;
      const after = [...before];
      after[position] = true;
      return after;
    });
  }, []);
  // The code of the screens nearby is fetched in the background only once every section shows.
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    NearbyScreensHold.add(new Promise<void>((resolve) => (release.current = resolve)));
    const timer = setTimeout(() => setWaitedLongest(true), REVEAL_WAIT_MS);
    return () => {
      clearTimeout(timer);
      release.current?.();
    };
  }, []);
  useEffect(() => {
    if (revealed) release.current?.();
  }, [revealed]);
  return (
    <DashboardLayout header={<ScreenHeader type="main" />} main hasFooter>
      <PageTitle />
      <View testID="home">
        <View testID="home-column" style={styles.column}>
          {entries.map((attribute, position) => {
            const seen = position < firstUnseen;
            return (
              <View
                key={position}
                testID={`home-slot-${position}`}
                style={seen ? undefined : styles.unseen}
                aria-hidden={!seen}
              >
                <HomeSection
                  attribute={attribute}
                  position={position}
                  token={token}
                  shown={shown}
                  onAnswered={onAnswered}
                />
                {/* The spinner hangs below the last section in sight, where the next one comes. */}
                {seen && position === firstUnseen - 1 && !revealed ? <Waiting below /> : null}
              </View>
            );
          })}
          {firstUnseen === 0 && !revealed ? <Waiting /> : null}
        </View>
      </View>
    </DashboardLayout>
  );
}

function Waiting({ below = false }: { below?: boolean }) {
  return (
    <View testID="home-waiting" style={[styles.waiting, below && styles.below]} pointerEvents="none">
      <Loading />
    </View>
  );
}

function firstNotAnswered(answered: readonly boolean[]): number {
  const index = answered.indexOf(false);
  return index < 0 ? answered.length : index;
}

const styles = StyleSheet.create({
  column: { paddingBottom: Style.space(Style.contentPadding) },
  unseen: { opacity: 0 },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0 },
  below: { top: '100%' },
});
