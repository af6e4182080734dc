import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';

export const getCurrentWsdlVersion = apiPath({
  path: '/General/GetCurrentWsdlVersion',
  request: s.object({ Context: contextSchema }),
  // The version call is the one that reports a refused service password in its reply.
  wrongCredentials: () => ({ result: null, succes: false, message: 'Unknown shop id or wrong service password.' }),
  answer: (_request, env) => ({
    result: { serviceVersion: env.serviceVersion, storageVersion: `${env.serviceVersion}.4512` },
    succes: true,
    message: null,
  }),
});
