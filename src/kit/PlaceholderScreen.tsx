import { ScreenHeader } from './header/ScreenHeader';
import { DashboardLayout } from './layout/DashboardLayout';
import { PageTitle } from './layout/PageTitle';
import { PlaceholderView } from './PlaceholderView';

interface Props {
  /** The route's name; the screen's testID. */
  route: string;
  title: string;
  values?: Record<string, unknown>;
  token?: string;
}

/** The main tabs, which stand above the tab bar and have no screen below them to go back to. */
const TAB_ROUTES: readonly string[] = ['home', 'my-home', 'more', 'my-host-home'];

/**
 * Stands in for a screen that is not built yet, so that its route opens in the page frame and
 * shows what it was given. The home tab's header is the main header, as the finished tab's is.
 */
export function PlaceholderScreen({ route, title, values, token }: Props) {
  const tab = TAB_ROUTES.includes(route);
  const main = route === 'home';
  return (
    <DashboardLayout
      header={main ? <ScreenHeader type="main" /> : <ScreenHeader title={title} backButton={!tab} />}
      main={main}
      hasFooter={tab}
    >
      <PageTitle />
      <PlaceholderView testID={route} title={title} values={values} token={token} />
    </DashboardLayout>
  );
}
