/**
 * @jest-environment node
 */
// Prebuilds both native projects into a scratch folder and holds what the phone
// builds ask for to what the app needs: network for the banner, nothing else.
import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const release = require('../app/config/releaseValues');

/**
 * Both the source of the files that are copied for the prebuild and the place whose installed
 * libraries the tests read.
 */
const ROOT = path.resolve(__dirname, '..');
// What prebuild reads: the config, its plugins and the files they copy.
const PROJECT_FILES = [
  'app.json',
  'app.config.js',
  'package.json',
  'plugins',
  'assets',
  'app/config/releaseValues.js',
  'app/resources/HTML',
];

// The network, for the banner; the ad library's own need to see whether it is online
// and to keep the device awake while it finishes a request.
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];

// The keys of Expo's own template, the app's name, versions and look, and the ad library's.
const ALLOWED_INFO_PLIST_KEYS = [
  'CADisableMinimumFrameDurationOnPhone',
  'CFBundleDevelopmentRegion',
  'CFBundleDisplayName',
  'CFBundleExecutable',
  'CFBundleIdentifier',
  'CFBundleInfoDictionaryVersion',
  'CFBundleName',
  'CFBundlePackageType',
  'CFBundleShortVersionString',
  'CFBundleSignature',
  'CFBundleURLTypes',
  'CFBundleVersion',
  'GADApplicationIdentifier',
  'GADDelayAppMeasurementInit',
  'LSMinimumSystemVersion',
  'LSRequiresIPhoneOS',
  'NSAppTransportSecurity',
  'RCTMetroPort',
  'UILaunchStoryboardName',
  'UIRequiredDeviceCapabilities',
  'UIRequiresFullScreen',
  'UIStatusBarStyle',
  'UISupportedInterfaceOrientations',
  'UIUserInterfaceStyle',
  'UIViewControllerBasedStatusBarAppearance',
];

/**
 * One `<uses-permission>` tag of a manifest. With `removed` set the tag asks for nothing: it tells
 * the manifest merger to drop that permission when a library brings it in.
 */
interface PermissionEntry {
  name: string;
  removed: boolean;
}

/**
 * Works on the manifest's text, tag by tag, also where a tag spans several lines.
 * `<uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>` gives { name:
 * 'android.permission.CAMERA', removed: true }. A tag without a name still yields an entry, so it
 * fails the allowed list instead of vanishing.
 */
function permissionsOf(manifestXml: string): PermissionEntry[] {
  return [...manifestXml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

function packageDirs(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const dirs = (parent: string) =>
    fs
      .readdirSync(parent, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
      .map((entry) => path.join(parent, entry.name));
  return dirs(modules).flatMap((dir) => (path.basename(dir).startsWith('@') ? dirs(dir) : [dir]));
}

/** Each installed library's own file at `relative`, where it has one. */
function libraryFiles(relative: string): string[] {
  return packageDirs()
    .map((dir) => path.join(dir, relative))
    .filter((file) => fs.existsSync(file));
}

// Folders of a library that never reach the app.
const NOT_SHIPPED = new Set(['node_modules', 'template', 'example', 'examples', '__tests__']);

/**
 * Skips the unshipped folders at every depth, not just at the top. Linked folders are not entered,
 * so a link back to a parent cannot make the recursion endless.
 */
function findFiles(dir: string, name: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return NOT_SHIPPED.has(entry.name) ? [] : findFiles(full, name);
    return entry.name === name ? [full] : [];
  });
}

/** The privacy manifests of the installed libraries that build for iOS, in any of their folders. */
function libraryPrivacyManifests(): string[] {
  // A podspec or an `ios` folder counts only at the package's top level; this test comes first so
  // that the full folder walk is spared for packages without iOS code.
  return packageDirs()
    .filter((dir) =>
      fs.readdirSync(dir).some((file) => file.endsWith('.podspec') || file === 'ios'),
    )
    .flatMap((dir) => findFiles(dir, 'PrivacyInfo.xcprivacy'));
}

/**
 * From an API category to the reason codes given for it.
 */
type ApiReasons = Map<string, Set<string>>;

/**
 * Entries that name the same API are merged: reasons [A] and [A, B] become the one set {A, B}. A
 * manifest without the list gives an empty map.
 */
function accessedApis(manifest: Record<string, unknown>): ApiReasons {
  const apis: ApiReasons = new Map();
  const types = (manifest.NSPrivacyAccessedAPITypes ?? []) as {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  for (const { NSPrivacyAccessedAPIType: api, NSPrivacyAccessedAPITypeReasons: reasons } of types) {
    const known = apis.get(api) ?? new Set<string>();
    reasons.forEach((reason) => known.add(reason));
    apis.set(api, known);
  }
  return apis;
}

function readPlist(file: string): Record<string, unknown> {
  return plist.parse(fs.readFileSync(file, 'utf8'));
}

let project = '';
let prebuild: ReturnType<typeof spawnSync>;

// Prebuild writes its `android` and `ios` folders into the working directory, so it runs in a copy
// and leaves the real project alone. The tests only read the result. It outlasts Jest's default
// timeout of five seconds, hence the longer one.
beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvel-prebuild-'));
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(project, file), { recursive: true });
  }
  // Linked, not copied, so that the config and its plugins find their packages without a second
  // install.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // A failing command does not throw here; its status and output are kept for the first test to
  // judge.
  prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
}, 120_000);

