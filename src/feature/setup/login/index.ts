// What other features use of the sign-in: the refusal reason (also the argument of "/login"), and
// the records and rules the dashboard's silent sign-in shares with the login screen.
export { LoginFailureType } from './domain/LoginFailureType';
export { Credentials } from './domain/Credentials';
export { LoginRequest } from './domain/LoginRequest';
export { LoginResponse } from './domain/LoginResponse';
export { FindEmployeeRequest } from './domain/FindEmployeeRequest';
export { FindEmployeeResponse } from './domain/FindEmployeeResponse';
export type { Employee } from './domain/Employee';
export type { FindEmployeeResult } from './domain/FindEmployeeResult';
export { judgeSignIn, type SignInVerdict } from './domain/judgeSignIn';
export { matchLookupResult, type LookupMatch } from './domain/matchLookupResult';
export { allowedInfrastructuresOf } from './domain/allowedInfrastructuresOf';
export { bookingFilterFor } from './domain/bookingFilterFor';
export { storeEmployeeDetails } from './domain/storeEmployeeDetails';
