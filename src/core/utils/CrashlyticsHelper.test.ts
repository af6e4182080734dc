import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReporting } from '../../test/fakes/FakeCrashReporting';
import { HttpFailure } from '../network/HttpFailure';
import { AnalyticsHelper } from './AnalyticsHelper';
import { CrashlyticsHelper } from './CrashlyticsHelper';
import { CrashlyticsKey } from './CrashlyticsKey';

let fake: FakeCrashReporting;
const former = CrashlyticsHelper.port;

beforeEach(() => {
  fake = new FakeCrashReporting();
  CrashlyticsHelper.use(fake);
});

afterEach(() => CrashlyticsHelper.use(former));

describe('CrashlyticsHelper', () => {
  it('scrubs breadcrumbs and keys before they leave', () => {
    CrashlyticsHelper.addLog('Navigate To => /dashboard');
    CrashlyticsHelper.addLog('request {"Password":"pw-1"}');
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.vlmUrl, 'https://admin:pw-2@bo.example.org');
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.isLoggedIn, true);
    CrashlyticsHelper.addCustomKey(CrashlyticsKey.userName, null);
    expect(fake.logs).toEqual(['Navigate To => /dashboard', 'request {"Password":"[redacted]"}']);
    expect(Object.fromEntries(fake.keys)).toEqual({ vlmUrl: 'https://bo.example.org', isLoggedIn: true, userName: '' });
  });

  it.each([
    ['an HTTP client error', new AxiosError('Network Error', AxiosError.ERR_NETWORK, { data: '{"Password":"pw"}' } as never), false],
    ['our own HTTP failure', HttpFailure.badStatus(500, 'post', '/General/FindEmployees'), false],
    ['a programming error', new TypeError('x is undefined'), true],
    ['a thrown text', 'boom', true],
  ])('records a view error, %s, with fatal = %s', (_label, error, fatal) => {
    CrashlyticsHelper.recordViewError(error);
    expect(fake.errors.map((e) => e.fatal)).toEqual([fatal]);
    expect(JSON.stringify(fake.errors)).not.toContain('"pw"');
  });

  it('never lets a failing adapter break the caller', () => {
    fake.log = () => {
      throw new Error('service down');
    };
    expect(() => CrashlyticsHelper.addLog('x')).not.toThrow();
  });
});

describe('AnalyticsHelper', () => {
  const session = {
    currentEmployeeId: '17',
    loginUserName: 'jdoe',
    loginPassword: 'never-sent',
    configuration: { serviceUrl: 'https://bo.example.org', serviceVersion: '9.1', shopId: '42', servicePassword: 'never-sent-either' },
  };

  it('sets the user id, then the four properties in order, then sends the login event', async () => {
    await AnalyticsHelper.setUserProperties(session);
    expect(fake.calls).toEqual([
      'setUserId 17',
      'setUserProperty vlm_url=https://bo.example.org',
      'setUserProperty vlm_version=9.1',
      'setUserProperty vlm_shop_id=42',
      'setUserProperty user_name=jdoe',
      'logEvent login',
    ]);
    expect(fake.events).toEqual([{ name: 'login', parameters: { method: 'VLM' } }]);
    expect(JSON.stringify(fake.calls)).not.toContain('never-sent');
  });

  it('clears the user id and the four properties', async () => {
    await AnalyticsHelper.setUserProperties(session);
    await AnalyticsHelper.clearUserProperties();
    expect(fake.userId).toBeNull();
    expect([...fake.userProperties.values()]).toEqual([null, null, null, null]);
  });

  it('stops quietly, without the login event, when the service fails', async () => {
    fake.setUserProperty = () => Promise.reject(new Error('offline'));
    await expect(AnalyticsHelper.setUserProperties(session)).resolves.toBeUndefined();
    expect(fake.events).toEqual([]);
  });
});
