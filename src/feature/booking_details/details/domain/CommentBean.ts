import { dataClass } from '../../../../core/utils/dataClass';

/** One comment as the comment views show it. */
export class CommentBean extends dataClass<{
  /** Handed back to the edit and delete callbacks. */
  id: string;
  /** The author's name as shown. */
  name: string;
  comment: string;
  /** Written by the signed-in employee: only such comments open the comment menu. */
  isUser: boolean;
  /** The last change, else the creation; shown as an age when present. */
  time: Date | null;
}>('CommentBean') {}
