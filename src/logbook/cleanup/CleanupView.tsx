import { PlaceholderView } from '@/kit/PlaceholderView';

interface Props {
  /** The post record of a clean-up kind, as the post service gives it. */
  item: object;
  token?: string;
}

/** The body of a clean-up post in the post view. */
export function CleanupView({ item, token }: Props) {
  return <PlaceholderView testID="cleanup-view" title="CleanupView" values={{ item }} token={token} />;
}
