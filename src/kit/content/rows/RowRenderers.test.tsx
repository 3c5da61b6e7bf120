/*
 * Draws the row components one at a time inside ListTestProviders and checks what they show, how a
 * screen reader meets them and which presses reach the row. Cases build a Content with row and
 * pass it to draw, which returns the jest mock given to the row as onCommand. They then query the
 * shared screen, which follows the latest render, so a case that draws twice unmounts in between.
 * Where a press may navigate, a spy takes the place of PageRouter.goUserHome, which tells opening
 * a member's home apart from reporting a command.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { IconType } from '@/base/enums/IconType';
import { SalesStatus } from '@/base/enums/SalesStatus';
import { Color } from '@/base/enums/Color';
import { I18n } from '@/base/I18n';
import { PageRouter } from '@/base/PageRouter';
import { Util } from '@/base/Util';
import { AppIcon } from '@/base/views/AppIcon';
import { ListTestProviders, testNavigation } from '@/kit/testing/ListTestProviders';
import { Content } from '@/kit/content/Content';
import { BasicContent } from './BasicContent';
import { BlogContent } from './BlogContent';
import { CardContent } from './CardContent';
import { CommentContent } from './CommentContent';
import { GoodsContent } from './GoodsContent';
import { NewsContent } from './NewsContent';
import type { RowProps } from './RowProps';
import { SalesContent } from './SalesContent';
import { SimpleContent } from './SimpleContent';
import { ThumbnailContent } from './ThumbnailContent';
import { TicketContent } from './TicketContent';
import { UserContent } from './UserContent';
import { settle } from '@/base/testing/settle';

/** Avatars are hidden from screen readers (the name beside them or their button speaks for them). */
const HIDDEN = { includeHiddenElements: true };

/**
 * Expectations pass this through Util.getLocalDateTime instead of spelling out a local text, so
 * they do not depend on the time zone of the machine.
 */
const WHEN = '2024-05-01 03:04:05';

/**
 * The keys are checked against Content but the values are unknown, so a case can hand over a
 * partial source or header without building the full type.
 */
function row(fields: Partial<Record<keyof Content, unknown>> = {}): Content {
  const content = new Content();
  content.id = 'id-test-1';
  content.userId = 'diver01';
  content.userName = 'Diver';
  content.title = 'Reef day';
  // Assigned last so that a case's fields win over the defaults: a title of '' really replaces
  // 'Reef day'.
  Object.assign(content, fields);
  return content;
}

/** Lets the icon fonts finish loading, as they do at once on a device. */

async function draw(
  Renderer: ComponentType<RowProps>,
  props: Partial<RowProps> & { content: Content },
  userId?: string,
) {
  const onCommand = jest.fn();
  // The props are spread after onCommand, so a case that passed its own onCommand would leave the
  // returned mock without calls.
  render(
    <ListTestProviders userId={userId}>
      <Renderer onCommand={onCommand} {...props} />
    </ListTestProviders>,
  );
  await settle(0);
  return onCommand;
}

