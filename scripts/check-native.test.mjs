/*
 * These tests give checkNative small fake projects and compare the exact problem lines it returns.
 * One set of file texts describes a project without problems; each test overrides a few of them,
 * writes the result to a fresh temporary folder and runs the check there. Because the whole list
 * is compared, a test fails on an extra problem as well as on a missing one. The fixtures take
 * paths, permissions and usage texts from the checker's own constants, so they follow when those
 * change. plistValues is tested directly on a text at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { ANDROID, IOS, SESSION, checkNative, plistValues } from './check-native.mjs';

/**
 * The id and name are written out again in the Gradle, strings, plist and Xcode texts below, so a
 * change here has to be made there too.
 */
const config = { appId: 'nl.zvportal.app', appName: 'ZV Portal' };
/**
 * The web-only plugin has no native code, so it may be absent from the Gradle, Swift and
 * registration texts without a problem line.
 */
const plugins = {
  '@capacitor/browser': { android: true, ios: true },
  [SESSION.plugin]: { android: true, ios: true },
  'web-only-plugin': { android: false, ios: false },
};
/**
 * Must equal the folder prefix of the build files in the sound project, which are compared with
 * both native copies.
 */
const webDir = 'dist';

/**
 * Built from the checker's list, so a newly required permission is in the sound manifest at once.
 * Two cases below replace these tags by their exact text, spacing included.
 */
const permissions = ANDROID.permissions.map((name) => `    <uses-permission android:name="${name}" />`).join('\n');
const usage = Object.entries(IOS.usage)
  .map(([key, text]) => `  <key>${key}</key>\n  <string>${text}</string>`)
  .join('\n');

/**
 * Domain and path stand in one tag because the check wants both in the same exclude element.
 */
const sessionExcluded = `<exclude domain="sharedpref" path="${SESSION.androidFile}" />`;
/**
 * Each section repeats the exclusion, since the check looks only inside the section it is asked
 * about. Cases can then empty one section and leave the other intact.
 */
const extractionRules = `<data-extraction-rules>
  <cloud-backup>${sessionExcluded}</cloud-backup>
  <device-transfer>${sessionExcluded}</device-transfer>
</data-extraction-rules>`;
/**
 * The session plugin's entry stands apart so that a case can drop the browser plugin and keep this
 * one, which leaves a single problem to report.
 */
const SESSION_GRADLE = `include ':session'\nproject(':session').projectDir = new File('../node_modules/${SESSION.plugin}/android')`;
const SESSION_SWIFT = `.package(name: "Session", path: "../../../node_modules/${SESSION.plugin}")`;
const RETIRED = SESSION.retired[0];

/** A synced project that passes every check. */
const SOUND = {
  'dist/index.html': '<app-root></app-root>',
  'dist/assets/a.js': 'run()',
  [`${ANDROID.public}/index.html`]: '<app-root></app-root>',
  [`${ANDROID.public}/assets/a.js`]: 'run()',
  [`${ANDROID.public}/cordova.js`]: '',
  [`${IOS.public}/index.html`]: '<app-root></app-root>',
  [`${IOS.public}/assets/a.js`]: 'run()',
  [ANDROID.manifest]: `<manifest>\n  <application android:allowBackup="false" android:dataExtractionRules="@xml/rules" android:label="@string/app_name"/>\n${permissions}\n</manifest>`,
  [`${ANDROID.xml}/rules.xml`]: extractionRules,
  [ANDROID.strings]: '<resources>\n  <string name="app_name">ZV Portal</string>\n</resources>',
  [ANDROID.gradle]: 'android {\n  defaultConfig {\n    applicationId "nl.zvportal.app"\n  }\n}',
  [ANDROID.settings]: `include ':capacitor-browser'\nproject(':capacitor-browser').projectDir = new File('../node_modules/@capacitor/browser/android')\n${SESSION_GRADLE}`,
  [ANDROID.plugins]: JSON.stringify([
    { pkg: '@capacitor/browser', classpath: 'x.BrowserPlugin' },
    { pkg: SESSION.plugin, classpath: 'x.SecureStorage' },
  ]),
  [IOS.plist]: `<plist><dict>\n  <key>CFBundleDisplayName</key>\n  <string>ZV Portal</string>\n${usage}\n</dict></plist>`,
  [IOS.project]: 'PRODUCT_BUNDLE_IDENTIFIER = nl.zvportal.app;\nPRODUCT_BUNDLE_IDENTIFIER = nl.zvportal.app;',
  [IOS.packages]: `.package(name: "CapacitorBrowser", path: "../../../node_modules/@capacitor/browser"),\n${SESSION_SWIFT}`,
};

