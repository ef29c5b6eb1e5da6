// What a device build of the app needs from the native projects that `expo prebuild` makes, one
// entry a need: each reads the generated files and gives what is missing, or nothing.
const fs = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

/** A link that opens the app on a unit; the app reads only its "unitId". */
const SAMPLE_LINK = new URL('nerilo://unit?unitId=123');

/**
 * The common orientation list, and the iPad one when present, must hold all four; order and extra
 * values don't matter.
 */
const ALL_ORIENTATIONS = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

// Values of android:screenOrientation that leave the orientation to the device and the app's lock.
const FREE_ANDROID_ORIENTATIONS = [undefined, 'unspecified', 'sensor', 'fullSensor', 'user', 'fullUser'];

/**
 * Throws when the file is absent, so a file read this way is a precondition of the whole check,
 * while one read with readIfThere becomes undefined and is left for an entry to report.
 */
const read = (file) => fs.readFileSync(file, 'utf8');
const readIfThere = (file) => (fs.existsSync(file) ? read(file) : undefined);
/**
 * The parsed manifest leaves out a tag that never occurs, hence the empty default. An element
 * without attributes gives undefined, which equals no wanted name.
 */
const names = (elements) => (elements ?? []).map((element) => element.$?.['android:name']);

/** Both halves of a Gradle plugin: the root project's classpath and the app's `apply plugin`. */
function gradlePlugin(classpath, pluginId) {
  // Unescaped, a dot in an id such as com.google.gms would match any character. Dots are the only
  // special characters in the ids passed in below.
  const escape = (text) => text.replace(/\./g, '\\.');
  return ({ rootGradle, appGradle }) => {
    const missing = [];
    // The closing colon demands that a version follows, and keeps a longer artifact name with the
    // same beginning from matching. Both `classpath 'id:version'` and `classpath("id:version")`
    // pass.
    if (!new RegExp(`classpath\\s*\\(?\\s*["']${escape(classpath)}:`).test(rootGradle)) {
      missing.push(`no ${classpath} classpath in build.gradle`);
    }
    // Only the `apply plugin:` form counts; the same id in a `plugins { }` block is still
    // reported.
    if (!new RegExp(`apply plugin:\\s*["']${escape(pluginId)}["']`).test(appGradle)) {
      missing.push(`no "apply plugin: '${pluginId}'" in app/build.gradle`);
    }
    // With nothing missing the join gives an empty string, which has to become undefined because
    // missingEntries keeps every other value as a problem.
    return missing.join('; ') || undefined;
  };
}

/** Whether an intent filter of the activity would take the link, by Android's scheme and host rules. */
function takesLink(filter, link) {
  const actions = names(filter.action);
  const categories = names(filter.category);
  if (!actions.includes('android.intent.action.VIEW')) return false;
  // DEFAULT lets an implicit intent reach the activity, and BROWSABLE lets a browser or another
  // app's link do so.
  if (!categories.includes('android.intent.category.DEFAULT') || !categories.includes('android.intent.category.BROWSABLE')) return false;
  const data = (filter.data ?? []).map((element) => element.$ ?? {});
  const scheme = link.protocol.slice(0, -1);
  // Android merges all data elements of one filter, so the scheme may stand in one element and the
  // host in another. For the sample link, whose host is "unit", a filter without hosts takes it,
  // one with "unit" takes it, and one that names only other hosts does not.
  const hosts = data.map((entry) => entry['android:host']).filter((host) => host !== undefined);
  return data.some((entry) => entry['android:scheme'] === scheme) && (hosts.length === 0 || hosts.includes(link.hostname));
}

/**
 * Gathers everything the Android entries look at, so that they can stay synchronous. A missing
 * manifest, Gradle file or strings.xml rejects here before any entry runs; only
 * google-services.json may be absent.
 */
async function readAndroid(projectRoot) {
  const android = path.join(projectRoot, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(android, 'app/src/main/AndroidManifest.xml'));
  return {
    manifest,
    application: AndroidConfig.Manifest.getMainApplication(manifest),
    activity: AndroidConfig.Manifest.getMainActivity(manifest),
    rootGradle: read(path.join(android, 'build.gradle')),
    appGradle: read(path.join(android, 'app/build.gradle')),
    strings: read(path.join(android, 'app/src/main/res/values/strings.xml')),
    googleServices: readIfThere(path.join(android, 'app/google-services.json')),
  };
}

/**
 * Each `missing` gets the project from readAndroid and the caller's context, and returns a
 * description of the problem or undefined when the need is met.
 */
