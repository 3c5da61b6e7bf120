import { Item } from '@/community/item/Item';

/** What the three logbook records share beyond a post: the place as the member writes it. */
export class LogbookItem extends Item {
  location: string = '';
}