/**
 * Every check adds its own folder here, and all of them are removed together after the last test.
 */
const roots = [];
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** Writes the sound project with `changes` applied (a text, or null to leave the file out) and checks it. */
function check(changes = {}, options = {}) {
  const root = mkdtempSync(join(tmpdir(), 'native-'));
  roots.push(root);
  // Later keys win, so a change replaces the sound text for the same path, and a new path adds a
  // file.
  for (const [file, text] of Object.entries({ ...SOUND, ...changes })) {
    // Only null skips a file; an empty text, such as that of cordova.js, is still written.
    if (text === null) continue;
    // The paths are nested several folders deep, and files share folders, so parents are made as
    // needed and existing ones accepted. A folder whose files are all left out never comes into
    // being.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  // A given config or plugin list replaces the default as a whole; nothing is merged, so callers
  // spread the default themselves.
  return checkNative({ root, config: options.config ?? config, plugins: options.plugins ?? plugins, webDir });
}

/**
 * Gives a changes object for one file, ready to pass on or to spread with others. A string `from`
 * replaces the first match only, and one that is not found leaves the text sound, after which the
 * case fails because its expected line is absent.
 */
const edit = (file, from, to) => ({ [file]: SOUND[file].replace(from, to) });

describe('checkNative', () => {
  it('finds nothing wrong in a sound project', () => {
    // The baseline for the cases below: as this list is empty, whatever they report comes from
    // their own change. It also shows that the extra cordova.js in the Android copy is accepted,
    // as files are compared from the build to the copy.
    assert.deepEqual(check(), []);
  });

  // Each row is a name, the changes and then one or more expected lines. The backup case gives
  // two: with allowBackup on, the manifest's lack of fullBackupContent counts, and so does the
  // emptied cloud-backup section. The missing iOS build leaves out both files, because with one
  // still present the folder would exist and be reported as differing instead. The bundle id case
  // alters only the first of two ids, which shows that one wrong configuration is enough.
  const cases = [
    [
      'a missing permission',
      edit(ANDROID.manifest, '<uses-permission android:name="android.permission.CAMERA" />', ''),
      'Android: de toestemming android.permission.CAMERA ontbreekt in android/app/src/main/AndroidManifest.xml',
    ],
    [
      'a permission that is only commented out',
      edit(
        ANDROID.manifest,
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
        '<!-- <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" /> -->',
      ),
      'Android: de toestemming android.permission.ACCESS_FINE_LOCATION ontbreekt in android/app/src/main/AndroidManifest.xml',
    ],
    [
      'a missing usage text',
      edit(IOS.plist, /<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      'iOS: NSCameraUsageDescription in ios/App/App/Info.plist is niet "Om barcodes te scannen"',
    ],
    [
      'another usage text',
      edit(IOS.plist, 'Om de route naar een adres te plannen', 'Locatie'),
      'iOS: NSLocationWhenInUseUsageDescription in ios/App/App/Info.plist is niet "Om de route naar een adres te plannen"',
    ],
    [
      'a plugin left out of the Swift packages',
      { [IOS.packages]: SESSION_SWIFT },
      'iOS: de plugin @capacitor/browser ontbreekt in ios/App/CapApp-SPM/Package.swift',
    ],
    [
      'a plugin left out of the Gradle projects',
      { [ANDROID.settings]: SESSION_GRADLE },
      'Android: de plugin @capacitor/browser ontbreekt in android/capacitor.settings.gradle',
    ],
    [
      'a plugin Android does not register',
      { [ANDROID.plugins]: JSON.stringify([{ pkg: SESSION.plugin, classpath: 'x.SecureStorage' }]) },
      'Android: de plugin @capacitor/browser ontbreekt in android/app/src/main/assets/capacitor.plugins.json',
    ],
    [
      'an app whose data goes into backups',
      {
        ...edit(ANDROID.manifest, 'android:allowBackup="false"', 'android:allowBackup="true"'),
        [`${ANDROID.xml}/rules.xml`]: extractionRules.replace(`<cloud-backup>${sessionExcluded}`, '<cloud-backup>'),
      },
      `Android: de sessie gaat mee in de cloud-back-up; sluit ${SESSION.androidFile} uit in <cloud-backup> van dataExtractionRules`,
      `Android: de sessie komt in back-ups; zet android:allowBackup="false" of sluit ${SESSION.androidFile} uit in fullBackupContent`,
    ],
    [
      'a session that moves to a new device',
      {
        [`${ANDROID.xml}/rules.xml`]: extractionRules.replace(
          `<device-transfer>${sessionExcluded}`,
          '<device-transfer>',
        ),
      },
      `Android: de sessie gaat mee naar een nieuw toestel; sluit ${SESSION.androidFile} uit in <device-transfer> van dataExtractionRules`,
    ],
    [
      'an exclusion that is only commented out',
      {
        [`${ANDROID.xml}/rules.xml`]: extractionRules.replace(
          `<device-transfer>${sessionExcluded}`,
          `<device-transfer><!-- ${sessionExcluded} -->`,
        ),
      },
      `Android: de sessie gaat mee naar een nieuw toestel; sluit ${SESSION.androidFile} uit in <device-transfer> van dataExtractionRules`,
    ],
    [
      'the retired plugin left in a native project',
      { [IOS.packages]: `${SOUND[IOS.packages]},\n.package(name: "Old", path: "../../../node_modules/${RETIRED}")` },
      `De plugin ${RETIRED} bewaart de sessie niet veilig; gebruik ${SESSION.plugin}`,
    ],
    [
      'a web build that was not copied',
      { [`${IOS.public}/index.html`]: null, [`${IOS.public}/assets/a.js`]: null },
      'iOS: de web-build ontbreekt in ios/App/App/public',
    ],
    [
      'a stale copy of the web build',
      { [`${ANDROID.public}/assets/a.js`]: 'oldRun()' },
      'Android: android/app/src/main/assets/public wijkt af van de web-build (1 bestanden, o.a. assets/a.js)',
    ],
    [
      'plain http for every host on Android',
      edit(ANDROID.manifest, '<application ', '<application android:usesCleartextTraffic="true" '),
      'Android: plain http is voor alle hosts toegestaan; sta het alleen toe voor de host van de klant',
    ],
    [
      'plain http for every host on iOS',
      edit(
        IOS.plist,
        '</dict></plist>',
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict></dict></plist>',
      ),
      'iOS: plain http is voor alle hosts toegestaan; geef alleen de host van de klant een ATS-uitzondering',
    ],
    [
      'another app name',
      edit(ANDROID.strings, 'ZV Portal', 'My App'),
      'Android: app_name in android/app/src/main/res/values/strings.xml is niet "ZV Portal"',
    ],
    [
      'another bundle id in one configuration',
      edit(IOS.project, 'nl.zvportal.app;\n', 'com.example.app;\n'),
      'iOS: PRODUCT_BUNDLE_IDENTIFIER in ios/App/App.xcodeproj/project.pbxproj is niet overal "nl.zvportal.app"',
    ],
  ];
  for (const [name, changes, ...lines] of cases) {
    it(`reports ${name} in ${lines.length === 1 ? 'one line' : `${lines.length} lines`}`, () => {
      // Both sides are sorted because the order of the lines is not under test here. `lines` is a
      // fresh array from the destructuring, so sorting it leaves the table alone.
      assert.deepEqual(check(changes).sort(), lines.sort());
    });
  }

  it('reports a missing project file instead of failing', () => {
    // A missing file reads as empty text, so its own line is followed by what that emptiness
    // implies: four permissions, then three backup lines, as allowBackup is no longer "false". No
    // line names rules.xml, since the attribute pointing to it is gone as well. This list is not
    // sorted, so the order of the checks matters.
    assert.deepEqual(check({ [ANDROID.manifest]: null }), [
      'android/app/src/main/AndroidManifest.xml ontbreekt',
      ...ANDROID.permissions.map(
        (permission) => `Android: de toestemming ${permission} ontbreekt in android/app/src/main/AndroidManifest.xml`,
      ),
      `Android: de sessie komt in back-ups; zet android:allowBackup="false" of sluit ${SESSION.androidFile} uit in fullBackupContent`,
      `Android: de sessie gaat mee naar een nieuw toestel; sluit ${SESSION.androidFile} uit in <device-transfer> van dataExtractionRules`,
      `Android: de sessie gaat mee in de cloud-back-up; sluit ${SESSION.androidFile} uit in <cloud-backup> van dataExtractionRules`,
    ]);
  });

  it('accepts backup left on when both sets of rules leave the session out', () => {
    const manifest = SOUND[ANDROID.manifest].replace(
      'android:allowBackup="false"',
      'android:allowBackup="true" android:fullBackupContent="@xml/full"',
    );
    // This format has no sections for the two routes, so the exclusion is looked for in the whole
    // file.
    const full = `<full-backup-content>${sessionExcluded}</full-backup-content>`;
    assert.deepEqual(check({ [ANDROID.manifest]: manifest, [`${ANDROID.xml}/full.xml`]: full }), []);
  });

  it('reports a session plugin missing from package.json and the retired one kept there', () => {
    // The Gradle, Swift and registration texts still name the session plugin, but that gives no
    // line: native entries are looked up from the package list, not the other way round.
    const others = Object.fromEntries(Object.entries(plugins).filter(([name]) => name !== SESSION.plugin));
    // With both platforms false the retired plugin needs no native entries, so its presence in the
    // list is the only thing reported about it.
    assert.deepEqual(check({}, { plugins: { ...others, [RETIRED]: { android: false, ios: false } } }), [
      `De sessie-plugin ${SESSION.plugin} ontbreekt in package.json`,
      `De plugin ${RETIRED} bewaart de sessie niet veilig; gebruik ${SESSION.plugin}`,
    ]);
  });

  it('reports plain http for every host set in the Capacitor configuration', () => {
    // The manifest stays sound here, so the line comes from the configuration alone. Either source
    // leads to the same single line.
    assert.deepEqual(check({}, { config: { ...config, server: { cleartext: true } } }), [
      'Android: plain http is voor alle hosts toegestaan; sta het alleen toe voor de host van de klant',
    ]);
  });
});

describe('plistValues', () => {
  it('reads strings and flags of the keys and skips commented-out ones', () => {
    // Covers whitespace between key and value, a flag element and a commented-out pair. The flag
    // comes back as the string "true", not a boolean, which is what checkNative compares with; C
    // is gone because comments are stripped before matching.
    const text =
      '<dict><key>A</key>\n\t<string>een</string><key>B</key><true/><!-- <key>C</key><string>x</string> --></dict>';
    assert.deepEqual(plistValues(text), { A: 'een', B: 'true' });
  });
});
