import { Util } from '@/base/Util';
import { RowText } from './RowText';

/** A service date-time in local time, small and in the note colour; nothing when it is empty. */
export function RowDate({ dateTime }: { dateTime: string }) {
  if (Util.isEmpty(dateTime)) return null;
  return (
    <RowText testID="content-date" size="xs" role="note" lines={1}>
      {Util.getLocalDateTime(dateTime)}
    </RowText>
  );
}
