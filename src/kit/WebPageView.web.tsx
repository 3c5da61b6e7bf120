interface Props {
  /** A web address that the screen has checked. */
  url: string;
  title: string;
  testID?: string;
}

/** A web page by address, shown in a frame of the browser page. */
export function WebPageView({ url, title, testID }: Props) {
  return (
    <iframe
      data-testid={testID}
      src={url}
      title={title}
      style={{ flex: 1, width: '100%', minHeight: 0, border: 0 }}
    />
  );
}
