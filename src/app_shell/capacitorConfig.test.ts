/*
 * Pins Capacitor's logging to 'none'; the Android section may leave the setting out but may not
 * set another value.
 */
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

describe('the native shell configuration', () => {
  it('lets no build print plugin calls, whose options carry passwords and the store key', () => {
    expect(config.loggingBehavior).toBe('none');
    expect(config.android?.loggingBehavior ?? 'none').toBe('none');
  });
});
