// What the activity list reuses of the locations: the locations call, its records and the picker sheet.
export { ActivityLocationApiService } from './data/ActivityLocationApiService';
export { LocationsRequest } from './domain/LocationsRequest';
export { ActivityLocationsResponse, LocationBean, Name } from './domain/ActivityLocationsResponse';
export { AllLocationSelectionType, selectionCodeOf, selectionTypeOf } from './presentation/AllLocationSelectionType';
export { ActivityLocationsCubit } from './presentation/ActivityLocationsCubit';
export { ActivityLocationData, ActivityLocationsState } from './presentation/ActivityLocationsState';
export { ActivityLocationsSheet, createActivityLocationsCubit } from './presentation/ActivityLocationsSheet';