/**
 * queryByTestId gives null for no match but throws for several, so a part drawn twice fails the
 * case instead of counting as shown.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Puts goUserHome back after each case; otherwise its recorded calls would carry over and spoil a
// later check that it was not called.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the second line of a row', () => {
  it.each<[string, ComponentType<RowProps>]>([
    ['Basic', BasicContent],
    ['Sales', SalesContent],
  ])('%s shows the date when the description is empty, else the description', async (_style, Renderer) => {
    // The date is set in both draws, so the description alone decides which of the two lines
    // appears.
    await draw(Renderer, { content: row({ description: '', registeredDateTime: WHEN }) });
    expect(screen.getByTestId('content-date')).toHaveTextContent(Util.getLocalDateTime(WHEN));
    expect(shown('content-description')).toBe(false);
    screen.unmount();
    await draw(Renderer, { content: row({ description: 'Calm sea', registeredDateTime: WHEN }) });
    expect(screen.getByTestId('content-description')).toHaveTextContent('Calm sea');
    expect(shown('content-date')).toBe(false);
  });

  // The four combinations of empty and filled show that Simple treats the two lines independently,
  // unlike the either-or of Basic and Sales: with both filled, both appear.
  it.each<[string, string, boolean, boolean]>([
    ['', '', false, false],
    ['Calm sea', '', true, false],
    ['', WHEN, false, true],
    ['Calm sea', WHEN, true, true],
  ])(
    'Simple with description %p and date %p: description %p, date %p',
    async (description, dateTime, withDescription, withDate) => {
      await draw(SimpleContent, { content: row({ description, registeredDateTime: dateTime }) });
      expect(screen.getByText('Reef day')).toBeOnTheScreen();
      expect([shown('content-description'), shown('content-date')]).toEqual([withDescription, withDate]);
    },
  );
});

describe('Blog', () => {
  const image = { uri: 'https://tidora.test/images/reef.jpg' };

  it.each<[string, unknown[], boolean]>([
    ['without files', [], false],
    ['with a file', [{ type: 'Image', location: '/reef.jpg' }], true],
  ])('shows the picture only for a post %s', async (_case, fileList, picture) => {
    // The image is given in both cases, so an empty fileList has to be what keeps the picture
    // away.
    await draw(BlogContent, { content: row({ image, fileList }) });
    expect(shown('content-image')).toBe(picture);
  });

  it('has a line of actions and commands only when the owner gives one of them', async () => {
    await draw(BlogContent, { content: row() });
    expect(shown('content-actions')).toBe(false);
    screen.unmount();
    // getActions stays unset here: commands alone are enough to bring up the line.
    await draw(BlogContent, { content: row(), getCommands: () => <Text>menu</Text> });
    expect(screen.getByTestId('content-actions')).toHaveTextContent('menu');
  });
});

describe('Comment', () => {
  // Defaults to a top-level comment by diver01, with parent number 0. The spread is shallow and
  // comes last, so a case gives a parent as a whole object.
  const comment = (fields: object) =>
    row({
      source: {
        writerId: 'diver01',
        writerName: 'Diver',
        comment: 'Nice',
        parentCommentNumber: 0,
        ...fields,
      },
    });

  // The mark and the indentation follow a parent number other than 0, while the arrow also needs a
  // known parent by a different writer. With number 3 and parent diver01, the same as the writer,
  // the row is indented but names nobody.
  it.each<[string, object, boolean, boolean]>([
    ['a comment', {}, false, false],
    [
      'a reply to another writer',
      { parentCommentNumber: 3, parent: { writerId: 'surfer02', writerName: 'Surfer' } },
      true,
      true,
    ],
    [
      'a reply to the same writer',
      { parentCommentNumber: 3, parent: { writerId: 'diver01', writerName: 'Diver' } },
      true,
      false,
    ],
    ['a reply whose parent is missing', { parentCommentNumber: 3 }, true, false],
  ])('%s %j: reply mark and indentation %p, arrow %p', async (_case, fields, mark, arrow) => {
    await draw(CommentContent, { content: comment(fields) });
    expect(shown('comment-reply-mark')).toBe(mark);
    expect(shown('comment-reply-target')).toBe(arrow);
    // With exact off, the arrow is also found inside a longer text.
    expect(screen.queryByText('  →  ', { exact: false }) !== null).toBe(arrow);
    // Expecting undefined means that a top-level comment sets no left margin at all; an explicit 0
    // would fail.
    expect(screen.getByTestId('comment-body')).toHaveStyle({ marginLeft: mark ? 32 : undefined });
  });

  it("opens the answered writer's home from the name after the arrow, and is not pressable itself", async () => {
    const goUserHome = jest.spyOn(PageRouter, 'goUserHome').mockImplementation(() => undefined);
    // The third argument signs in 'me', which must come back as myId in the call to goUserHome.
    const onCommand = await draw(
      CommentContent,
      {
        content: comment({ parentCommentNumber: 3, parent: { writerId: 'surfer02', writerName: 'Surfer' } }),
      },
      'me',
    );
    expect(screen.getByTestId('comment-reply-target')).toHaveTextContent('Surfer');
    fireEvent.press(screen.getByTestId('comment-reply-target'));
    expect(goUserHome).toHaveBeenCalledWith(
      testNavigation,
      expect.objectContaining({ myId: 'me' }),
      'surfer02',
    );
    // Checked after both presses, so neither the reply target nor the comment's text may report a
    // command.
    fireEvent.press(screen.getByTestId('comment-text'));
    expect(onCommand).not.toHaveBeenCalled();
  });
});

describe('Goods', () => {
  // By default the prices are equal and no proceeded date-time is given, so a case changes only
  // the field whose effect it tests.
  const goods = (fields: object) =>
    row({
      source: {
        overview: 'Wetsuit',
        name: '5mm suit',
        status: SalesStatus.Sale,
        proceededDateTime: '',
        listPrice: 100,
        sellingPrice: 100,
        ...fields,
      },
    });

  // Done in a hook so that the real clock returns even when the fixed-clock case fails halfway.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('marks an item proceeded within the last 29 days as New, on a fixed clock', async () => {
    // Month 5 is June, so now is 30 June. GoodsMarks.isNew puts its limit 30 days back, on 31 May,
    // and the day must lie after it: 1 June passes, 31 May does not. Noon UTC keeps these dates
    // the same in zones less than 12 hours from UTC.
    jest.useFakeTimers({ now: new Date(Date.UTC(2024, 5, 30, 12)) });
    await draw(GoodsContent, { content: goods({ proceededDateTime: '2024-06-01 12:00:00' }), width: 170 });
    expect(screen.getByTestId('goods-new')).toBeOnTheScreen();
    screen.unmount();
    await draw(GoodsContent, { content: goods({ proceededDateTime: '2024-05-31 12:00:00' }), width: 170 });
    expect(shown('goods-new')).toBe(false);
  });

  // Against 100, a price of 80 is a discount of exactly 20 percent and earns the mark, while 81
  // gives 19 and does not. The struck list price is expected even when both prices are 100.
  it.each<[number, boolean]>([
    [80, true],
    [81, false],
    [100, false],
  ])(
    'with a list price of 100 and a selling price of %p shows Sale: %p, and the struck list price always',
    async (selling, sale) => {
      await draw(GoodsContent, { content: goods({ sellingPrice: selling }), width: 170 });
      expect(shown('goods-sale')).toBe(sale);
      expect(screen.getByTestId('goods-selling-price')).toHaveTextContent(`${selling}원`);
      expect(screen.getByTestId('goods-list-price')).toHaveTextContent('100원');
      expect(screen.getByTestId('goods-list-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    },
  );

  it('writes the name in the note colour unless the item is on sale', async () => {
    await draw(GoodsContent, { content: goods({ status: SalesStatus.SoldOut }), width: 170 });
    // The sold-out colour is taken as the reference and compared with the on-sale one, so no theme
    // value is written here. This needs the style to be a plain object, not an array.
    const note = screen.getByText('5mm suit').props.style.color;
    screen.unmount();
    await draw(GoodsContent, { content: goods({}), width: 170 });
    expect(screen.getByText('5mm suit').props.style.color).not.toBe(note);
  });
});

/** Whether one element holds the other among its descendants. */
function holds(outer: ReturnType<typeof screen.getByTestId>, inner: ReturnType<typeof screen.getByTestId>): boolean {
  // Starts at the parent, so an element does not hold itself, and climbs by identity until the
  // root, whose parent is null.
  for (let node = inner.parent; node !== null; node = node.parent) if (node === outer) return true;
  return false;
}

