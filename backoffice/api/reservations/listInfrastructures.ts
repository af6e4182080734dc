/*
 * Lists the centre's infrastructures a page at a time, with their places if IncludePlaces is set.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { page, pagingProblem, pagingSchema } from '../paging';
import { infrastructureJson } from './infrastructureJson';

export const listInfrastructures = apiPath({
  path: '/Reservations/ListInfrastructures',
  request: s.object({
    Context: contextSchema,
    SearchCriteria: s.object({
      Includes: s.object({ IncludePlaces: s.boolean() }),
      Paging: pagingSchema,
    }),
  }),
  validate: ({ SearchCriteria }) => pagingProblem(SearchCriteria.Paging),
  // The reply gives no total count; a page past the end is an empty list.
  answer: ({ SearchCriteria }, { centre }) => ({
    infrastructures: page(centre.infrastructures, SearchCriteria.Paging).map((i) =>
      infrastructureJson(i, SearchCriteria.Includes.IncludePlaces),
    ),
  }),
});
