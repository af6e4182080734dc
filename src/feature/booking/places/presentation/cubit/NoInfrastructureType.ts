/** Why the places sheet shows no list. */
export enum NoInfrastructureType {
  /** The employee may see no infrastructure. */
  noAllowed = 'noAllowed',
  /** The back office listed none that the employee may see. */
  noPlaces = 'noPlaces',
}
