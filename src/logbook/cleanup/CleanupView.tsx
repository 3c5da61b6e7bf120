import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ItemType } from '@/base/enums/ItemType';
import { CleanupActivityView } from './CleanupActivityView';
import type { CleanupPostRecord } from './CleanupItem';
import { CleanupTipView } from './CleanupTipView';
import { CleanupWantedView } from './CleanupWantedView';

interface Props {
  /** The post record of a clean-up kind, as the post service gives it. */
  item: object;
  token?: string;
}

/** The body of a clean-up post in the post view, by the post's kind; any other kind shows nothing. */
export function CleanupView({ item, token }: Props) {
  const record = item as CleanupPostRecord;
  let body: ReactNode = null;
  if (record.type === ItemType.Cleanup_Activity) body = <CleanupActivityView item={record} token={token} />;
  else if (record.type === ItemType.Cleanup_Wanted) body = <CleanupWantedView item={record} token={token} />;
  else if (record.type === ItemType.Cleanup_Tip) body = <CleanupTipView item={record} token={token} />;
  return <View testID="cleanup-view">{body}</View>;
}
