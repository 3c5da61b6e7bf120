interface Props {
  /** The screen's subject followed by " - " and the app's title; the slogan when empty. */
  title?: string;
}

/** The browser's page title; phones have none, so here it draws and does nothing. */
export function PageTitle(_props: Props) {
  return null;
}
