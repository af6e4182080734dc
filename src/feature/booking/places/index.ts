// What the booking filter uses of the places filter: the sheet opener, its state holder and repository, and its records.
export { BookingFilterPlacesScreen, type BookingFilterPlacesScreenProps } from './presentation/screen/BookingFilterPlacesScreen';
export { BookingFilterPlacesCubit } from './presentation/cubit/BookingFilterPlacesCubit';
export { BookingFilterPlacesRepository } from './data/BookingFilterPlacesRepository';
export { SelectionType } from './presentation/cubit/SelectionType';
export { InfrastructureItem } from './presentation/model/InfrastructureItem';
export { PlaceItem } from './presentation/model/PlaceItem';
export type { PlaceChoice, PlacesResult } from './presentation/model/PlaceChoice';
