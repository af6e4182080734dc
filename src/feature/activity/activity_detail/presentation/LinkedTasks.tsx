/*
 * Renders a list of tasks in which each row shows a task name above a coloured status chip.
 * Whether a task is the user's own decides three things together: the colour of the name, how the
 * chip is chosen, and whether the row is a button that hands the task to `onOpen` or a plain
 * block.
 */
import { AppTextStyles } from '../../../../core/constants/AppTextStyles';
import { SquareIndicatorPainter } from '../../../../core/widgets/SquareIndicatorPainter';
import { useTexts } from '../../../../l10n/texts';
import type { TaskBean } from '../../../task';
import { activityDetailTexts } from './activityDetailTexts';

const CHIPS = [
  { text: 'toBeConfirmed', color: '#F9BE00', background: '#FFFBEF' },
  { text: 'toDo', color: '#1C85E8', background: '#DDEDFC' },
  { text: 'done', color: '#0CD27F', background: '#F3FDF9' },
  { text: 'rejected', color: '#FF6745', background: '#FFF5F3' },
] as const;

/** The tasks linked to the day; the employee's own open the task details sheet. */
export function LinkedTasks({ tasks, onOpen }: { readonly tasks: readonly TaskBean[]; readonly onOpen: (task: TaskBean) => void }) {
  const texts = useTexts(activityDetailTexts);
  return (
    <div role="list">
      {tasks.map((task, i) => {
        // Another person's task gets the same grey chip whatever its status, so its status index
        // isn't read.
        const chip = task.isUserTask ? CHIPS[task.taskStatus.index]! : { text: 'assignedToOther' as const, color: '#42526E', background: '#F9FAFC' };
        const body = (
          <>
            <span style={{ width: 8, height: 8, marginTop: 6, flex: 'none' }}>
              <SquareIndicatorPainter />
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
              <span style={{ ...AppTextStyles.inputTextStyleMedium19, fontSize: 14, color: task.isUserTask ? '#1C85E8' : '#061A40', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{task.taskName}</span>
              <span style={{ alignSelf: 'flex-start', fontSize: 12, color: chip.color, background: chip.background, borderRadius: 5, padding: '2px 8px', boxShadow: '0 1px 2px rgba(0,0,0,0.08)' }}>{texts[chip.text]}</span>
            </span>
          </>
        );
        // The key adds the position to the id, so an id listed at both 0 and 2 still gives two
        // distinct keys.
        return (
          <div role="listitem" key={`${task.id}-${i}`}>
            {task.isUserTask ? (
              <button type="button" className="activity-row-button" style={{ alignItems: 'flex-start', padding: '10px 0' }} onClick={() => onOpen(task)}>
                {body}
              </button>
            ) : (
              <div className="activity-row-button" style={{ alignItems: 'flex-start', padding: '10px 0', cursor: 'default' }}>
                {body}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
