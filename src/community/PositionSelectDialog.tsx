/*
 * Draws a placeholder with the given `type` while `open` is true; when closed it renders nothing,
 * not even a hidden view.
 */
import { PlaceholderView } from '@/kit/PlaceholderView';

interface Props {
  open: boolean;
  type?: string;
  onSelect?: (position: object) => void;
  onClose?: () => void;
}

/** The full-screen position picker. */
export function PositionSelectDialog({ open, type }: Props) {
  if (!open) return null;
  return <PlaceholderView testID="position-select-dialog" title="PositionSelectDialog" values={{ type }} />;
}
