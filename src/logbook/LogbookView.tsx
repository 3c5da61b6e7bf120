import { PlaceholderView } from '@/kit/PlaceholderView';

interface Props {
  /** The post record of a logbook kind, as the post service gives it. */
  item: object;
  token?: string;
}

/** The body of a logbook post in the post view. */
export function LogbookView({ item, token }: Props) {
  return <PlaceholderView testID="logbook-view" title="LogbookView" values={{ item }} token={token} />;
}
