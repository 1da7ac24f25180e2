// Reads the native projects after `cap sync`: the web build is in both, the phone's permissions and
// usage texts are declared, every Capacitor plugin of package.json is in each project's plugin list,
// the session lies in the sound secure-storage plugin and stays out of Android's backups and device
// moves, and neither project lets plain http through for every host.
// Run with tsx, which reads capacitor.config.ts: node --import tsx scripts/check-native.mjs
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

export const ANDROID = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  gradle: 'android/app/build.gradle',
  settings: 'android/capacitor.settings.gradle',
  plugins: 'android/app/src/main/assets/capacitor.plugins.json',
  public: 'android/app/src/main/assets/public',
  xml: 'android/app/src/main/res/xml',
  permissions: [
    'android.permission.INTERNET',
    'android.permission.CAMERA',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ],
};

export const IOS = {
  plist: 'ios/App/App/Info.plist',
  project: 'ios/App/App.xcodeproj/project.pbxproj',
  packages: 'ios/App/CapApp-SPM/Package.swift',
  public: 'ios/App/App/public',
  usage: {
    NSCameraUsageDescription: 'Om barcodes te scannen',
    NSLocationWhenInUseUsageDescription: 'Om de route naar een adres te plannen',
  },
};

export const SESSION = {
  /** Keeps the record under an Android Keystore key (AES-GCM) and in the iOS Keychain, and rejects failed writes. */
  plugin: '@aparajita/capacitor-secure-storage',
  /** Fall back to plain preferences or report failed writes as done. */
  retired: ['capacitor-secure-storage-plugin'],
  /** The shared-preferences file in which the plugin keeps the ciphertext on Android. */
  androidFile: 'WSSecureStorageSharedPreferences.xml',
};

const withoutXmlComments = (text) => text.replace(/<!--[\s\S]*?-->/g, '');

/** The files below `dir`, as paths relative to it. */
function filesBelow(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The string values of a property list's keys, nested ones included; `<true/>` and `<false/>` read as "true" and "false". */
export function plistValues(text) {
  const values = {};
  for (const [, key, value, flag] of withoutXmlComments(text).matchAll(
    /<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>)/g,
  )) {
    values[key] = value ?? flag;
  }
  return values;
}

