import { Fragment } from 'react';
import type { CommentBean } from '../../../domain/CommentBean';
import { CommentItem } from './CommentItem';
import './comments.css';

export interface BookingCommentsProps {
  readonly comments: readonly CommentBean[];
  readonly onEdit: (id: string, text: string) => void;
  readonly onDelete: (id: string) => void;
  /** Whether the comment menu offers "Delete". */
  readonly showDelete: boolean;
}

/** The comments in the order given, on white; it takes its full height and scrolls with its page. */
export function BookingComments({ comments, onEdit, onDelete, showDelete }: BookingCommentsProps) {
  if (comments.length === 0) return null;
  return (
    <div className="booking-comments">
      {comments.map((comment, i) => (
        <Fragment key={comment.id || `#${i}`}>
          {i > 0 ? <hr className="booking-comments__divider" /> : null}
          <CommentItem comment={comment} onEdit={onEdit} onDelete={onDelete} showDelete={showDelete} />
        </Fragment>
      ))}
    </div>
  );
}
