/*
 * Runs AppUpdateFlow with the real AppUpdateOperations and MessageBarController over a fake update
 * port and a fake session, so a case covers the path from the port's answer to the bar on screen.
 * A test sets what the port answers, calls startCheck, resumeCheck or showInstallBar, and then
 * reads the port's recorded calls, the bar and the stored check. Errors given to the port pass
 * through the operations' own catch blocks, which is why a broken service shows up here as "no
 * update" and not as a rejected promise.
 */
import { FakeAppUpdate } from '../../../test/fakes/FakeAppUpdate';
import { MessageBarController } from '../../widgets/message_bar/MessageBarController';
import { AppUpdateFlow } from './AppUpdateFlow';
import { AppUpdateOperations } from './AppUpdateOperations';
import { DownloadResult } from './AppUpdatePort';
import type { LanguageCode } from '../../../l10n/texts';

class FakeSession {
  /**
   * Already settled, so startCheck passes straight through; one test replaces it with a promise it
   * settles itself.
   */
  versionChecked = Promise.resolve();
  constructor(public check: boolean) {}
  isUpdateCheck() {
    return this.check;
  }
  setUpdateCheck() {
    this.check = false;
  }
}

/**
 * The two differ only in `downloaded`, so a different outcome can only come from that flag.
 */
const AVAILABLE = { updateAvailable: true, flexibleUpdateAllowed: true, downloaded: false };
const DOWNLOADED = { updateAvailable: true, flexibleUpdateAllowed: true, downloaded: true };

function setup(options: { check?: boolean; language?: LanguageCode } = {}) {
  const port = new FakeAppUpdate();
  // `??` keeps an explicit false; with `||`, `check: false` would turn into true and the
  // switched-off cases would test nothing.
  const session = new FakeSession(options.check ?? true);
  const bar = new MessageBarController(3000);
  const flow = new AppUpdateFlow({ operations: new AppUpdateOperations(port), session, messageBar: bar, language: () => options.language ?? 'en' });
  return { port, session, bar, flow };
}

