import { describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporting } from './MemoryCrashReporting';
import { scrubError } from './reportScrubber';

describe('MemoryCrashReporting', () => {
  it('keeps only the last events, with the current keys and user data', async () => {
    const reporting = new MemoryCrashReporting(3, null, () => 0);
    reporting.log('one');
    reporting.setCustomKey('isLoggedIn', true);
    reporting.log('two');
    reporting.recordError(scrubError(new Error('three')), false);
    await reporting.setUserId('17');
    await reporting.setUserProperty('vlm_shop_id', '42');
    await reporting.setUserProperty('vlm_shop_id', null);
    expect(reporting.events.map((e) => e.kind)).toEqual(['userId', 'userProperty', 'userProperty']);
    expect(reporting.customKeys.get('isLoggedIn')).toBe(true);
    expect(reporting.userId).toBe('17');
    expect(reporting.userProperties.size).toBe(0);
  });

  it('prints each event when given a printer', () => {
    const print = { info: vi.fn(), error: vi.fn() };
    const reporting = new MemoryCrashReporting(10, print);
    reporting.log('App Start => /login');
    reporting.recordError(scrubError(new Error('bad')), true);
    expect(print.info).toHaveBeenCalledWith('[crash] log', { message: 'App Start => /login' });
    expect(print.error.mock.calls[0][0]).toBe('[crash] fatal Error: bad');
  });
});
