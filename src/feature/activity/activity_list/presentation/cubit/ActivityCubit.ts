import type { AuthContextBean } from '../../../../../core/app/AuthContextBean';
import { endInErrorOnThrow } from '../../../../../core/cubits/endInErrorOnThrow';
import { Cubit } from '../../../../../core/cubits/Cubit';
import { CancelToken, REQUEST_CANCEL } from '../../../../../core/network/CancelToken';
import { AppDateUtils } from '../../../../../core/utils/AppDateUtils';
import type { ActivityRepository } from '../../data/ActivityRepository';
import type { Activities } from '../../domain/ActivityResponse';
import { ActivityData } from '../model/ActivityData';
import type { ActivityDay } from '../model/ActivityDay';
import { activityDayOf, readBackOfficeTime } from '../model/activityDayOf';
import { dayPeriodOf } from './dayPeriodOf';
import { ActivityState } from './ActivityState';
import { SearchTrail } from '../../../../../core/utils/SearchTrail';
import { NoActivityType } from './NoActivityType';
import type { ScrollToTopStream } from '../../../../../core/cubits/ScrollToTopStream';

/** Stored selection code: every location of the centre is chosen. */
const ALL_LOCATIONS = 1;

/**
 * The activities tab: the activity days of one date at the employee's chosen locations, grouped
 * by location, optionally only the days that carry one of the employee's tasks, and the search.
 */
export class ActivityCubit extends Cubit<ActivityState> {
  /** The last load's groups before the search. */
  private keptGroups: ActivityData[] = [];
  private taskSubjectIds = new Set<string>();
  private searchText = '';
  /** What the texts typed over `keptGroups` found, for the next key typed or deleted. */
  private readonly searches = new SearchTrail(searchGroups);
  private activitiesToken: CancelToken | null = null;
  private tasksToken: CancelToken | null = null;
  private locationsToken: CancelToken | null = null;
  /** Only the newest load may write: a load superseded while it waits drops what it gets. */
  private generation = 0;

  constructor(
    private readonly scrollToTopStream: ScrollToTopStream,
    private readonly repository: ActivityRepository,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super(ActivityState.loading());
  }

  getActivities(date: Date): Promise<void> {
    return endInErrorOnThrow(
      () => this.loadActivities(date),
      () => this.emit(ActivityState.failed()),
    );
  }

  private async loadActivities(date: Date): Promise<void> {
    this.activitiesToken?.cancel(REQUEST_CANCEL);
    const generation = ++this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    this.emit(ActivityState.loading());
    this.keptGroups = [];
    this.searches.clear();
    const stored = this.repository.currentEmployee.activityLocationStoredData;
    const context = this.repository.authContext;

    // With "all locations" every load asks for the centre's locations, so one added since the ids
    // were stored shows too; the stored ids only stand in when the locations can't be had.
    let currentLocationIds: readonly string[] | null = null;
    if (stored.selectionCode === ALL_LOCATIONS) {
      currentLocationIds = await this.getLocation(context, current);
      if (!current()) return;
    }
    if (stored.withMyTask) {
      await this.getActivityTask(date, context, current);
      if (!current()) return;
    }

    const { from, until } = dayPeriodOf(date);
    const token = new CancelToken();
    this.activitiesToken = token;
    const result = await this.repository.getActivities(from, until, context, token);
    if (!current()) return;
    if (result.kind === 'error') {
      if (!result.error.isRequestCancel) this.emit(ActivityState.failed());
      return;
    }
    const activities = result.data?.activities;
    // A reply without a list is taken as "no activity", so the list never stays loading.
    if (!activities || activities.length === 0) return this.showNoActivity();

    const chosen = new Set(currentLocationIds ?? stored.selectedLocationIds);
    const withMyTask = stored.withMyTask;
    const groups = this.groupsOf(activities, date, chosen, withMyTask);
    if (groups.length === 0) {
      this.emit(ActivityState.showActivites([], { noActivityType: withMyTask ? NoActivityType.noMyTask : NoActivityType.noLocation }));
      return;
    }
    this.keptGroups = groups;
    this.searches.clear();
    this.filterActivities();
  }

  performSearch({ query = '' }: { query?: string } = {}): void {
    this.searchText = query;
    // While loading the text only waits for the reply.
    if (this.state.kind !== 'data') return;
    this.filterActivities();
  }

