import { AppConfig } from '@/base/AppConfig';
import { PlaceholderView } from '@/kit/PlaceholderView';

interface Props {
  /** The sales item as the sales service gives it. */
  item: { id: string | number };
}

/** The data of a sales item, with the address under which it is shared. */
export function SalesSummary({ item }: Props) {
  // The app opens its own shared addresses as a link to the sales view.
  const shareUrl = `${AppConfig.baseUrl}/sales/${encodeURIComponent(String(item.id))}`;
  return <PlaceholderView testID="sales-summary" title="SalesSummary" values={{ item, shareUrl }} />;
}
