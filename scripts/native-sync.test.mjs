// After the production build: `cap sync` copies it into both native shells and registers every Capacitor
// and Cordova plugin of package.json with them; the shells keep the settings the app relies on.
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { runCap } from './cap.mjs';

/**
 * The paths in these tests are relative, so they resolve against the working directory, which has
 * to be the project root.
 */
const read = (path) => readFileSync(path, 'utf8');
const readJson = (path) => JSON.parse(read(path));

/** Dependencies whose package.json has `field`: `capacitor` for Capacitor plugins, `cordova` for Cordova ones. */
function pluginsWith(field) {
  // A plugin is recognised by its own manifest, so adding a dependency to package.json brings it
  // under these checks without editing a list here. The names come back sorted, which the
  // comparison with the registered plugins relies on.
  return Object.keys(readJson('package.json').dependencies ?? {})
    .filter((name) => readJson(`node_modules/${name}/package.json`)[field])
    .sort();
}

/** The features a Cordova plugin declares for `platform` in its plugin.xml. */
function cordovaFeatures(plugin, platform) {
  const xml = read(`node_modules/${plugin}/plugin.xml`);
  // The lazy group stops at the first closing platform tag, so iOS features are not counted for
  // Android. A plugin without a section for the platform gives an empty string and therefore an
  // empty list, which the test below turns into a failure.
  const section = xml.match(new RegExp(`<platform name="${platform}">([\\s\\S]*?)</platform>`))?.[1] ?? '';
  return [...section.matchAll(/<feature name="([^"]+)"/g)].map((match) => match[1]);
}

// Runs once ahead of both tests, because they read files that the sync writes. The build is
// checked first so that its absence is reported as such and not as a failed sync.
before(() => {
  assert.ok(existsSync('dist/app/browser/index.html'), 'the production build comes first');
  assert.equal(runCap(['sync'], { stdio: ['ignore', 'inherit', 'inherit'] }), 0, 'cap sync failed');
});

test('cap sync puts the web build into both shells and registers every Capacitor and Cordova plugin', () => {
  assert.ok(existsSync('android/app/src/main/assets/public/index.html'));
  assert.ok(existsSync('ios/App/App/public/index.html'));
  const plugins = pluginsWith('capacitor');
  // Two empty lists would compare as equal below; this floor makes a failed discovery visible.
  assert.ok(plugins.length >= 10, `only ${plugins.length} plugins found`);
  const registered = readJson('android/app/src/main/assets/capacitor.plugins.json').map(({ pkg }) => pkg);
  // The comparison works in both directions: a dependency that was not registered fails, and so
  // does a registered package that is no longer a dependency. Sorting a copy makes the order in
  // the JSON file irrelevant.
  assert.deepEqual([...registered].sort(), plugins);
  const gradle = read('android/capacitor.settings.gradle');
  const swiftPackages = read('ios/App/CapApp-SPM/Package.swift');
  for (const plugin of plugins) {
    assert.ok(gradle.includes(`node_modules/${plugin}/android`), `${plugin} missing from the Gradle settings`);
    // The closing quote ends the name, so a plugin called `app` is not taken as present because
    // `app-launcher` is. The `/android` suffix does the same for Gradle.
    assert.ok(swiftPackages.includes(`node_modules/${plugin}"`), `${plugin} missing from Package.swift`);
  }
  for (const plugin of pluginsWith('cordova')) {
    for (const [platform, config] of [
      ['android', 'android/app/src/main/res/xml/config.xml'],
      ['ios', 'ios/App/App/config.xml'],
    ]) {
      const features = cordovaFeatures(plugin, platform);
      // Without this check an empty feature list would skip the loop below and pass unnoticed.
      assert.ok(features.length > 0, `${plugin} declares nothing for ${platform}`);
      for (const feature of features)
        assert.ok(read(config).includes(`<feature name="${feature}">`), `${plugin}: ${feature}`);
    }
  }
});

test('the shells carry the app id, the splash kept until the app hides it, portrait and the permissions', () => {
  for (const path of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
    const config = readJson(path);
    assert.deepEqual(
      [config.appId, config.appName, config.plugins.SplashScreen.launchAutoHide],
      ['app.velmoran.meditation', 'The Velmoran Meditation', false],
      path,
    );
  }
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // These are compared as exact text, so reordering attributes or changing the spacing in the
  // manifest fails the test too. The two storage permissions stop applying above API levels 29 and
  // 32.
  for (const line of [
    'android:screenOrientation="portrait"',
    '<uses-permission android:name="android.permission.INTERNET" />',
    '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />',
    '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29" />',
    '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />',
  ]) {
    assert.ok(manifest.includes(line), line);
  }
  // With all whitespace removed, the indented plist lines join into one string. The array must
  // close right after the portrait entry, so a second orientation fails the check.
  const plist = read('ios/App/App/Info.plist').replace(/\s+/g, '');
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    assert.ok(plist.includes(`<key>${key}</key><array><string>UIInterfaceOrientationPortrait</string></array>`), key);
  }
});