  filterActivities(): void {
    const query = this.searchText.toLowerCase();
    if (query === '') {
      if (this.keptGroups.length === 0) return this.showNoActivity();
      this.emit(ActivityState.showActivites(this.keptGroups));
      return;
    }
    const found = this.searches.find(this.keptGroups, query);
    this.emit(found.length === 0 ? ActivityState.showActivites([], { noActivityType: NoActivityType.noActivitySearch }) : ActivityState.showActivites(found));
  }

  scrollToTop(): void {
    if (!this.scrollToTopStream.isClosed) this.scrollToTopStream.add();
  }

  override async close(): Promise<void> {
    this.scrollToTopStream.close();
    this.activitiesToken?.cancel();
    this.tasksToken?.cancel();
    this.locationsToken?.cancel();
    await super.close();
  }

  /** The ids of the centre's current locations, or null when they could not be had. */
  private async getLocation(context: AuthContextBean, current: () => boolean): Promise<readonly string[] | null> {
    this.locationsToken?.cancel(REQUEST_CANCEL);
    const token = new CancelToken();
    this.locationsToken = token;
    const result = await this.repository.getLocations(context, token);
    if (!current()) return null;
    if (result.kind === 'error') {
      if (!result.error.isRequestCancel) this.emit(ActivityState.failed());
      return null;
    }
    const locations = result.data?.locations;
    if (!locations) return null;
    if (locations.length > 0 && this.repository.currentEmployee.activityLocationStoredData.selectionCode === ALL_LOCATIONS) {
      this.repository.setAllLocationSelected(locations);
    }
    return locations.map((l) => l.id ?? '');
  }

  private async getActivityTask(date: Date, context: AuthContextBean, current: () => boolean): Promise<void> {
    this.tasksToken?.cancel(REQUEST_CANCEL);
    const token = new CancelToken();
    this.tasksToken = token;
    const { from, until } = dayPeriodOf(date);
    const result = await this.repository.getActivityTask(from, until, this.repository.currentEmployee.id, context, token);
    if (!current()) return;
    if (result.kind === 'error') {
      // The days are then filtered with the subject ids of the last tasks that did come.
      if (!result.error.isRequestCancel) this.emit(ActivityState.failed());
      return;
    }
    this.taskSubjectIds = new Set((result.data?.employeeTasks ?? []).map((task) => task.subjectId ?? ''));
  }

  private groupsOf(activities: readonly Activities[], date: Date, chosen: ReadonlySet<string>, withMyTask: boolean): ActivityData[] {
    const now = this.clock();
    const byLocation = new Map<string, { locationName: string; days: ActivityDay[] }>();
    for (const activity of activities) {
      const locationId = activity.location?.locationId;
      if (locationId === null || locationId === undefined || !chosen.has(locationId)) continue;
      const days: ActivityDay[] = [];
      for (const day of activity.days ?? []) {
        if (withMyTask && !this.taskSubjectIds.has(day.id ?? '')) continue;
        const from = readBackOfficeTime(day.period?.from);
        if (from !== null && AppDateUtils.isSameDay(from, date)) days.push(activityDayOf(activity, day, now, from));
      }
      if (days.length === 0) continue;
      let group = byLocation.get(locationId);
      if (!group) {
        group = { locationName: activity.location?.locationName ?? '', days: [] };
        byLocation.set(locationId, group);
      }
      for (const day of days) group.days.push(day);
    }
    return [...byLocation].map(
      ([locationId, group]) => new ActivityData({ locationName: group.locationName, locationId, days: group.days.sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0)) }),
    );
  }

  private showNoActivity(): void {
    this.emit(ActivityState.showActivites([], { noActivityType: NoActivityType.noActivity }));
  }
}

/** The groups' days that hold the lower-case `query`; a group left empty goes. */
function searchGroups(among: readonly ActivityData[], query: string): readonly ActivityData[] {
  const found: ActivityData[] = [];
  for (const group of among) {
    const days = group.days.filter((day) => matchesDay(day, query));
    if (days.length === group.days.length) found.push(group);
    else if (days.length > 0) found.push(new ActivityData({ locationName: group.locationName, locationId: group.locationId, days }));
  }
  return found;
}

// The searched texts of a day in lower case, made once per day: a search runs at every keystroke.
const searchTexts = new WeakMap<ActivityDay, readonly string[]>();

/** Whether the day's description, code, name or place holds the lower-case `query`, as plain text. */
function matchesDay(day: ActivityDay, query: string): boolean {
  let texts = searchTexts.get(day);
  if (texts === undefined) {
    texts = [day.description, day.code, day.name, day.location].map((text) => text.toLowerCase());
    searchTexts.set(day, texts);
  }
  return texts.some((text) => text.includes(query));
}