const ANDROID_ENTRIES = [
  {
    name: 'Firebase configuration file',
    // Compares the full text with the file at the given path. An absent copy is undefined, which
    // equals no text, so it is reported as well.
    missing: (project, { firebase }) =>
      project.googleServices === read(firebase.android) ? undefined : 'app/google-services.json is not the given file',
  },
  { name: 'Google services Gradle plugin', missing: gradlePlugin('com.google.gms:google-services', 'com.google.gms.google-services') },
  {
    name: 'Crashlytics Gradle plugin',
    missing: gradlePlugin('com.google.firebase:firebase-crashlytics-gradle', 'com.google.firebase.crashlytics'),
  },
  {
    name: 'Performance Monitoring Gradle plugin',
    missing: gradlePlugin('com.google.firebase:perf-plugin', 'com.google.firebase.firebase-perf'),
  },
  {
    name: 'push permission on Android 13+',
    missing: ({ manifest }) => {
      const permission = (manifest.manifest['uses-permission'] ?? []).find(
        (element) => element.$?.['android:name'] === 'android.permission.POST_NOTIFICATIONS',
      );
      if (permission === undefined) return 'no POST_NOTIFICATIONS permission in AndroidManifest.xml';
      // The permission is asked for at run time from SDK 33 on, so a limit of 32 drops it just
      // where it is needed, while 33 or no limit passes.
      const maxSdk = permission.$['android:maxSdkVersion'];
      return maxSdk !== undefined && Number(maxSdk) < 33 ? `POST_NOTIFICATIONS stops at SDK ${maxSdk}` : undefined;
    },
  },
  {
    name: 'link scheme',
    missing: ({ activity }) =>
      (activity?.['intent-filter'] ?? []).some((filter) => takesLink(filter, SAMPLE_LINK))
        ? undefined
        : `no intent filter of the main activity takes ${SAMPLE_LINK.href}`,
  },
  {
    name: 'orientations left to the app',
    missing: ({ activity }) => {
      // Without a main activity this is undefined, which counts as free; the empty configChanges
      // below then reports the problem.
      const orientation = activity?.$['android:screenOrientation'];
      if (!FREE_ANDROID_ORIENTATIONS.includes(orientation)) return `the main activity is fixed to "${orientation}"`;
      // A turn changes the screen size along with the orientation, so Android restarts the
      // activity unless both are listed, as in "orientation|screenSize".
      const changes = (activity?.$['android:configChanges'] ?? '').split('|');
      return changes.includes('orientation') && changes.includes('screenSize')
        ? undefined
        : 'a turn of the device would restart the main activity (configChanges)';
    },
  },
  {
    name: 'no plain HTTP in a release build',
    missing: ({ application }) => {
      // Manifest attributes are strings, hence 'false' in quotes. An absent attribute is reported
      // too, since its default depends on the target SDK. Past this line `application` is known to
      // exist.
      if (application?.$['android:usesCleartextTraffic'] !== 'false') return 'usesCleartextTraffic is not "false" in the main manifest';
      // Android 7 and later ignore the flag once such a config is present, so its mere presence is
      // reported, without reading its rules.
      const config = application.$['android:networkSecurityConfig'];
      return config === undefined ? undefined : `a network security config (${config}) overrides usesCleartextTraffic`;
    },
  },
  {
    name: 'light interface style',
    missing: ({ strings }) =>
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings)
        ? undefined
        : 'strings.xml sets no light expo_system_ui_user_interface_style',
  },
];

async function readIos(projectRoot) {
  // A missing plist becomes an empty object, so each entry names the key it lacks instead of the
  // read failing.
  const readPlist = (file) => (file && fs.existsSync(file) ? plist.parse(read(file)) : {});
  const sourceRoot = IOSConfig.Paths.getSourceRoot(projectRoot);
  return {
    infoPlist: readPlist(IOSConfig.Paths.getInfoPlistPath(projectRoot)),
    entitlements: readPlist(IOSConfig.Paths.getEntitlementsPath(projectRoot)),
    appDelegate: IOSConfig.Paths.getAppDelegate(projectRoot).contents,
    podfile: read(IOSConfig.Paths.getPodfilePath(projectRoot)),
    podfileProperties: JSON.parse(read(path.join(projectRoot, 'ios', 'Podfile.properties.json'))),
    googleServiceInfo: readIfThere(path.join(sourceRoot, 'GoogleService-Info.plist')),
    pbxproj: read(IOSConfig.Paths.getPBXProjectPath(projectRoot)),
  };
}

/**
 * An absent list lacks everything wanted: lacking(undefined, ['a', 'b']) gives both,
 * lacking(['a'], ['a', 'b']) gives ['b'].
 */
const lacking = (list, wanted) => wanted.filter((item) => !(list ?? []).includes(item));