/** The attributes of the manifest's `<application>` element. */
function applicationAttributes(manifest) {
  const tag = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** Whether backup rules (the part inside `<section>`, or all of them) leave the session file out. */
function excludesSession(rules, section) {
  const text = withoutXmlComments(rules);
  const part = section ? (new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`).exec(text)?.[1] ?? '') : text;
  return [...part.matchAll(/<exclude\b[^>]*>/g)].some(
    ([tag]) => tag.includes('domain="sharedpref"') && tag.includes(`path="${SESSION.androidFile}"`),
  );
}

/**
 * The problems of the synced projects below `root`, one readable line each; empty when all is well.
 * `config` is the app's Capacitor configuration, `plugins` maps each plugin package to the platforms
 * it has native code for, `webDir` is the folder of the production build.
 */
export function checkNative({ root, config, plugins, webDir }) {
  const problems = [];
  const read = (file) => {
    const path = join(root, file);
    if (existsSync(path)) return readFileSync(path, 'utf8');
    problems.push(`${file} ontbreekt`);
    return '';
  };

  const build = filesBelow(join(root, webDir));
  for (const [platform, dir] of [
    ['Android', ANDROID.public],
    ['iOS', IOS.public],
  ]) {
    if (!existsSync(join(root, dir))) {
      problems.push(`${platform}: de web-build ontbreekt in ${dir}`);
      continue;
    }
    const stale = build.filter((file) => {
      const copy = join(root, dir, file);
      return !existsSync(copy) || !readFileSync(copy).equals(readFileSync(join(root, webDir, file)));
    });
    if (stale.length) {
      problems.push(`${platform}: ${dir} wijkt af van de web-build (${stale.length} bestanden, o.a. ${stale[0]})`);
    }
  }

  const manifest = withoutXmlComments(read(ANDROID.manifest));
  const declared = new Set([...manifest.matchAll(/<uses-permission\s[^>]*android:name="([^"]+)"/g)].map((m) => m[1]));
  for (const permission of ANDROID.permissions) {
    if (!declared.has(permission))
      problems.push(`Android: de toestemming ${permission} ontbreekt in ${ANDROID.manifest}`);
  }
  if (/android:usesCleartextTraffic="true"/.test(manifest) || config.server?.cleartext) {
    problems.push('Android: plain http is voor alle hosts toegestaan; sta het alleen toe voor de host van de klant');
  }
  const application = applicationAttributes(manifest);
  const rulesFile = (attribute) => {
    const name = /^@xml\/(\w+)$/.exec(application[attribute] ?? '')?.[1];
    return name ? read(`${ANDROID.xml}/${name}.xml`) : '';
  };
  const backupOff = application['android:allowBackup'] === 'false';
  if (!backupOff && !excludesSession(rulesFile('android:fullBackupContent'))) {
    problems.push(
      `Android: de sessie komt in back-ups; zet android:allowBackup="false" of sluit ${SESSION.androidFile} uit in fullBackupContent`,
    );
  }
  const extraction = rulesFile('android:dataExtractionRules');
  for (const [section, where] of [
    ['device-transfer', 'naar een nieuw toestel'],
    ...(backupOff ? [] : [['cloud-backup', 'in de cloud-back-up']]),
  ]) {
    if (!excludesSession(extraction, section)) {
      problems.push(
        `Android: de sessie gaat mee ${where}; sluit ${SESSION.androidFile} uit in <${section}> van dataExtractionRules`,
      );
    }
  }
  const strings = withoutXmlComments(read(ANDROID.strings));
  if (!strings.includes(`<string name="app_name">${config.appName}</string>`)) {
    problems.push(`Android: app_name in ${ANDROID.strings} is niet "${config.appName}"`);
  }
  if (!read(ANDROID.gradle).includes(`applicationId "${config.appId}"`)) {
    problems.push(`Android: applicationId in ${ANDROID.gradle} is niet "${config.appId}"`);
  }

  const plist = plistValues(read(IOS.plist));
  for (const [key, text] of Object.entries(IOS.usage)) {
    if (plist[key] !== text) problems.push(`iOS: ${key} in ${IOS.plist} is niet "${text}"`);
  }
  if (plist['NSAllowsArbitraryLoads'] === 'true' || plist['NSAllowsArbitraryLoadsInWebContent'] === 'true') {
    problems.push(
      'iOS: plain http is voor alle hosts toegestaan; geef alleen de host van de klant een ATS-uitzondering',
    );
  }
  if (plist['CFBundleDisplayName'] !== config.appName) {
    problems.push(`iOS: CFBundleDisplayName in ${IOS.plist} is niet "${config.appName}"`);
  }
  const bundleIds = [...read(IOS.project).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
  if (!bundleIds.length || bundleIds.some((id) => id !== config.appId)) {
    problems.push(`iOS: PRODUCT_BUNDLE_IDENTIFIER in ${IOS.project} is niet overal "${config.appId}"`);
  }

  const gradlePlugins = read(ANDROID.settings);
  const androidText = read(ANDROID.plugins);
  let registered = [];
  try {
    registered = androidText ? JSON.parse(androidText).map((plugin) => plugin.pkg) : [];
  } catch {
    problems.push(`Android: ${ANDROID.plugins} is geen geldige JSON`);
  }
  const swiftPackages = read(IOS.packages);
  if (!plugins[SESSION.plugin]) problems.push(`De sessie-plugin ${SESSION.plugin} ontbreekt in package.json`);
  for (const name of SESSION.retired) {
    if (
      plugins[name] ||
      registered.includes(name) ||
      gradlePlugins.includes(`/node_modules/${name}/`) ||
      swiftPackages.includes(`/node_modules/${name}"`)
    ) {
      problems.push(`De plugin ${name} bewaart de sessie niet veilig; gebruik ${SESSION.plugin}`);
    }
  }
  for (const [name, platforms] of Object.entries(plugins)) {
    if (platforms.android) {
      if (!gradlePlugins.includes(`'../node_modules/${name}/android'`)) {
        problems.push(`Android: de plugin ${name} ontbreekt in ${ANDROID.settings}`);
      }
      if (!registered.includes(name)) problems.push(`Android: de plugin ${name} ontbreekt in ${ANDROID.plugins}`);
    }
    if (platforms.ios && !swiftPackages.includes(`path: "../../../node_modules/${name}"`)) {
      problems.push(`iOS: de plugin ${name} ontbreekt in ${IOS.packages}`);
    }
  }
  return problems;
}

/** The packages of package.json that are Capacitor plugins, with the platforms they have native code for. */
export function capacitorPlugins(root) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const plugins = {};
  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    const installed = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
    if (installed.capacitor) {
      plugins[name] = { android: Boolean(installed.capacitor.android), ios: Boolean(installed.capacitor.ios) };
    }
  }
  return plugins;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  const { default: config } = await import('../capacitor.config.ts');
  const plugins = capacitorPlugins(root);
  const problems = checkNative({ root, config, plugins, webDir: config.webDir });
  if (problems.length) {
    for (const problem of problems) console.error(problem);
    console.error(`Native projecten: ${problems.length} fout(en).`);
    process.exit(1);
  }
  console.log(`Native projecten in orde: web-build, toestemmingen en ${Object.keys(plugins).length} plugins.`);
}
