/** How a list draws its rows. Lists get it from the `style` of their content attribute. */
export enum ContentStyle {
  Simple = 'Simple',
  Basic = 'Basic',
  Blog = 'Blog',
  News = 'News',
  User = 'User',
  Comment = 'Comment',
  Sales = 'Sales',
  Order = 'Order',
  Ticket = 'Ticket',
  Card = 'Card',
  Goods = 'Goods',
  Thumbnail = 'Thumbnail',
}
