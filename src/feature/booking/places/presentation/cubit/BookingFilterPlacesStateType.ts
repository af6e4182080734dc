/**
 * Which view the sheet's page shows; `loading` leaves its body empty.
 */
export enum BookingFilterPlacesStateType {
  loading = 'loading',
  success = 'success',
  error = 'error',
  noInfraStructureAllowed = 'noInfraStructureAllowed',
}
