import { Content } from '@/kit/content/Content';
import { ListModel } from '@/kit/content/ListModel';
import type { CommentRecord } from '@/community/item/ItemApi';

/** A comment as the comment list holds it: the service's record and its place in the thread. */
export interface ThreadComment extends CommentRecord {
  /** The comment it answers; set when the thread is put in order. */
  parent?: ThreadComment;
  /** At least one reply follows it; set when the thread is put in order. */
  hasChildren?: boolean;
}

/**
 * A comment on a post, or a reply to another comment (to any depth). Only the text, the parent
 * and whether it has replies change after it arrives.
 */
export class Comment implements ThreadComment {
  readonly commentNumber: number = 0;
  /** 0 for a comment on the post itself. */
  readonly parentCommentNumber: number = 0;
  comment = '';
  readonly writerId: string = '';
  readonly writerName: string = '';
  readonly writerImageLocation: string = '';
  readonly registeredDateTime: string = '';
  parent?: ThreadComment = undefined;
  hasChildren = false;

  static toContent(record: ThreadComment): Content {
    return ListModel.newContent(Comment, record);
  }

  /** The writer is the row's member; the comment is its description. */
  static update(content: Content, record: ThreadComment): Content {
    content.id = Comment.getId(record);
    content.userId = record.writerId;
    content.userName = record.writerName;
    content.userImageLocation = record.writerImageLocation;
    content.title = '';
    content.description = record.comment;
    content.registeredDateTime = record.registeredDateTime;
    content.source = record;
    return content;
  }

  static getId(record: Pick<CommentRecord, 'commentNumber' | 'parentCommentNumber'>): string {
    return ListModel.rowId('comment', record.commentNumber, record.parentCommentNumber);
  }

  /**
   * The comments in thread order: each comment on the post, in the order they came, followed
   * by its replies, each reply followed by its own. Sets each reply's `parent` and marks the
   * comments that have replies. A reply whose comment did not come is left out.
   */
  static getTreeList<R extends ThreadComment>(comments: readonly R[]): R[] {
    const ordered: R[] = [];
    const visit = (comment: R) => {
      ordered.push(comment);
      for (const reply of comments) {
        if (reply === comment || reply.parentCommentNumber !== comment.commentNumber) continue;
        reply.parent = comment;
        comment.hasChildren = true;
        visit(reply);
      }
    };
    comments.filter((comment) => comment.parentCommentNumber === 0).forEach(visit);
    return ordered;
  }
}
