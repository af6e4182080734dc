import { Cubit } from '../../../../core/cubits/Cubit';
import { dotenv } from '../../../../core/utils/dotenv';
import { checkKestrovaVersion } from '../../../setup/configuration';
import type { ProfileRepository } from '../data/ProfileRepository';
import { ProfileState } from './ProfileState';

/** The signed-in employee as the profile shows them, and whether "My Calendar" may open. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly repository: ProfileRepository) {
    super(
      new ProfileState({
        profileImage: repository.employeePictureAddress(),
        profileName: repository.currentEmployee.name,
      }),
    );
  }

  /**
   * True when the connected back office offers availabilities. Versions compare part by part
   * (reading them as one number after deleting the dots would put "9.0" below "8.3.1"); a
   * connection whose version was never found is refused.
   */
  checkAvailability(): boolean {
    const minimum = dotenv.require('AVAILABILITY_MIN_VERSION');
    return checkKestrovaVersion(this.repository.authEntity.configuration.serviceVersion, minimum);
  }
}
