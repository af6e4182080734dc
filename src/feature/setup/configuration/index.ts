// What other features use of the configuration: the version rule (the profile applies it to the
// availability minimum) and the flag that holds back silent sign-ins while a connection is set up.
export { checkKestrovaVersion } from './domain/checkKestrovaVersion';
export { compareVersions } from './domain/compareVersions';
export { ConfigurationInProgress, configurationInProgress } from './domain/configurationInProgress';
