import type { Route, TabViewProps } from 'react-native-tab-view';

import { lazyView } from '@/base/views/lazyView';

const TabView = lazyView<TabViewProps<Route>>(() =>
  import('react-native-tab-view').then(
    (module) => module.TabView as (props: TabViewProps<Route>) => React.ReactNode,
  ),
);

/**
 * The swipeable tab view of the screens with tabs (react-native-tab-view's `TabView`). The
 * library loads with the first such screen shown, not with the app.
 */
export function SwipeTabs<T extends Route>(props: TabViewProps<T>) {
  return <TabView {...(props as unknown as TabViewProps<Route>)} />;
}
