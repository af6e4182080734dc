import { BaseApiRepository } from '../../../../core/network/BaseApiRepository';

/** The profile calls nothing: it reads the session and the active connection settings. */
export class ProfileRepository extends BaseApiRepository {}
