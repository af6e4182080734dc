/*
 * Checks the profile cubit against an in-memory store: the picture address it builds, the version
 * rule for opening My Calendar, and that it stays silent after construction. Each case loads its
 * settings text first and then builds a cubit through one shared helper, because the cubit reads
 * the store while it is being constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationSettings } from '../../../../core/app/ConfigurationSettings';
import { EmployeeInfo } from '../../../../core/app/EmployeeInfo';
import { dotenv } from '../../../../core/utils/dotenv';
import { memoryAppStore } from '../../../../test/fakes/memoryAppStore';
import { ProfileRepository } from '../data/ProfileRepository';
import { ProfileCubit } from './ProfileCubit';
import { ProfileState } from './ProfileState';

/**
 * Builds a cubit for one signed-in employee. Only the service version and the picture vary; the
 * defaults are a version above the usual minimum and no picture. The id is repeated as current id,
 * map key and employee id so that the lookup finds this employee.
 */
async function profileOf({ version = '9.2.0', picture = null as string | null } = {}) {
  const configuration = ConfigurationSettings.init('https://office.example:8443/ws/', 'pw', 'shop');
  configuration.serviceVersion = version;
  const employee = new EmployeeInfo();
  employee.id = 'emp-1';
  employee.name = 'Lotte Peeters';
  const { store } = await memoryAppStore({
    configuration,
    currentEmployeeId: 'emp-1',
    employees: new Map([['emp-1', employee]]),
    employeePictureUrl: picture,
  });
  return new ProfileCubit(new ProfileRepository(store));
}

const env = (minimum: string) => dotenv.loadFromText(`AVAILABILITY_MIN_VERSION=${minimum}\nIMAGE_URL_PATH=/Images/`);

describe('ProfileCubit', () => {
  // Restores the usual minimum before each test, so a case that loads another one can't affect the
  // next.
  beforeEach(() => env('8.3.1'));

  it.each([
    { picture: 'emp-1.jpg', image: 'https://office.example:8443/Images/emp-1.jpg' },
    { picture: '', image: '' },
    { picture: null, image: '' },
  ])('shows the picture "$picture" from the configured base address as "$image"', async ({ picture, image }) => {
    // The service path /ws/ gives way to /Images/ while host and port 8443 stay. An empty or null
    // picture yields an empty address, not a bare folder.
    const cubit = await profileOf({ picture });
    expect(cubit.state).toEqual(new ProfileState({ profileImage: image, profileName: 'Lotte Peeters' }));
  });

  // Dotted versions compare part by part; reading "9.0" as 90 would refuse a newer back office.
  it.each([
    { minimum: '8.3.1', version: '8.3.1', allowed: true },
    { minimum: '8.3.1', version: '8.3.0', allowed: false },
    { minimum: '8.3.1', version: '9.0', allowed: true },
    { minimum: '8.3.1', version: '8.10.0', allowed: true },
    { minimum: '8.3.1', version: '10', allowed: true },
    { minimum: '8.3.1', version: '8.2.9', allowed: false },
    { minimum: '8.3.1', version: '', allowed: false },
    { minimum: '8.3.1', version: 'unknown', allowed: false },
    { minimum: '0', version: '', allowed: true },
    { minimum: '9.0', version: '8.3.1', allowed: false },
  ])('with a minimum of $minimum, version "$version" opens My Calendar: $allowed', async ({ minimum, version, allowed }) => {
    // Replaces the minimum from beforeEach before checkAvailability reads it.
    env(minimum);
    const cubit = await profileOf({ version });
    expect(cubit.checkAvailability()).toBe(allowed);
  });

  it('never emits after it is built', async () => {
    const cubit = await profileOf();
    const seen: ProfileState[] = [];
    // Subscribing happens after construction, so only later emissions would land in the list.
    cubit.subscribe(() => seen.push(cubit.state));
    cubit.checkAvailability();
    expect(seen).toEqual([]);
  });
});
