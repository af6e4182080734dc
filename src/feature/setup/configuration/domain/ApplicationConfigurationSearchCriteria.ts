/** Which applications' configurations to load. */
export class ApplicationConfigurationSearchCriteria {
  constructor(readonly applicationNames: readonly string[]) {}

  toJson(): { ApplicationNames: string[] } {
    // Copies the names, so changing the returned list leaves the criteria as they were.
    return { ApplicationNames: [...this.applicationNames] };
  }
}
