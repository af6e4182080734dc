// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Gradle and the Android SDK don't run here; these read the committed Android project instead.
const ANDROID = resolve(__dirname, '../../../android');
const RES = resolve(ANDROID, 'app/src/main/res');
/**
 * Paths are relative to the android folder. A missing file throws, which fails the test that asked
 * for it.
 */
const read = (path: string) => readFileSync(resolve(ANDROID, path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'text/xml');

/**
 * A null parent means that the attribute is absent, and the parent then follows from the dotted
 * name. An empty attribute stays an empty text and ends the chain.
 */
interface Style {
  readonly parent: string | null;
  readonly items: ReadonlyMap<string, string>;
}

/** The styles of `values`, with those of each qualifier folder laid over them, as a device of that level sees them. */
function stylesFor(...folders: string[]): Map<string, Style> {
  const styles = new Map<string, Style>();
  // The base folder is read first, so a style of the same name in a later folder replaces the
  // earlier one whole. Items found only in the base version are dropped, not merged, and must be
  // repeated in the qualifier folder.
  for (const folder of ['values', ...folders]) {
    for (const style of xml(`app/src/main/res/${folder}/styles.xml`).querySelectorAll('style')) {
      const items = new Map([...style.querySelectorAll('item')].map((item) => [item.getAttribute('name')!, item.textContent!.trim()]));
      styles.set(style.getAttribute('name')!, { parent: style.getAttribute('parent'), items });
    }
  }
  return styles;
}

/** A theme's items as Android resolves them (own items over its parents'), and the chain of its parents. */
function resolveTheme(styles: Map<string, Style>, name: string): { items: Map<string, string>; chain: string[] } {
  const chain: string[] = [];
  const items = new Map<string, string>();
  let current: string | null = name;
  // Walks from the theme to its ancestors. If no style named a parent,
  // 'AppTheme.NoActionBarLaunch' would lead to 'AppTheme', which has no dot left and ends the
  // walk.
  while (current) {
    // Added before the lookup, so the chain also holds the first name the project does not define,
    // which is the library theme it builds on.
    chain.push(current);
    const style = styles.get(current);
    // Items set inside a library theme are not known here; only the project's own are collected.
    if (!style) break;
    // The child is visited before its parents, so the first value found for a key is the one that
    // counts.
    for (const [key, value] of style.items) if (!items.has(key)) items.set(key, value);
    // A style without a parent attribute inherits from the name before its last dot.
    current = style.parent ?? (current.includes('.') ? current.slice(0, current.lastIndexOf('.')) : null);
  }
  return { items, chain };
}

const manifest = () => xml('app/src/main/AndroidManifest.xml');
/** The manifest's element of that tag and name (selectors can't match namespaced attributes). */
const named = (tag: string, name: string) => [...manifest().querySelectorAll(tag)].find((e) => e.getAttribute('android:name') === name);
/**
 * The name is compared as written in the manifest, with its leading dot. If the activity is
 * renamed there, the lookup gives undefined and the tests using it fail.
 */
const activity = () => named('activity', '.MainActivity')!;
const resourceFile = (reference: string, type: string) => resolve(RES, `${type}/${reference.replace(`@${type}/`, '')}.xml`);

describe('the Android theme', () => {
  const themes = ['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch'];

  it.each(themes)('%s opts out of edge-to-edge drawing on Android 15 and later', (theme) => {
    // Android knows this attribute from API level 35 on, so it is looked up with the values-v35
    // styles laid over the base.
    expect(resolveTheme(stylesFor('values-v35'), theme).items.get('android:windowOptOutEdgeToEdgeEnforcement')).toBe('true');
  });

  it.each(themes)('%s is always light, never following the system\'s dark setting', (theme) => {
    // Both levels are checked because a style in values-v35 replaces the base one together with
    // its parent.
    for (const styles of [stylesFor(), stylesFor('values-v35')]) {
      const { chain } = resolveTheme(styles, theme);
      expect(chain.join(' < ')).not.toMatch(/DayNight|Dark\.NoActionBar|\.Dark$/);
      // The last name is the one the project leaves undefined, so this pins the library theme at
      // the root of the chain.
      expect(chain.at(-1)).toMatch(/^Theme\.(AppCompat\.Light\.|SplashScreen)/);
    }
  });

  it('starts with white bars and dark icons, the look of the first screens', () => {
    const { items } = resolveTheme(stylesFor('values-v35'), 'AppTheme.NoActionBar');
    // A "light" bar is one with a light background, on which Android draws dark icons.
    expect(items.get('android:windowLightStatusBar')).toBe('true');
    expect(items.get('android:windowLightNavigationBar')).toBe('true');
  });

  it('is the theme the activity is launched with', () => {
    expect(activity().getAttribute('android:theme')).toBe('@style/AppTheme.NoActionBarLaunch');
  });
});

describe('the Android manifest', () => {
  it('locks the activity to portrait from its first frame and resizes it for the keyboard', () => {
    expect(activity().getAttribute('android:screenOrientation')).toBe('portrait');
    expect(activity().getAttribute('android:windowSoftInputMode')).toBe('adjustResize');
  });

  it('asks for a camera without requiring one, so tablets with a front or fixed-focus camera can install it', () => {
    const features = [...manifest().querySelectorAll('uses-feature')].map((f) => [f.getAttribute('android:name'), f.getAttribute('android:required')]);
    expect(features).toEqual(expect.arrayContaining([['android.hardware.camera', 'false'], ['android.hardware.camera.autofocus', 'false']]));
    // Covers every listed feature, not just the two above. A missing attribute reads as null and
    // fails too, as Android then takes the feature as required.
    expect(features.filter(([, required]) => required !== 'false')).toEqual([]);
  });

  it('removes the advertising-id permission that the analytics library merges in', () => {
    const adId = named('uses-permission', 'com.google.android.gms.permission.AD_ID');
    // The entry has to stay in the manifest: its tools:node marker is what tells the manifest
    // merger to drop the permission. Without the element the value is undefined and the test
    // fails.
    expect(adId?.getAttribute('tools:node')).toBe('remove');
  });

  it('backs up nothing and transfers nothing to another device', () => {
    const application = manifest().querySelector('application')!;
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    // On Android 12 and later, allowBackup alone may not stop a transfer between devices, so the
    // extraction rules it points to are read as well.
    const rules = new DOMParser().parseFromString(readFileSync(resourceFile(application.getAttribute('android:dataExtractionRules')!, 'xml'), 'utf8'), 'text/xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${kind} exclude`)].map((e) => e.getAttribute('domain'));
      // A section that is missing altogether gives an empty list and fails here.
      expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']));
      expect(rules.querySelectorAll(`${kind} include`)).toHaveLength(0);
    }
  });

  it('allows plain http and trusts user-installed authorities (a centre\'s own network and CA)', () => {
    const reference = manifest().querySelector('application')!.getAttribute('android:networkSecurityConfig')!;
    const config = new DOMParser().parseFromString(readFileSync(resourceFile(reference, 'xml'), 'utf8'), 'text/xml');
    const base = config.querySelector('base-config')!;
    expect(base.getAttribute('cleartextTrafficPermitted')).toBe('true');
    // Sorted so that the order in the file doesn't matter; an additional source would still fail.
    expect([...base.querySelectorAll('trust-anchors certificates')].map((c) => c.getAttribute('src')).sort()).toEqual(['system', 'user']);
  });
});

describe('the Android build', () => {
  const gradle = () => read('app/build.gradle');

  it('takes the version from package.json or CI, never from a number written into the build', () => {
    expect(gradle()).toMatch(/versionCode appVersionCode\b/);
    expect(gradle()).toMatch(/versionName appVersionName\b/);
    // Catches literals such as `versionCode 12` or `versionName "1.2"`, which the two matches
    // above would let through if they stood elsewhere in the file.
    expect(gradle()).not.toMatch(/versionCode\s+\d|versionName\s+["']/);
    expect(gradle()).toContain("rootProject.file('../package.json')");
  });

  it('signs a release from a git-ignored properties file or the environment, and keeps keystores out of the repository', () => {
    expect(gradle()).toMatch(/rootProject\.file\('keystore\.properties'\)/);
    expect(gradle()).toMatch(/signingConfig signingConfigs\.release/);
    // Both ignore files, the Android project's and the repository's, must list all three patterns.
    for (const ignore of [read('.gitignore'), readFileSync(resolve(ANDROID, '../.gitignore'), 'utf8')]) {
      // Compared as whole trimmed lines, so a pattern that is commented out doesn't count.
      const patterns = ignore.split('\n').map((line) => line.trim());
      expect(patterns).toEqual(expect.arrayContaining(['*.jks', '*.keystore', 'keystore.properties']));
    }
  });

  it('applies the reporting service\'s plugins when its configuration file is there, with no failure swallowed', () => {
    expect(gradle()).not.toMatch(/\btry\s*\{|\bcatch\s*\(/);
    // The whitespace between the statements is free, but both plugins must stand inside the
    // condition and in this order.
    expect(gradle()).toMatch(/if \(file\('google-services\.json'\)\.exists\(\)\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*apply plugin: 'com\.google\.firebase\.crashlytics'/);
  });

  it('has no test left from the project template', () => {
    expect(existsSync(resolve(ANDROID, 'app/src/androidTest'))).toBe(false);
  });
});

describe('the launcher icon and splash', () => {
  it('are drawn from resources that exist', () => {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = new DOMParser().parseFromString(readFileSync(resolve(RES, `mipmap-anydpi-v26/${icon}.xml`), 'utf8'), 'text/xml');
      expect(adaptive.querySelector('foreground')!.getAttribute('android:drawable')).toBe('@drawable/ic_launcher_foreground');
      // Devices before API level 26 don't use the adaptive icon and need these bitmaps, one for
      // each density.
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) expect(existsSync(resolve(RES, `mipmap-${density}/${icon}.png`))).toBe(true);
    }
    expect(existsSync(resourceFile('@drawable/ic_launcher_foreground', 'drawable'))).toBe(true);
    expect(resolveTheme(stylesFor(), 'AppTheme.NoActionBarLaunch').items.get('windowSplashScreenAnimatedIcon')).toBe('@drawable/splash_icon');
    expect(existsSync(resourceFile('@drawable/splash_icon', 'drawable'))).toBe(true);
  });

  it('draw the logo\'s mark, not the template\'s placeholder', () => {
    // The mark is found by the start of its path. If the logo no longer has such a path, exec
    // returns null and the test fails on this line.
    const mark = /<path d="(M9 41C[^"]+)"/.exec(readFileSync(resolve(ANDROID, '../public/assets/images/svg/img_kestrova_logo.svg'), 'utf8'))![1]!;
    // Vector drawables write the same path with commas between the coordinates of a point.
    const numbers = (path: string) => path.match(/\d+(\.\d+)?/g)!.join(' ');
    // Each path is reduced to its numbers before comparing: 'M9 41C1.5 2' and 'M9,41C1.5,2' both
    // become '9 41 1.5 2'. The drawable may hold other paths besides the mark.
    for (const drawable of ['ic_launcher_foreground', 'splash_icon']) {
      const paths = [...xml(`app/src/main/res/drawable/${drawable}.xml`).querySelectorAll('path')].map((p) => numbers(p.getAttribute('android:pathData')!));
      expect(paths).toContain(numbers(mark));
    }
  });
});
