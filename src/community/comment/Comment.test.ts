/*
 * Checks how a flat list of comments becomes a thread, and how one comment becomes a list row. The
 * table cases give number pairs, build records from them and compare the resulting order by
 * number. The later cases look at the links and flags written onto the records, and at the fields
 * of the row.
 */
import { Comment, type ThreadComment } from './Comment';

/** A comment of the sample thread: its number, the number it answers and its writer. */
function comment(
  commentNumber: number,
  parentCommentNumber: number,
  writerId = `writer${commentNumber}`,
): ThreadComment {
  return {
    commentNumber,
    parentCommentNumber,
    comment: `comment ${commentNumber}`,
    writerId,
    writerName: `${writerId} name`,
    writerImageLocation: '',
    registeredDateTime: '2024-06-01 10:00:00',
  };
}

const numbers = (list: readonly ThreadComment[]) => list.map((entry) => entry.commentNumber);

describe('the thread order', () => {
  it.each<[string, [number, number][], number[]]>([
    [
      'replies follow their comment, depth first',
      [
        [1, 0],
        [2, 0],
        [3, 1],
        [4, 3],
        [5, 1],
      ],
      [1, 3, 4, 5, 2],
    ],
    [
      'a reply that came before its comment still follows it',
      [
        [3, 1],
        [1, 0],
        [2, 0],
      ],
      [1, 3, 2],
    ],
    [
      'a reply whose comment did not come is left out, with its own replies',
      [
        [1, 0],
        [3, 9],
        [4, 3],
      ],
      [1],
    ],
    [
      'comments on the post keep the order they came in',
      [
        [7, 0],
        [2, 0],
        [5, 0],
      ],
      [7, 2, 5],
    ],
    ['nothing comes of nothing', [], []],
  ])('%s', (_case, given, expected) => {
    // Each pair is a comment's own number and the number it answers, 0 being the post. In the pair
    // [3, 9] nothing numbered 9 came, so 3 is never reached, nor is 4 below it.
    expect(numbers(Comment.getTreeList(given.map(([n, p]) => comment(n, p))))).toEqual(expected);
  });

  it("sets each reply's parent and marks the comments that have replies", () => {
    const list = Comment.getTreeList([comment(1, 0), comment(2, 0), comment(3, 1), comment(4, 3)]);
    // Depth first the order is 1, 3, 4, 2, so the unanswered comment 2 comes last although it was
    // given second.
    const [first, reply, replyToReply, second] = list;
    expect(reply?.parent).toBe(first);
    expect(replyToReply?.parent).toBe(reply);
    expect(first?.parent).toBeUndefined();
    expect(list.map((entry) => entry.hasChildren === true)).toEqual([true, true, false, false]);
    expect(second?.commentNumber).toBe(2);
  });
});

describe('a comment row', () => {
  it('shows the writer and the comment, and is named by the comment and the comment it answers', () => {
    const record = comment(4, 3, 'host01');
    const row = Comment.toContent(record);
    expect(row).toMatchObject({
      id: 'id-comment-4-3',
      userId: 'host01',
      userName: 'host01 name',
      title: '',
      description: 'comment 4',
      registeredDateTime: '2024-06-01 10:00:00',
    });
    // Identity, not equality: the list changes a comment through `source`, so the row must hold
    // the very record.
    expect(row.source).toBe(record);
  });
});
