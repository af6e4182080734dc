/*
 * Answers the configured UTC offset in minutes, so 60 means one hour ahead.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';

export const getUtcOffset = apiPath({
  path: '/General/GetUtcOffset',
  request: s.object({ Context: contextSchema }),
  answer: (_request, env) => ({ utcOffsetResult: { offset: env.utcOffsetMinutes } }),
});
