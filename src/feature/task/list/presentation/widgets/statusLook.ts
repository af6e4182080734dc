/*
 * Maps a task status to its label in the given texts and to a colour that is the same in every
 * language.
 */
import { AppColors } from '../../../../../core/constants/AppColors';
import { TaskStatus } from '../../domain/TaskStatus';
import type { TasksTexts } from '../tasksTexts';

/** A status's name and colour, as group titles and filters show it. */
export function statusLook(status: TaskStatus, texts: TasksTexts): { text: string; color: string } {
  switch (status) {
    case TaskStatus.confirmed:
      return { text: texts.confirmed, color: AppColors.accent };
    case TaskStatus.executed:
      return { text: texts.executed, color: AppColors.green };
    case TaskStatus.refused:
      return { text: texts.refused, color: AppColors.coral };
    // Catches every status not named above, so a new one shows as to be confirmed until it gets a
    // case.
    default:
      return { text: texts.toBeConfirmed, color: AppColors.amber };
  }
}
