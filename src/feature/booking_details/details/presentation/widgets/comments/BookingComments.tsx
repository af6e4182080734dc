import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useOffsetInScroller } from '../../../../../../core/widgets/virtual/useOffsetInScroller';
import type { CommentBean } from '../../../domain/CommentBean';
import { CommentItem } from './CommentItem';
import './comments.css';

/** Past this many comments the list renders only those near the screen. */
const VIRTUALIZE_FROM = 100;
const ESTIMATED_ROW = 80;

export interface BookingCommentsProps {
  readonly comments: readonly CommentBean[];
  readonly onEdit: (id: string, text: string) => void;
  readonly onDelete: (id: string) => void;
  /** Whether the comment menu offers "Delete". */
  readonly showDelete: boolean;
  /** The page's scrolling element, which a long list renders its visible part of. */
  readonly scroller?: { readonly current: HTMLElement | null };
}

const keyOf = (comment: CommentBean, index: number) => comment.id || `#${index}`;

/** The comments in the order given, on white; it takes its full height and scrolls with its page. */
export function BookingComments(props: BookingCommentsProps) {
  const { comments, onEdit, onDelete, showDelete, scroller } = props;
  if (comments.length === 0) return null;
  if (scroller && comments.length > VIRTUALIZE_FROM) return <VirtualComments {...props} scroller={scroller} />;
  return (
    <div className="booking-comments">
      {comments.map((comment, i) => (
        <Fragment key={keyOf(comment, i)}>
          {i > 0 ? <hr className="booking-comments__divider" /> : null}
          <CommentItem comment={comment} onEdit={onEdit} onDelete={onDelete} showDelete={showDelete} />
        </Fragment>
      ))}
    </div>
  );
}

function VirtualComments({ comments, onEdit, onDelete, showDelete, scroller }: BookingCommentsProps & { scroller: { readonly current: HTMLElement | null } }) {
  const container = useRef<HTMLDivElement>(null);
  // The page's scroller is attached after this list's layout effects: take it once all are in place.
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => setElement(scroller.current), [scroller]);
  // The cards above the comments open and close, which moves where the list starts.
  const margin = useOffsetInScroller(element, container);
  const virtualizer = useVirtualizer({
    count: comments.length,
    getScrollElement: () => element,
    estimateSize: () => ESTIMATED_ROW,
    overscan: 6,
    useFlushSync: false,
    scrollMargin: margin,
    getItemKey: (index) => keyOf(comments[index]!, index),
  });
  return (
    <div ref={container} className="booking-comments" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start - margin}px)` }}
        >
          {item.index > 0 ? <hr className="booking-comments__divider" /> : null}
          <CommentItem comment={comments[item.index]!} onEdit={onEdit} onDelete={onDelete} showDelete={showDelete} />
        </div>
      ))}
    </div>
  );
}
