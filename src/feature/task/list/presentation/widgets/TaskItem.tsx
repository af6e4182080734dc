/*
 * Renders a task as one button that hands its bean back on a click, and words the days that
 * remain. The card holds no state: what it shows comes from the bean and the texts of the current
 * language.
 */
import { memo } from 'react';
import { AppColors } from '../../../../../core/constants/AppColors';
import { AppSvgImages } from '../../../../../core/constants/AppSvgImages';
import { SvgIcon } from '../../../../../core/widgets/SvgIcon';
import { useTexts } from '../../../../../l10n/texts';
import type { TaskBean } from '../../domain/TaskBean';
import { tasksTexts, type TasksTexts } from '../tasksTexts';
import './TaskItem.css';

export interface TaskItemProps {
  readonly bean: TaskBean;
  /**
   * Keep this function's identity stable between renders: the card is memoised on its props, so a
   * new function would render the cards again.
   */
  readonly onOpen: (bean: TaskBean) => void;
}

/**
 * Only 1 takes the ready-made singular; other counts are joined straight to daysLeft, which brings
 * its own space, so 5 gives "5 days left" in English.
 */
export function remainingDaysText(days: number, texts: TasksTexts): string {
  return days === 1 ? texts.oneDayLeft : `${days}${texts.daysLeft}`;
}

/** One task card: the times, the title, the origin and what is left of it; a tap opens its details. */
export const TaskItem = memo(function TaskItem({ bean, onOpen }: TaskItemProps) {
  const texts = useTexts(tasksTexts);
  // The separator, icon and days appear only above 0, so a task with 0 or fewer days left shows
  // its origin alone.
  return (
    <button type="button" className={`task-item${bean.isExpired ? ' task-item--expired' : ''}`} onClick={() => onOpen(bean)}>
      <span className="task-item__times">
        <span>{bean.startTime}</span>
        <span className="task-item__line" aria-hidden="true" />
        <span>{bean.endTime}</span>
      </span>
      <span className="task-item__body">
        <span className="task-item__name">{bean.taskName}</span>
        <span className="task-item__origin">
          <span>{bean.originName}</span>
          {bean.remainingDays > 0 ? (
            <>
              <span className="task-item__separator">|</span>
              <img className="task-item__bulk" src={AppSvgImages.bulkIndicator} alt="" draggable={false} />
              <span>{remainingDaysText(bean.remainingDays, texts)}</span>
            </>
          ) : null}
        </span>
      </span>
      {bean.hasAttachment ? (
        <span className="task-item__comment" role="img" aria-label={texts.hasComments}>
          {bean.isExpired ? <SvgIcon url={AppSvgImages.comment} color={AppColors.slate} /> : <SvgIcon url={AppSvgImages.comment} />}
        </span>
      ) : null}
    </button>
  );
});
