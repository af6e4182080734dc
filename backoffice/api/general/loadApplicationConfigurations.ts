/*
 * Answers the configuration of the one application this back office knows, if its exact name is
 * among those asked for. Further names in the list are ignored.
 */
import { apiPath, contextSchema, Refusal } from '../ApiPath';
import { s } from '../../schema/schema';

const KNOWN_APPLICATION = 'Kestrova';

export const loadApplicationConfigurations = apiPath({
  path: '/General/LoadApplicationConfigurations',
  request: s.object({
    ApplicationConfigurationSearchCriteria: s.object({ ApplicationNames: s.list(s.string()) }),
    Context: contextSchema,
  }),
  answer: (request, env) => {
    const names = request.ApplicationConfigurationSearchCriteria.ApplicationNames;
    // The fault gives the same HTTP 404 as a list without the known name.
    if (env.faults.noAppConfig || !names.includes(KNOWN_APPLICATION)) {
      return new Refusal(404, `No application configuration for ${JSON.stringify(names)}.`);
    }
    // The configuration field is itself JSON text inside the JSON reply, so a reader has to parse
    // it a second time.
    return {
      applicationConfigurations: [
        {
          id: 'appcfg-0001',
          applicationId: 'app-kestrova',
          applicationName: KNOWN_APPLICATION,
          configuration: '{"bookings":true,"activities":true,"tasks":true}',
          isAdministratorConfig: false,
        },
      ],
    };
  },
});
