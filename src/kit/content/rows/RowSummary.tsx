import type { Content } from '@/kit/content/Content';
import { RowDate } from './RowDate';
import { RowText } from './RowText';

/** The row's description, or its date when it has none. */
export function RowSummary({ content, lines }: { content: Content; lines: number }) {
  if (content.description === '') return <RowDate dateTime={content.registeredDateTime} />;
  return (
    <RowText testID="content-description" size="xs" role="note" lines={lines}>
      {content.description}
    </RowText>
  );
}
