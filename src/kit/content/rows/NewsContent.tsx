import { RowFrame } from './RowFrame';
import type { RowProps } from './RowProps';
import { RowText } from './RowText';

/** What a news row reads of its post. */
interface NewsSource {
  title?: string;
  commentCount?: number;
}

/** One line: the post's title and, in the note colour, its number of comments. */
export function NewsContent({ content, onCommand }: RowProps) {
  const source = (content.source ?? {}) as NewsSource;
  const title = source.title ?? '';
  return (
    <RowFrame content={content} onCommand={onCommand} label={title}>
      <RowText lines={1}>
        {title}
        <RowText role="note">{` (${String(source.commentCount ?? 0)})`}</RowText>
      </RowText>
    </RowFrame>
  );
}