describe('AppUpdateFlow', () => {
  describe('at start', () => {
    it('offers an update downloaded in an earlier run, even with the stored check off, and downloads nothing', async () => {
      const { port, bar, flow } = setup({ check: false });
      port.info = DOWNLOADED;
      await flow.startCheck();
      expect(bar.current).toMatchObject({ message: 'Update downloaded', position: 'bottom', type: 'info', action: { label: 'Restart' } });
      // One query is the whole traffic: startCheck returns after isUpdateDownloaded, before
      // getFlexibleUpdate would ask a second time.
      expect(port.calls).toEqual(['getUpdateInfo']);
    });

    it('starts no download with the stored check off', async () => {
      const { port, bar, flow } = setup({ check: false });
      port.info = AVAILABLE;
      await flow.startCheck();
      expect(port.calls).not.toContain('startFlexibleUpdate');
      expect(bar.current).toBeNull();
    });

    it.each([
      ['no update', { updateAvailable: false, flexibleUpdateAllowed: true, downloaded: false }],
      ['no flexible update', { updateAvailable: true, flexibleUpdateAllowed: false, downloaded: false }],
      ['a failing service', new Error('Play Store unavailable')],
    ])('starts no download with %s', async (_label, info) => {
      // The stored check is on here, so it is getFlexibleUpdate's answer that stops the download.
      // It needs both flags true, and an error counts as false.
      const { port, session, bar, flow } = setup();
      port.info = info;
      await flow.startCheck();
      expect(port.calls).not.toContain('startFlexibleUpdate');
      expect([bar.current, session.check]).toEqual([null, true]);
    });

    // Only a declined download calls setUpdateCheck. The thrown error ends like `failed`, because
    // downloadUpdate catches it and returns that value. `undefined` stands for no bar, since
    // `bar.current?.message` is read from null.
    it.each([
      [DownloadResult.success, true, 'Update downloaded'],
      [DownloadResult.userDeniedUpdate, false, undefined],
      [DownloadResult.failed, true, undefined],
      [new Error('download broke'), true, undefined],
    ])('a download ending with %s leaves the check %s and shows %s', async (download, checkAfter, shown) => {
      const { port, session, bar, flow } = setup();
      port.info = AVAILABLE;
      port.download = download;
      await flow.startCheck();
      expect(port.calls).toContain('startFlexibleUpdate');
      expect(session.check).toBe(checkAfter);
      expect(bar.current?.message).toBe(shown);
    });

    it('reads the check only after a new build has switched it back on', async () => {
      const { port, session, flow } = setup({ check: false });
      // The empty function is only there for the type checker: a promise executor runs
      // synchronously, so the real one is in place before it is called below.
      let markChecked: () => void = () => {};
      session.versionChecked = new Promise((resolve) => {
        markChecked = () => {
          session.check = true;
          resolve();
        };
      });
      port.info = AVAILABLE;
      const run = flow.startCheck();
      // Gives the flow a microtask turn while the stored check is still false. A flow that read
      // the check before versionChecked settled would see false and never download.
      await Promise.resolve();
      markChecked();
      await run;
      expect(port.calls).toContain('startFlexibleUpdate');
    });

    it('shows nothing once the root is gone', async () => {
      const port = new FakeAppUpdate();
      port.info = AVAILABLE;
      const bar = new MessageBarController();
      let mounted = true;
      // The root goes away in the middle of the download, after startCheck's first isMounted test
      // has passed, so only the tests that follow the download can keep the bar away.
      port.startFlexibleUpdate = async () => {
        mounted = false;
        return DownloadResult.success;
      };
      const flow = new AppUpdateFlow({ operations: new AppUpdateOperations(port), session: new FakeSession(true), messageBar: bar, language: () => 'en', isMounted: () => mounted });
      await flow.startCheck();
      expect(bar.current).toBeNull();
    });
  });

  it('on return to the foreground offers a download that finished meanwhile', async () => {
    const { port, bar, flow } = setup();
    port.info = AVAILABLE;
    // The update is available and the check is on, yet nothing is downloaded: resumeCheck only
    // asks whether a download is waiting.
    await flow.resumeCheck();
    expect(bar.current).toBeNull();
    port.info = DOWNLOADED;
    await flow.resumeCheck();
    expect(bar.current?.message).toBe('Update downloaded');
    expect(port.calls).not.toContain('startFlexibleUpdate');
  });

  describe('"Restart"', () => {
    it('dismisses the bar, installs, and then says so', async () => {
      const { port, bar, flow } = setup();
      flow.showInstallBar();
      bar.runAction(bar.current!.id);
      // Checked without awaiting: install still waits for the port, so the success message can't
      // have replaced the dismissed bar yet.
      expect(bar.current).toBeNull();
      // The action drops install's promise, so there is nothing to await and the test has to poll.
      await vi.waitFor(() => expect(bar.current?.message).toBe('App updated successfully!'));
      expect(bar.current).toMatchObject({ type: 'success', position: 'top' });
      expect(port.calls).toEqual(['completeFlexibleUpdate']);
    });

    it('shows nothing when the install request fails', async () => {
      const { port, bar, flow } = setup();
      port.install = new Error('no update to install');
      flow.showInstallBar();
      bar.runAction(bar.current!.id);
      await vi.waitFor(() => expect(port.calls).toEqual(['completeFlexibleUpdate']));
      // The call is recorded before its rejection has travelled through installUpdate and install.
      // One timer turn lets both finish, so a bar shown by mistake would be seen.
      await new Promise((r) => setTimeout(r, 0));
      expect(bar.current).toBeNull();
    });
  });

  // `as const` keeps the codes as literals; widened to string they would not fit LanguageCode.
  it.each([
    ['de', 'Update heruntergeladen', 'Neustarten'],
    ['nl', 'Update gedownload', 'Heropstarten'],
    ['fr', 'Mise à jour téléchargée', 'Redémarrer'],
  ] as const)('speaks %s', (language, message, label) => {
    const { bar, flow } = setup({ language });
    flow.showInstallBar();
    expect(bar.current).toMatchObject({ message, action: { label } });
  });

  it('the install bar replaces the message bar on screen', () => {
    const { bar, flow } = setup();
    bar.showSnack('Saved');
    flow.showInstallBar();
    expect(bar.current?.message).toBe('Update downloaded');
  });
});
