import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { Cubit } from '../../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import { containsLiterally } from '../../../../../core/utils/containsLiterally';
import type { AttendanceRepository } from '../../data/AttendanceRepository';
import type { ParticipantModel } from '../model/ParticipantModel';
import type { ParticipantsInfo } from '../model/ParticipantsInfo';
import { AttendanceFilterType } from './AttendanceFilterType';
import { AttendanceState } from './AttendanceState';
import { runLimited } from './runLimited';

/** Mark-all never has more presence updates than this on the way at once. */
export const MARK_ALL_CONCURRENCY = 6;

type MarkOutcome = 'accepted' | 'refused' | 'failed' | 'cancelled';

/**
 * Marks the participants of one activity day present or absent. A row shows a new presence only
 * once the back office has accepted it, whether it was marked alone or with all the others.
 */
export class AttendanceCubit extends Cubit<AttendanceState> {
  private token: CancelToken | null = null;
  private searchText = '';
  /** Every row of the day, in name order; a marked row is replaced by a copy. */
  private readonly participantsList: ParticipantModel[];
  /** Where each row's `id` sits in that list: a mark-all looks up one row per reply. */
  private readonly rowIndex: ReadonlyMap<string, number>;
  private generation = 0;

  constructor(
    private readonly repository: AttendanceRepository,
    info: ParticipantsInfo,
  ) {
    super(
      new AttendanceState({
        totalParticipants: info.totalParticipants,
        presentParticipants: info.presentParticipants,
        bookingTitle: info.activityDay.name,
        query: '',
        isLoading: false,
        isSearch: false,
        isError: false,
        isShowCustomerDetails: repository.authEntity.showCustomerDetails,
        participants: [...info.participants],
        filterType: AttendanceFilterType.all,
      }),
    );
    this.participantsList = [...info.participants];
    const rowIndex = new Map<string, number>();
    this.participantsList.forEach((row, index) => {
      if (!rowIndex.has(row.id)) rowIndex.set(row.id, index);
    });
    this.rowIndex = rowIndex;
  }

  showSearch(value: boolean): void {
    this.emit(this.state.copyWith({ isSearch: value }));
  }

  performSearch({ query = '' }: { query?: string } = {}): void {
    this.searchText = query;
    this.emit(this.state.copyWith({ query, participants: this.filterParticipants() }));
  }

  setFilters(filterType: AttendanceFilterType): void {
    if (filterType === this.state.filterType) return;
    this.emit(this.state.copyWith({ filterType, participants: this.filterParticipants(filterType) }));
  }

  removeFilter(): void {
    this.emit(this.state.copyWith({ filterType: AttendanceFilterType.all, participants: this.filterParticipants(AttendanceFilterType.all) }));
  }

  /** Turns one row over: `isPresent` is its presence now, the request asks for the opposite. */
  async markAttendance(id: string, isPresent: boolean): Promise<void> {
    const { token, generation } = this.startMarking();
    const outcome = await this.markParticipant(id, !isPresent, this.repository.authContext, token);
    if (this.isClosed || generation !== this.generation || outcome === 'cancelled') return;
    this.endMarking(outcome !== 'accepted');
  }

  /**
   * Sets every row to `present`, at most six requests at a time. Each reply is read: a row whose
   * request failed or was refused keeps its presence, and any such row shows the error.
   */
  async markAll(present: boolean): Promise<void> {
    const { token, generation } = this.startMarking();
    const context = this.repository.authContext;
    const ids = this.participantsList.filter((row) => row.isPresent !== present).map((row) => row.id);
    if (ids.length === 0) return this.endMarking(false);
    let failures = 0;
    await runLimited(ids, MARK_ALL_CONCURRENCY, async (id) => {
      // A newer mark cancelled this run: what is left is not sent.
      if (token.isCancelled) return;
      const outcome = await this.markParticipant(id, present, context, token);
      if (outcome === 'refused' || outcome === 'failed') failures++;
    });
    if (this.isClosed || generation !== this.generation) return;
    this.endMarking(failures > 0);
  }

  override async close(): Promise<void> {
    this.token?.cancel();
    await super.close();
  }

  private startMarking(): { token: CancelToken; generation: number } {
    this.token?.cancel(REQUEST_CANCEL);
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ isLoading: true, isError: false }));
    const token = new CancelToken();
    this.token = token;
    return { token, generation };
  }

  private endMarking(isError: boolean): void {
    const present = this.participantsList.filter((row) => row.isPresent).length;
    this.emit(this.state.copyWith({ isLoading: false, isError, presentParticipants: String(present), participants: this.filterParticipants() }));
  }

  /** Sends one presence; an accepted one goes into the master list at once, since the back office now holds it. */
  private async markParticipant(id: string, present: boolean, context: AuthContextBean, token: CancelToken): Promise<MarkOutcome> {
    const result = await this.repository.markAttendance(id, present, context, token);
    if (result.kind === 'error') return result.error.isRequestCancel ? 'cancelled' : 'failed';
    if (result.data?.validationResult?.isValid !== true) return 'refused';
    const index = this.rowIndex.get(id);
    if (index !== undefined) this.participantsList[index] = this.participantsList[index]!.copyWith({ isPresent: present });
    return 'accepted';
  }

  private filterParticipants(filterType: AttendanceFilterType = this.state.filterType): ParticipantModel[] {
    const rows = this.participantsList.filter(
      (row) => filterType === AttendanceFilterType.all || (filterType === AttendanceFilterType.present ? row.isPresent : !row.isPresent),
    );
    if (this.searchText === '') return rows;
    const query = this.searchText.toLowerCase();
    return rows.filter((row) => containsLiterally(row.name, query));
  }
}