afterAll(() => {
  // Removing the folder deletes the node_modules link itself, not the libraries it points to.
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

describe('the phone builds', () => {
  it('are prebuilt without an error', () => {
    // Checked before the status, so that a failed run shows its message and not just an exit code.
    // An error that is merely printed fails too, even with status 0.
    expect(prebuild.stderr).not.toMatch(/error/i);
    expect(prebuild.status).toBe(0);
  });

  describe('Android', () => {
    // A function because the body of `describe` runs while tests are collected, before `beforeAll`
    // has made the project.
    const manifest = () =>
      fs.readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');

    it('asks for no permission but the network', () => {
      const asked = permissionsOf(manifest())
        .filter((entry) => !entry.removed)
        .map((entry) => entry.name);
      // Comparing the leftovers with an empty list makes a failure print the offending names.
      expect(asked.filter((name) => !ALLOWED_PERMISSIONS.includes(name))).toEqual([]);
    });

    it('removes every other permission that a library declares, once merged', () => {
      const removed = new Set(
        permissionsOf(manifest())
          .filter((entry) => entry.removed)
          .map((entry) => entry.name),
      );
      // Prebuild does not merge the libraries' manifests, which happens in the Gradle build, so
      // they are read straight from the packages.
      const declared = libraryFiles('android/src/main/AndroidManifest.xml').flatMap((file) =>
        permissionsOf(fs.readFileSync(file, 'utf8')).map((entry) => entry.name),
      );
      // Without this, finding no manifests at all would leave nothing to compare and the test
      // would pass.
      expect(declared.length).toBeGreaterThan(0);
      const kept = declared.filter((name) => !ALLOWED_PERMISSIONS.includes(name));
      // A library that declares CAMERA passes only if the app's manifest carries a remove entry
      // for CAMERA; INTERNET is allowed and needs none.
      expect(kept.filter((name) => !removed.has(name))).toEqual([]);
    });

    it('keeps its data out of the cloud backup', () => {
      expect(manifest()).toMatch(/<application\b[^>]*android:allowBackup="false"/);
    });

    it('carries the release values', () => {
      const gradle = fs.readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8');
      expect(gradle).toContain(`versionCode ${release.androidVersionCode}`);
      expect(gradle).toContain(`versionName "${release.androidVersion}"`);
      expect(manifest()).toContain(`android:value="${release.adsAppIdAndroid}"`);
    });
  });

  describe('iOS', () => {
    const infoPlist = () => readPlist(path.join(project, 'ios/Nuvel/Info.plist'));
    const privacyManifest = () => readPlist(path.join(project, 'ios/Nuvel/PrivacyInfo.xcprivacy'));

    it('has no Info.plist key outside the allowed list: no usage text, no background mode', () => {
      const keys = Object.keys(infoPlist());
      // Checks one way only: an allowed key may be absent, but a new one, such as
      // NSCameraUsageDescription or UIBackgroundModes, fails until it is listed.
      expect(keys.filter((key) => !ALLOWED_INFO_PLIST_KEYS.includes(key))).toEqual([]);
    });

    it('loads nothing over plain HTTP but from the local network', () => {
      // Compares the whole object, so an added exception domain fails as well.
      expect(infoPlist().NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
      });
    });

    it('carries the release values', () => {
      const info = infoPlist();
      // `toBe` does not convert types: the release values must be strings, as the plist holds
      // them.
      expect(info.CFBundleShortVersionString).toBe(release.iosVersion);
      expect(info.CFBundleVersion).toBe(release.iosBuildNumber);
      expect(info.GADApplicationIdentifier).toBe(release.adsAppIdIos);
    });

    it('declares no tracking in its privacy manifest', () => {
      const manifest = privacyManifest();
      expect(manifest.NSPrivacyTracking).toBe(false);
      expect(manifest.NSPrivacyTrackingDomains).toEqual([]);
    });

    it('gives every reason that its libraries give for a required-reason API', () => {
      const declared = accessedApis(privacyManifest());
      // Lists each API and reason pair that a library gives and the app does not. If a library
      // gives reasons A and B and the app declares only A, the list holds the API with B; an API
      // the app omits altogether reports all its reasons.
      const missing = libraryPrivacyManifests()
        .flatMap((file) => [...accessedApis(readPlist(file))])
        .flatMap(([api, reasons]) =>
          [...reasons]
            .filter((reason) => !declared.get(api)?.has(reason))
            .map((r) => `${api} ${r}`),
        );
      expect(missing).toEqual([]);
    });
  });
});