describe('rows for screen readers', () => {
  it.each<[string, ComponentType<RowProps>]>([
    ['Basic', BasicContent],
    ['Blog', BlogContent],
    ['Card', CardContent],
    ['Ticket', TicketContent],
  ])('%s: the row\'s own button stands beside its inner buttons, not around them', async (_style, Renderer) => {
    const onCommand = await draw(Renderer, {
      content: row(),
      width: 170,
      // Carries the button role because it stands for a real command that a screen reader must be
      // able to reach.
      getCommands: () => <Text accessibilityRole="button" testID="row-command">menu</Text>,
    });
    const frame = screen.getByTestId('content-id-test-1');
    const own = screen.getByTestId('press-content-id-test-1');
    // An accessible frame would be read as one element and hide the buttons inside it, so the role
    // and the label belong to the separate press element.
    expect(frame.props.accessibilityRole).toBeUndefined();
    expect(frame.props.accessible).toBe(false);
    expect(own).toHaveProp('accessibilityRole', 'button');
    expect(own).toHaveProp('accessibilityLabel', 'Reef day');
    const inner = [screen.getByTestId('user-avatar-diver01')];
    // Card is drawn with the same commands, but only its avatar button is looked up.
    if (Renderer !== CardContent) inner.push(screen.getByTestId('row-command'));
    inner.forEach((button) => {
      // Both checks are needed: the inner button lies within the row's frame, yet outside the
      // row's own button.
      expect(holds(own, button)).toBe(false);
      expect(holds(frame, button)).toBe(true);
    });
    fireEvent.press(own);
    expect(onCommand).toHaveBeenCalledWith('press', expect.objectContaining({ id: 'id-test-1' }));
  });

  it('labels a row without a title by its member and date', async () => {
    // An empty title leaves spokenLabel in RowFrame without text, so it joins the name and the
    // local date with a comma.
    await draw(BasicContent, { content: row({ title: '', userName: 'Blue Reef', registeredDateTime: WHEN }) });
    expect(screen.getByTestId('press-content-id-test-1')).toHaveProp(
      'accessibilityLabel',
      `Blue Reef, ${Util.getLocalDateTime(WHEN)}`,
    );
  });

  it('a comment row is no button and names no label of its own, and the reply target is outside the avatar button', async () => {
    await draw(CommentContent, {
      content: row({
        source: {
          writerId: 'diver01',
          writerName: 'Diver',
          comment: 'Me too',
          parentCommentNumber: 1,
          parent: { writerId: 'host01', writerName: 'Blue Reef' },
        },
      }),
    });
    expect(screen.queryByTestId('press-content-id-test-1')).toBeNull();
    expect(screen.getByTestId('content-id-test-1').props.accessibilityLabel).toBeUndefined();
    const avatarButton = screen.getByTestId('press-user-avatar-diver01');
    expect(avatarButton).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('user-avatar-diver01').props.accessibilityRole).toBeUndefined();
    // Inside the avatar button, the reply target would be swallowed by that button's single label
    // and could not be reached by itself.
    expect(holds(avatarButton, screen.getByTestId('comment-reply-target'))).toBe(false);
  });
});

