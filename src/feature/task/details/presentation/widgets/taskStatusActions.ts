import { AppColors } from '../../../../../core/constants/AppColors';
import { AppTextStyles, type AppTextStyle } from '../../../../../core/constants/AppTextStyles';
import { TaskStatus } from '../../../list';
import type { TaskDetailsTexts } from '../taskDetailsTexts';

/** One entry of the status menu: the action, and the status it leads to with that status's look. */
export interface TaskActionModel {
  readonly actionName: string;
  readonly taskName: string;
  readonly taskStatusStyle: AppTextStyle;
  readonly taskStatusBgColor: string;
  readonly taskStatus: TaskStatus;
}

interface StatusLook {
  readonly chipBackground: string;
  readonly arrowTint: string;
  readonly chipStyle: AppTextStyle;
  readonly menuBackground: string;
  readonly menuStyle: AppTextStyle;
}

const LOOKS: Readonly<Record<TaskStatus['name'], StatusLook>> = {
  toBeConfirmed: {
    chipBackground: AppColors.chipAmber,
    arrowTint: AppColors.amber,
    chipStyle: AppTextStyles.inputTextStyleMedium29,
    // Never a target of a change; kept for completeness of the table.
    menuBackground: AppColors.chipAmber,
    menuStyle: AppTextStyles.inputTextStyleMedium29,
  },
  confirmed: {
    chipBackground: AppColors.chipBlue,
    arrowTint: AppColors.accent,
    chipStyle: AppTextStyles.inputTextStyleMedium23,
    menuBackground: AppColors.chipBlue,
    menuStyle: AppTextStyles.inputTextStyleNormal14,
  },
  executed: {
    chipBackground: AppColors.chipGreen,
    arrowTint: AppColors.green,
    chipStyle: AppTextStyles.inputTextStyleMedium30,
    menuBackground: AppColors.chipGreen,
    menuStyle: AppTextStyles.inputTextStyleNormal24,
  },
  refused: {
    chipBackground: AppColors.chipRed,
    arrowTint: AppColors.coral,
    chipStyle: AppTextStyles.inputTextStyleMedium31,
    menuBackground: AppColors.chipRed,
    menuStyle: AppTextStyles.inputTextStyleNormal23,
  },
};

export function statusLookOf(status: TaskStatus): StatusLook {
  return LOOKS[status.name];
}

export function statusNameOf(status: TaskStatus, texts: TaskDetailsTexts): string {
  return texts[status.name];
}

/**
 * The changes a task may go through from `status`, in menu order. Nothing leads back to "to be
 * confirmed", and nothing keeps the current status.
 */
export function taskStatusActions(status: TaskStatus, texts: TaskDetailsTexts): TaskActionModel[] {
  const to = (actionName: string, target: TaskStatus): TaskActionModel => ({
    actionName,
    taskName: statusNameOf(target, texts),
    taskStatusStyle: LOOKS[target.name].menuStyle,
    taskStatusBgColor: LOOKS[target.name].menuBackground,
    taskStatus: target,
  });
  switch (status) {
    case TaskStatus.toBeConfirmed:
      return [to(texts.accept, TaskStatus.confirmed), to(texts.reject, TaskStatus.refused)];
    case TaskStatus.confirmed:
      return [to(texts.complete, TaskStatus.executed), to(texts.reject, TaskStatus.refused)];
    default:
      return [to(texts.accept, TaskStatus.confirmed)];
  }
}

/** The days-left text by the plural rules of the texts' language; none for 0 days or fewer. */
export function daysLeftText(days: number, texts: TaskDetailsTexts, language: string): string | null {
  if (days <= 0) return null;
  return new Intl.PluralRules(language).select(days) === 'one' ? texts.oneDayLeft : `${days}${texts.daysLeft}`;
}
