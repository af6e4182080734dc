/*
 * Lists the tasks linked to a booking and lets the employee open their own ones. For each task a
 * look (chip text and colours) is chosen from ownership first and status second, then passed to a
 * BookingTaskItem. A tap waits for the details sheet to close and asks the owner to refresh if the
 * status changed and the list is still mounted. The tasks come from the props; no copy is kept
 * here.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import './TasksContent.css';
import { AppTextStyles } from '../../../../../core/constants/AppTextStyles';
import { colorFromArgb } from '../../../../../core/constants/colorFromArgb';
import { CrashlyticsHelper } from '../../../../../core/utils/CrashlyticsHelper';
import { SquareIndicatorPainter } from '../../../../../core/widgets/SquareIndicatorPainter';
import { useTexts } from '../../../../../l10n/texts';
import { TaskStatus, type TaskBean } from '../../../../task/list';
import { linkedTasksTexts } from '../bookingDetailsTexts';

export interface TasksContentProps {
  readonly tasks: readonly TaskBean[];
  /** Called once after the task details sheet closed on a task whose status changed, while this list is still shown. */
  readonly onRefresh: () => void;
  /** Opens the task details sheet (which writes its breadcrumb) and resolves, once it has closed, with whether the status changed. */
  readonly openTaskDetails: (task: TaskBean) => Promise<boolean>;
}

/**
 * The chip's wording and colours plus the colour of the task name, chosen together so that they
 * cannot drift apart.
 */
interface ChipLook {
  readonly text: string;
  readonly textColor: string;
  readonly chipColor: string;
  readonly nameColor: string;
}

const BLUE = colorFromArgb(0xff1c85e8);

/** The tasks linked to a booking or activity day; the employee's own open their details. */
export function TasksContent({ tasks, onRefresh, openTaskDetails }: TasksContentProps) {
  const texts = useTexts(linkedTasksTexts);
  // A ref rather than state: the pending tap must read the current value after its await, and
  // changing it needs no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more; without this the list would count as gone.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Stands after the hooks, since React needs the same hooks to run on every render, also when the
  // list goes from empty to filled.
  if (tasks.length === 0) return null;

  const lookOf = (task: TaskBean): ChipLook => {
    // Ownership wins over status: another employee's executed task reads as assigned to other, not
    // as executed.
    if (!task.isUserTask) return { text: texts.other, textColor: colorFromArgb(0xff42526e), chipColor: colorFromArgb(0xfff9fafc), nameColor: colorFromArgb(0xff061a40) };
    switch (task.taskStatus) {
      case TaskStatus.confirmed:
        return { text: texts.confirmed, textColor: BLUE, chipColor: colorFromArgb(0xffddedfc), nameColor: BLUE };
      case TaskStatus.executed:
        return { text: texts.executed, textColor: colorFromArgb(0xff0cd27f), chipColor: colorFromArgb(0xfff3fdf9), nameColor: BLUE };
      case TaskStatus.refused:
        return { text: texts.refused, textColor: colorFromArgb(0xffff6745), chipColor: colorFromArgb(0xfffff5f3), nameColor: BLUE };
      // Any status without a case of its own is shown as still to be confirmed.
      default:
        return { text: texts.toBeConfirmed, textColor: colorFromArgb(0xfff9be00), chipColor: colorFromArgb(0xfffffbef), nameColor: BLUE };
    }
  };

  // A rejected promise is not caught here; it travels to the catch in onTap, which records the
  // error.
  const open = async (task: TaskBean) => {
    // The sheet also settles when the screen is removed under it: nothing is left to refresh then.
    if ((await openTaskDetails(task)) && shown.current) onRefresh();
  };

  return (
    <ul className="linked-tasks">
      {tasks.map((task, i) => {
        const look = lookOf(task);
        // A task with an empty id is keyed by its position, so the second one becomes "#1"; the
        // "#" keeps it apart from a real id "1".
        return (
          <li key={task.id || `#${i}`}>
            <BookingTaskItem
              taskName={task.taskName}
              statusText={look.text}
              taskNameStyle={{ ...AppTextStyles.inputTextStyleMedium14, fontSize: 14, color: look.nameColor }}
              statusStyle={{ fontSize: 12, color: look.textColor }}
              statusColor={look.chipColor}
              onTap={task.isUserTask ? () => void open(task).catch((e: unknown) => CrashlyticsHelper.recordError(e, false)) : undefined}
            />
          </li>
        );
      })}
    </ul>
  );
}

interface BookingTaskItemProps {
  readonly taskName: string;
  readonly statusText: string;
  readonly taskNameStyle: CSSProperties;
  readonly statusStyle: CSSProperties;
  readonly statusColor: string;
  /** Only the employee's own tasks open anything. */
  readonly onTap?: () => void;
}

function BookingTaskItem({ taskName, statusText, taskNameStyle, statusStyle, statusColor, onTap }: BookingTaskItemProps) {
  const body = (
    <>
      <span className="linked-task__square">
        <SquareIndicatorPainter />
      </span>
      <span className="linked-task__text">
        <span className="linked-task__name" style={taskNameStyle}>
          {taskName}
        </span>
        <span className="linked-task__chip" style={{ ...statusStyle, backgroundColor: statusColor }}>
          {statusText}
        </span>
      </span>
    </>
  );
  // Without onTap the same body sits in a plain div, so it takes no keyboard focus and is not
  // announced as a button.
  return onTap ? (
    <button type="button" className="linked-task ion-activatable" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="linked-task">{body}</div>
  );
}