describe('the member on a row', () => {
  it.each<[string, ComponentType<RowProps>]>([
    ['Basic', BasicContent],
    ['Ticket', TicketContent],
    ['Card', CardContent],
    ['Blog', BlogContent],
  ])(
    '%s: pressing the avatar opens the member\'s home and does not report "press"',
    async (_style, Renderer) => {
      const goUserHome = jest.spyOn(PageRouter, 'goUserHome').mockImplementation(() => undefined);
      // The signed-in 'me' differs from the row's diver01, so the check can tell whose home is
      // opened.
      const onCommand = await draw(Renderer, { content: row(), width: 170 }, 'me');
      fireEvent.press(screen.getByTestId('user-avatar-diver01'));
      expect(goUserHome).toHaveBeenCalledWith(
        testNavigation,
        expect.objectContaining({ isLogin: true, myId: 'me' }),
        'diver01',
      );
      // Must come before the row itself is pressed, since that press adds a call of its own.
      expect(onCommand).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('content-id-test-1'));
      expect(onCommand).toHaveBeenCalledWith('press', expect.objectContaining({ id: 'id-test-1' }));
    },
  );

  it('User: the avatar is part of the row, so pressing it presses the row', async () => {
    const goUserHome = jest.spyOn(PageRouter, 'goUserHome').mockImplementation(() => undefined);
    // The member comes from source, not from the row's userId, and 12345 is large enough to show
    // the thousands separator.
    const onCommand = await draw(UserContent, {
      content: row({ source: { userId: 'sea', name: 'Sea Bird', followerCount: 12345 } }),
    });
    expect(screen.getByText(`${I18n.t('user.followerCount')} : 12,345`)).toBeOnTheScreen();
    // fireEvent climbs from the avatar to the nearest press handler, which here has to be the
    // row's.
    fireEvent.press(screen.getByTestId('content-avatar', HIDDEN));
    expect(onCommand).toHaveBeenCalledWith('press', expect.anything());
    expect(goUserHome).not.toHaveBeenCalled();
  });
});

