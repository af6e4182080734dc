/*
 * Holds the editable state of the tasks filter sheet. The constructor fills it from the
 * repository's stored filter, the two change methods emit new states, and updateFilters hands the
 * current state to the repository for saving. Closing without updateFilters therefore leaves the
 * stored filter as it was.
 */
import { Cubit } from '../../../../../core/cubits/Cubit';
import { TaskStatus } from '../../../list';
import type { TasksFilterRepository } from '../../data/repository/TasksFilterRepository';
import { OriginInfo } from './OriginInfo';
import { StatusInfo } from './StatusInfo';
import { TasksFilterState } from './TasksFilterState';

/** "List Options" of the tasks: a copy of the stored filter, written back only by "Done". */
export class TasksFilterCubit extends Cubit<TasksFilterState> {
  constructor(private readonly repository: TasksFilterRepository) {
    // The base class needs a state before the repository is read, so an empty one is replaced at
    // once by the emit below.
    super(new TasksFilterState({ originCount: 0, originInfo: new OriginInfo({ isSelectAll: false, ids: [] }), statusInfo: [] }));
    const stored = repository.filterData;
    this.emit(
      new TasksFilterState({
        originCount: stored.originIds.length,
        originInfo: new OriginInfo({ isSelectAll: stored.isSelectAll, ids: [...stored.originIds] }),
        statusInfo: TaskStatus.values.map((status) => new StatusInfo({ isSelected: stored.statuses.includes(status.code), status })),
      }),
    );
  }

  /**
   * Flips the tick of one status; calling it twice restores the earlier choice.
   */
  setStatus(status: TaskStatus): void {
    this.emit(this.state.copyWith({ statusInfo: this.state.statusInfo.map((s) => (s.status === status ? s.copyWith({ isSelected: !s.isSelected }) : s)) }));
  }

  /** Takes what the origins sheet hands back when it closes; stored only by "Done". */
  updateSelectedOriginsIds(result: { isSelectAll: boolean; ids: readonly number[] }): void {
    // originCount is a field of its own, so it has to change in the same emit as the ids or the
    // card would show the old number.
    this.emit(this.state.copyWith({ originInfo: new OriginInfo({ isSelectAll: result.isSelectAll, ids: [...result.ids] }), originCount: result.ids.length }));
  }

  updateFilters(): void {
    this.repository.updateFilter(this.state);
  }
}
