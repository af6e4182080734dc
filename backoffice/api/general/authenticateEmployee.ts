/*
 * Signs an employee in with the user name and password from the request's credentials, which are
 * separate from the service password in its Context. Success and failure share one reply shape,
 * told apart by hasSucceeded and error.
 */
import { apiPath, contextSchema } from '../ApiPath';
import { s } from '../../schema/schema';
import { employeeJson } from './employeeJson';

export const authenticateEmployee = apiPath({
  path: '/General/AuthenticateEmployee',
  request: s.object({
    credentials: s.object({ username: s.string(), password: s.string() }),
    Context: contextSchema,
  }),
  answer: ({ credentials }, { centre }) => {
    const signIn = centre.signIn(credentials.username, credentials.password);
    if (!signIn.ok) {
      // A failed sign-in is still a normal reply and not a Refusal; it carries the employee record
      // whenever the centre hands one back with the error.
      return {
        result: {
          error: signIn.error,
          hasSucceeded: false,
          personId: null,
          lastLoginDate: null,
          personCardId: null,
          person: null,
          contactId: null,
          employee: signIn.employee ? employeeJson(signIn.employee) : null,
        },
      };
    }
    const e = signIn.employee;
    return {
      result: {
        error: 0,
        hasSucceeded: true,
        personId: `person-${e.id}`,
        lastLoginDate: null,
        personCardId: null,
        person: null,
        contactId: null,
        employee: employeeJson(e),
      },
    };
  },
});
