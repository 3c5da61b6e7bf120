import { apiPath } from '@/base/ApiPath';
import { AppConfig } from '@/base/AppConfig';
import { Settings } from '@/base/Settings';
import type { ItemRecord } from './Item';

type Named = Pick<ItemRecord, 'userId' | 'itemNumber'>;

/** The addresses a post is handed out under: its own, and the share pages that carry it. */
export const ItemAddress = {
  /**
   * The address that opens the post from outside the app. It is built on the service's web
   * address also in the browser form, whose requests go to the page's own origin instead.
   */
  of(item: Named): string {
    return `${AppConfig.baseUrl}${apiPath`/items/${item.userId}/${item.itemNumber}`}`;
  },

  facebook(item: Named): string {
    return `${Settings.share.facebook}/sharer/sharer.php?u=${encodeURIComponent(ItemAddress.of(item))}`;
  },

  naver(item: Named & Pick<ItemRecord, 'title'>): string {
    const url = encodeURIComponent(ItemAddress.of(item));
    return `${Settings.share.naver}/web/shareView.nhn?url=${url}&title=${encodeURIComponent(item.title ?? '')}`;
  },
};
