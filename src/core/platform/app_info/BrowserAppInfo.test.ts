/*
 * Checks that the version defaults to the one in package.json, while the build number comes from
 * the function passed in.
 */
import { describe, expect, it } from 'vitest';
import { version } from '../../../../package.json';
import { BrowserAppInfo } from './BrowserAppInfo';

describe('BrowserAppInfo', () => {
  it("gives the project's version and the build number it is handed", async () => {
    expect(await new BrowserAppInfo(() => '57').getInfo()).toEqual({ versionName: version, buildNumber: '57' });
  });
});
