/*
 * Answers all the centre's locations without paging. The location's name goes into the last part
 * of a person-style name record, and its street and town into an address with a fixed country and
 * zip code.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';

export const listLocations = apiPath({
  path: '/General/ListLocations',
  request: s.object({ Context: contextSchema }),
  answer: (_request, { centre }) => ({
    locations: centre.locations.map((l) => ({
      id: l.id,
      code: l.code,
      name: { first: null, last: l.name, middle: null },
      address: { box: null, country: 'BE', number: null, street: l.street, town: l.town, zipCode: '9000', locationName: null, countryDescription: null, locationId: null, telephone: null, email: null },
      coordinates: null,
    })),
  }),
});