const IOS_ENTRIES = [
  {
    name: 'Firebase configuration file',
    missing: (project, { firebase }) => {
      if (project.googleServiceInfo !== read(firebase.ios)) return 'the app folder holds no copy of the given GoogleService-Info.plist';
      // A copy in the folder reaches the app only through the project's resources; the text sought
      // is the label written beside such an entry in the project file.
      return project.pbxproj.includes('GoogleService-Info.plist in Resources') ? undefined : 'the Xcode project does not bundle it';
    },
  },
  {
    name: 'Firebase set-up in the app delegate',
    missing: ({ appDelegate }) => {
      const configure = appDelegate.indexOf('FirebaseApp.configure()');
      // Text positions stand for the order of the calls. If the start call isn't found, its
      // position is -1 and the entry ends in a problem too.
      const start = appDelegate.indexOf('startReactNative(');
      if (!/^import FirebaseCore$/m.test(appDelegate) || configure < 0) return 'AppDelegate does not configure FirebaseApp';
      return configure < start ? undefined : 'FirebaseApp is configured after React Native starts';
    },
  },
  {
    name: 'static frameworks',
    missing: ({ podfileProperties, podfile }) => {
      if (podfileProperties['ios.useFrameworks'] !== 'static') return 'Podfile.properties.json has no static ios.useFrameworks';
      // React Native Firebase refuses its Swift packages with static frameworks.
      return /^\$RNFirebaseDisableSPM = true$/m.test(podfile) ? undefined : 'the Podfile leaves Firebase to Swift packages';
    },
  },
  {
    name: 'push messages',
    missing: ({ entitlements, infoPlist }) => {
      if (!['development', 'production'].includes(entitlements['aps-environment'])) return 'no aps-environment entitlement';
      return lacking(infoPlist.UIBackgroundModes, ['remote-notification']).length === 0
        ? undefined
        : 'no remote-notification background mode';
    },
  },
  {
    name: 'link scheme',
    missing: ({ infoPlist }) => {
      const scheme = SAMPLE_LINK.protocol.slice(0, -1);
      // iOS registers a scheme without a host, so unlike on Android only the scheme is compared.
      return (infoPlist.CFBundleURLTypes ?? []).some((type) => (type.CFBundleURLSchemes ?? []).includes(scheme))
        ? undefined
        : `no URL type with the scheme "${scheme}" of ${SAMPLE_LINK.href}`;
    },
  },
  {
    name: 'orientations left to the app',
    missing: ({ infoPlist }) => {
      const problems = [];
      // An iPad reads the list of its own when there is one, else the common one.
      const keys = ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'].filter(
        (key, index) => index === 0 || infoPlist[key] !== undefined,
      );
      // The common key stays in the list even when absent, so a plist without it is reported as
      // lacking all four orientations.
      for (const key of keys) {
        const absent = lacking(infoPlist[key], ALL_ORIENTATIONS);
        if (absent.length > 0) problems.push(`${key} lacks ${absent.join(', ')}`);
      }
      // iOS ignores an app's orientation lock on an iPad that offers Split View.
      if (infoPlist.UIRequiresFullScreen !== true) problems.push('UIRequiresFullScreen is not true');
      if (infoPlist.EXDefaultScreenOrientationMask !== undefined) problems.push('an initial orientation lock is set');
      return problems.join('; ') || undefined;
    },
  },
  {
    name: 'no plain HTTP in a release build',
    missing: ({ infoPlist }) => {
      // Without this dictionary iOS refuses plain HTTP by default, so its absence is the good
      // case.
      const security = infoPlist.NSAppTransportSecurity ?? {};
      const open = ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia'].filter(
        (key) => security[key] === true,
      );
      const domains = Object.entries(security.NSExceptionDomains ?? {})
        .filter(([, rules]) => rules.NSExceptionAllowsInsecureHTTPLoads === true || rules.NSTemporaryExceptionAllowsInsecureHTTPLoads === true)
        .map(([domain]) => domain);
      const problems = [...open.map((key) => `${key} is true`), ...domains.map((domain) => `${domain} allows plain HTTP`)];
      return problems.join('; ') || undefined;
    },
  },
  {
    name: 'light interface style',
    missing: ({ infoPlist }) => (infoPlist.UIUserInterfaceStyle === 'Light' ? undefined : 'UIUserInterfaceStyle is not Light'),
  },
];

/** The entries of a platform that the generated project lacks, each with what is missing. */
async function missingEntries(platform, projectRoot, context) {
  // Any platform other than 'android' is treated as iOS.
  const [readProject, entries] = platform === 'android' ? [readAndroid, ANDROID_ENTRIES] : [readIos, IOS_ENTRIES];
  const project = await readProject(projectRoot);
  return entries
    .map((entry) => ({ name: entry.name, problem: entry.missing(project, context) }))
    .filter((entry) => entry.problem !== undefined);
}

module.exports = { missingEntries };