describe('the other styles', () => {
  it("Thumbnail without a member name shows the row's picture and title", async () => {
    const image = { uri: 'https://tidora.test/images/spot.jpg' };
    await draw(ThumbnailContent, { content: row({ userName: '', title: 'Blue hole', image }), width: 84 });
    expect(screen.getByText('Blue hole')).toBeOnTheScreen();
    expect(screen.getByText('BL', HIDDEN)).toBeOnTheScreen();
    // Compared by identity: the row's image object must arrive as it is, not rebuilt.
    expect(screen.getByTestId('content-avatar-picture', HIDDEN).props.source).toBe(image);
  });

  it('Thumbnail with a member name shows the member', async () => {
    // The default title 'Reef day' is still set, so this also shows that the member's name goes
    // before it, in the caption and in the letters DI.
    await draw(ThumbnailContent, { content: row({ userName: 'diver', userImageLocation: '' }), width: 84 });
    expect(screen.getByText('diver')).toBeOnTheScreen();
    expect(screen.getByText('DI', HIDDEN)).toBeOnTheScreen();
    expect(shown('content-avatar-picture')).toBe(false);
  });

  it("News shows the post's title and its comment count, not the row's own fields", async () => {
    // The two titles differ on purpose, so reading the row's title instead of the one in source
    // would fail.
    await draw(NewsContent, {
      content: row({ title: 'not this', source: { title: 'Whale seen', commentCount: 4 } }),
    });
    expect(screen.getByTestId('content-id-test-1')).toHaveTextContent('Whale seen (4)');
  });

  it('Ticket shows the buyer and the memo on one line each', async () => {
    // Both texts come from source; the line break in the memo has to end up as a single space.
    await draw(TicketContent, { content: row({ source: { buyerName: 'Kim', memo: 'gate\r\nB' } }) });
    expect(screen.getByText(`${I18n.t('user.name')} : Kim`)).toBeOnTheScreen();
    expect(screen.getByText(`${I18n.t('order.memo')} : gate B`)).toBeOnTheScreen();
  });

  it("draws the tag's translated label, or else its icon", async () => {
    await draw(SimpleContent, {
      content: row({ header: { label: 'sales.status.sale', color: Color.Blue } }),
    });
    expect(screen.getByTestId('content-tag')).toHaveTextContent(I18n.t('sales.status.sale'));
    screen.unmount();
    // This header has no label, which leaves the icon as the only thing to draw.
    await draw(SimpleContent, { content: row({ header: { icon: IconType.Item_Story, color: Color.Blue } }) });
    // An icon has no text to search for, so it is found by its component; this throws unless
    // exactly one AppIcon is drawn.
    expect(screen.UNSAFE_getByType(AppIcon).props.type).toBe(IconType.Item_Story);
  });
});
