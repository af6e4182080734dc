import { dataClass } from '../../../../core/utils/dataClass';

export class ProfileState extends dataClass<{
  /** The employee's picture address, or empty. */
  profileImage: string;
  profileName: string;
}>('ProfileState') {}
