// What activity details and attendance reuse of the list: the activity day record and its age group.
export { ActivityDay, type ActivityDayFields } from './presentation/model/ActivityDay';
export { AgeGroup } from './presentation/model/AgeGroup';
export { useStillShown } from './presentation/useStillShown';
