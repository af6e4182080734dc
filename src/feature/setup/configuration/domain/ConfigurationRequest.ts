import type { AuthContextBean, AuthContextJson } from '../../../../core/app/AuthContextBean';
import type { ApplicationConfigurationSearchCriteria } from './ApplicationConfigurationSearchCriteria';

/** The body of "/General/LoadApplicationConfigurations". */
export class ConfigurationRequest {
  constructor(
    readonly criteria: ApplicationConfigurationSearchCriteria,
    readonly context: AuthContextBean,
  ) {}

  /** Keys in the order the back office expects them. */
  toJson(): { ApplicationConfigurationSearchCriteria: { ApplicationNames: string[] }; Context: AuthContextJson } {
    return { ApplicationConfigurationSearchCriteria: this.criteria.toJson(), Context: this.context.toJson() };
  }
}
