import type { Tag } from '@/base/Tag';
import { useTexts } from '@/base/useTexts';
import { CircleBadge } from '@/base/views/CircleBadge';

/** A row's tag: its translated label, else its icon, in its colour; nothing for a row without one. */
export function RowTag({ header }: { header: Tag | undefined }) {
  const t = useTexts();
  if (header === undefined) return null;
  return (
    <CircleBadge
      testID="content-tag"
      color={header.color}
      label={header.label !== undefined ? t(header.label) : undefined}
      icon={header.icon}
    />
  );
}
