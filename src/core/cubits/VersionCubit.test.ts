/*
 * Checks the version text before and after the platform answers, with a fake that either gives the
 * version or fails.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppInfo } from '../../test/fakes/FakeAppInfo';
import { VersionCubit } from './VersionCubit';

describe('VersionCubit', () => {
  it('starts with one line break, then shows the installed version', async () => {
    const cubit = new VersionCubit(new FakeAppInfo({ versionName: '2.4.0', buildNumber: '57' }));
    // The first state is recorded by hand, since a subscription reports only later ones.
    const seen = [String(cubit.state)];
    cubit.subscribe((s) => seen.push(String(s)));
    await cubit.ready;
    expect(seen).toEqual(['VersionState(version: \n)', 'VersionState(version: 2.4.0)']);
  });

  it('keeps the line break when the platform cannot tell the version', async () => {
    const cubit = new VersionCubit(new FakeAppInfo(new Error('not available')));
    // This resolves even though the lookup fails, because the cubit handles the rejection itself.
    await cubit.ready;
    expect(cubit.state.version).toBe('\n');
  });
});
