import { useEffect, useRef } from 'react';
import { useCubitListener, useCubitState } from '../../../../core/cubits/CubitProvider';
import { ErrorDefault } from '../../../../core/widgets/ErrorDefault';
import { useSubmittingOverlay } from '../../../../core/widgets/loading_overlay/useSubmittingOverlay';
import { showSnack } from '../../../../core/widgets/message_bar/messageBar';
import { SnackType } from '../../../../core/widgets/message_bar/SnackType';
import { TitleWidget } from '../../../../core/widgets/TitleWidget';
import { useTexts } from '../../../../l10n/texts';
import { BookingDetailsShimmer } from '../../../booking_details/details';
import type { TaskDetailsCubit } from './cubit/TaskDetailsCubit';
import { TaskDetailsStateType } from './cubit/TaskDetailsStateType';
import { taskDetailsTexts } from './taskDetailsTexts';
import { TaskDetailsContent } from './widgets/TaskDetailsContent';
import './TaskDetails.css';

export interface TaskDetailsBodyProps {
  readonly cubit: TaskDetailsCubit;
  readonly onBack: () => void;
  /** The page shows the placeholder while loading; the sheet only its title bar under the overlay. */
  readonly host: 'page' | 'sheet';
}

/**
 * What both hosts show: the title bar and the view of the state, the loading overlay while a
 * request runs (on the page not for the first load, which has its placeholder), and "Something
 * went wrong" once it ends with an error. The overlay never outlives the host.
 */
export function TaskDetailsBody({ cubit, onBack, host }: TaskDetailsBodyProps) {
  const texts = useTexts(taskDetailsTexts);
  const name = useCubitState(cubit, (s) => s.name);
  const stateType = useCubitState(cubit, (s) => s.stateType);
  const overlay = useSubmittingOverlay();
  const errorText = useRef(texts.somethingWrong);
  errorText.current = texts.somethingWrong;

  useEffect(() => {
    // Only while the task is still loading: a holder that loaded before the sheet opened shows no overlay.
    if (host === 'sheet' && cubit.state.isLoading) overlay.follow(true);
  }, [cubit, host, overlay]);

  useCubitListener(
    cubit,
    (state) => {
      overlay.follow(state.isLoading);
      if (!state.isLoading && state.isCommentError) showSnack(errorText.current, SnackType.error);
    },
    (previous, next) => previous.isLoading !== next.isLoading,
  );

  let body = null;
  if (stateType === TaskDetailsStateType.details) body = <TaskDetailsContent cubit={cubit} />;
  else if (stateType === TaskDetailsStateType.error) body = <ErrorDefault />;
  else if (host === 'page') body = <BookingDetailsShimmer />;

  return (
    <div className={`task-details task-details--${host}`}>
      <div className="task-details__title">
        <TitleWidget title={name} isBackVisible isIconVisible={false} isActionVisible={false} onBack={onBack} />
      </div>
      <div className="task-details__body">{body}</div>
    </div>
  );
}
