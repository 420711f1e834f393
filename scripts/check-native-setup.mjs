// Checks that each native library's set-up step stands in the phone
// projects, since no phone toolchain builds them here.
//   node scripts/check-native-setup.mjs              checks the tree
//   node scripts/check-native-setup.mjs --self-test  also proves that each
//     step is missed when it is taken out of the files
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Read while the module loads, so without the installed package even an import of this module
 * throws before any step is checked.
 */
const firebase = JSON.parse(
  readFileSync(
    path.join(ROOT, 'node_modules/@react-native-firebase/app/package.json'),
    'utf8',
  ),
);
/**
 * The expected plugin version comes from the installed Firebase package, so upgrading that package
 * makes the Gradle step fail until android/build.gradle follows.
 */
const googleServices = firebase.sdkVersions.android.gmsGoogleServicesGradle;

/**
 * These paths are relative to the root and serve as keys: the reader caches by them, and the
 * self-test compares them with `===`. A step must therefore name its file by exactly the string
 * that is passed to `read`.
 */
const GRADLE = 'android/build.gradle';
const APP_GRADLE = 'android/app/build.gradle';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * The pattern for this file wants tr directly followed by en, but unlike the plist arrays it does
 * not look at what comes after them.
 */
const LOCALES = 'android/app/src/main/res/xml/locale_config.xml';
/**
 * Only white space may stand between setting the fragment factory and `super.onCreate` in this
 * file, so a statement put between them makes the step count as missing.
 */
const ACTIVITY = 'android/app/src/main/java/com/morvadoapp/MainActivity.kt';
const PODFILE = 'ios/Podfile';
/**
 * The configure step spans both calls in one pattern, so it checks their order as well as their
 * presence: `FirebaseApp.configure()` must come somewhere before `factory.startReactNative(`.
 */
const DELEGATE = 'ios/MorvadoApp/AppDelegate.swift';
const PLIST = 'ios/MorvadoApp/Info.plist';
const ENTITLEMENTS = 'ios/MorvadoApp/MorvadoApp.entitlements';
/**
 * Shell scripts stand in this file as quoted strings, so the patterns look for a literal backslash
 * before each inner quote and for the two characters `\n` where the script has a line break.
 */
const PROJECT = 'ios/MorvadoApp.xcodeproj/project.pbxproj';

/**
 * Makes text literal inside a pattern: `1.9` becomes `1\.9`, so its dot no longer matches any
 * character.
 */
const escaped = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Matches only the whole array: the values in the given order with nothing but white space between
 * them and the closing tag. For 'tr', 'en' an array holding en before tr, or a third language,
 * does not match, so adding a language means changing the step too.
 */
const plistArray = (key, ...values) =>
  new RegExp(
    `<key>${escaped(key)}</key>\\s*<array>\\s*${values
      .map(v => `<string>${escaped(v)}</string>`)
      .join('\\s*')}\\s*</array>`,
  );
/**
 * Wants at least one character in the string, so a key with an empty text counts as missing.
 */
const plistText = key =>
  new RegExp(`<key>${escaped(key)}</key>\\s*<string>[^<]+</string>`);
/**
 * `extra` is pattern source, not plain text, and so is not escaped. Without it the tag must close
 * right after the name, so a permission narrowed by a further attribute, such as maxSdkVersion,
 * does not match.
 */
const permission = (name, extra = '') =>
  new RegExp(
    `<uses-permission\\s+android:name="android\\.permission\\.${name}"${extra}\\s*/>`,
  );

/** Each step: where it stands, what it is for, and its text (all `times`). */
export const STEPS = [
  // Firebase app and messaging (push tokens)
  {
    file: GRADLE,
    what: `Firebase: google-services ${googleServices} on the Gradle classpath`,
    text: new RegExp(
      `classpath\\("com\\.google\\.gms:google-services:${escaped(
        googleServices,
      )}"\\)`,
    ),
  },
  {
    file: APP_GRADLE,
    what: 'Firebase: the google-services plugin applied to the app',
    text: /apply plugin: "com\.google\.gms\.google-services"/,
  },
  {
    file: PODFILE,
    what: 'Firebase: dynamically linked frameworks for its Swift packages',
    text: /^use_frameworks! :linkage => :dynamic$/m,
  },
  {
    file: DELEGATE,
    what: 'Firebase: FirebaseCore imported in the app delegate',
    text: /^import FirebaseCore$/m,
  },
  {
    file: DELEGATE,
    what: 'Firebase: configured before React Native starts',
    text: /FirebaseApp\.configure\(\)[\s\S]*factory\.startReactNative\(/,
  },
  {
    file: PROJECT,
    what: 'Firebase: GoogleService-Info.plist copied into the app',
    text: /cp \\"\$PLIST\\" \\"\$CONFIGURATION_BUILD_DIR\/\$UNLOCALIZED_RESOURCES_FOLDER_PATH\/GoogleService-Info\.plist\\"/,
  },
  {
    file: PROJECT,
    what: 'Firebase: the copy phase in the app target',
    text: /^\s*\w{24} \/\* Copy GoogleService-Info\.plist \*\/,$/m,
  },
  {
    file: '.gitignore',
    what: "Firebase: the deployment's settings files kept out of the repository",
    text: /^android\/app\/google-services\.json\nios\/MorvadoApp\/GoogleService-Info\.plist$/m,
  },
  {
    file: PLIST,
    what: 'Messaging: the remote-notification background mode',
    text: plistArray('UIBackgroundModes', 'remote-notification'),
  },
  {
    file: ENTITLEMENTS,
    what: 'Messaging: the push entitlement (aps-environment)',
    text: /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/,
  },
  {
    file: PROJECT,
    what: 'Messaging: the entitlements signed into Debug and Release',
    text: /CODE_SIGN_ENTITLEMENTS = MorvadoApp\/MorvadoApp\.entitlements;/,
    times: 2,
  },
  {
    file: MANIFEST,
    what: 'Messaging: the notification permission (Android 13)',
    text: permission('POST_NOTIFICATIONS'),
  },

  // Sentry (crash reporting)
  {
    file: APP_GRADLE,
    what: 'Sentry: its Gradle script applied',
    text: /^apply from: new File\(\["node", "--print", "require\('path'\)\.dirname\(require\.resolve\('@sentry\/react-native\/package\.json'\)\)"\]\.execute\(null, rootDir\)\.text\.trim\(\), "sentry\.gradle\.kts"\)$/m,
  },
  {
    file: APP_GRADLE,
    what: 'Sentry: Gradle uploads only with SENTRY_AUTH_TOKEN',
    text: /^project\.ext\.shouldSentryAutoUploadGeneral = \{ -> System\.getenv\("SENTRY_AUTH_TOKEN"\)/m,
  },
  {
    file: PROJECT,
    what: 'Sentry: the bundle phase runs through sentry-xcode.sh',
    text: /\/scripts\/sentry-xcode\.sh'\\"`\\n\/bin\/sh \\"\$SENTRY_XCODE\\" \\"\$REACT_NATIVE_XCODE\\"/,
  },
  {
    file: PROJECT,
    what: 'Sentry: the bundle phase uploads only with SENTRY_AUTH_TOKEN',
    text: /if \[ -z \\"\$SENTRY_AUTH_TOKEN\\" \]; then\\n {2}export SENTRY_DISABLE_AUTO_UPLOAD=true\\nfi\\nSENTRY_XCODE=/,
  },
  {
    file: PROJECT,
    what: 'Sentry: the debug-symbol phase runs sentry-xcode-debug-files.sh',
    text: /name = "Upload Debug Symbols to Sentry";(?:(?!\n\t\t\};)[\s\S])*?export SENTRY_DISABLE_AUTO_UPLOAD=true\\nfi\\n\/bin\/sh \\"`[^`]*\/scripts\/sentry-xcode-debug-files\.sh/,
  },
  {
    file: PROJECT,
    what: 'Sentry: the debug-symbol phase in the app target',
    text: /^\s*\w{24} \/\* Upload Debug Symbols to Sentry \*\/,$/m,
  },
  {
    file: 'metro.config.js',
    what: "Sentry: Metro's config wrapped for debug ids",
    text: /^module\.exports = withSentryConfig\(/m,
  },

  // react-native-permissions and react-native-image-picker
  {
    file: PODFILE,
    what: 'Permissions: its Podfile set-up script',
    text: /^node_require\('react-native-permissions\/scripts\/setup\.rb'\)$/m,
  },
  {
    file: PODFILE,
    what: 'Permissions: camera, photo library and notifications on iOS',
    text: /^setup_permissions\(\[\s*'Camera',\s*'PhotoLibrary',\s*'Notifications',?\s*\]\)$/m,
  },
  {
    file: MANIFEST,
    what: 'Permissions: the camera permission',
    text: permission('CAMERA'),
  },
  {
    file: MANIFEST,
    what: 'Image picker: storage for camera photos up to Android 9',
    text: permission(
      'WRITE_EXTERNAL_STORAGE',
      '\\s+android:maxSdkVersion="28"',
    ),
  },
  {
    file: PLIST,
    what: 'Image picker: the camera usage text',
    text: plistText('NSCameraUsageDescription'),
  },
  {
    file: PLIST,
    what: 'Image picker: the photo library usage text',
    text: plistText('NSPhotoLibraryUsageDescription'),
  },
  {
    file: PLIST,
    what: 'Image picker: the photo library add usage text (saved photos)',
    text: plistText('NSPhotoLibraryAddUsageDescription'),
  },
  {
    file: APP_GRADLE,
    what: 'Image picker: AndroidX Activity 1.9 for the backported photo picker',
    text: /^\s*implementation\("androidx\.activity:activity:1\.9\.\+"\)$/m,
  },
  {
    file: MANIFEST,
    what: 'Image picker: the backported photo picker module asked for',
    text: /<service\s+android:name="com\.google\.android\.gms\.metadata\.ModuleDependencies"[\s\S]*?<meta-data android:name="photopicker_activity:0:required" android:value="" \/>/,
  },

  // react-native-screens, the icon font, react-native-localize
  {
    file: ACTIVITY,
    what: 'Screens: its fragment factory set before the activity is created',
    text: /supportFragmentManager\.fragmentFactory = RNScreensFragmentFactory\(\)\s*super\.onCreate\(savedInstanceState\)/,
  },
  {
    file: PLIST,
    what: 'Icon font: Ionicons.ttf among the app fonts',
    text: plistArray('UIAppFonts', 'Ionicons.ttf'),
  },
  {
    file: PLIST,
    what: "Locales: the app's languages on iOS",
    text: plistArray('CFBundleLocalizations', 'tr', 'en'),
  },
  {
    file: MANIFEST,
    what: "Locales: the app's language list on Android",
    text: /android:localeConfig="@xml\/locale_config"/,
  },
  {
    file: LOCALES,
    what: "Locales: the app's languages on Android",
    text: /<locale android:name="tr" \/>\s*<locale android:name="en" \/>/,
  },

  // Portrait only: the layout reads the window size once
  {
    file: MANIFEST,
    what: 'Portrait: the Android activity',
    text: /android:screenOrientation="portrait"/,
  },
  {
    file: PLIST,
    what: 'Portrait: iPhone',
    text: plistArray(
      'UISupportedInterfaceOrientations',
      'UIInterfaceOrientationPortrait',
    ),
  },
  {
    file: PLIST,
    what: 'Portrait: iPad',
    text: plistArray(
      'UISupportedInterfaceOrientations~ipad',
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ),
  },
  {
    file: PLIST,
    what: 'Portrait: iPad without split view',
    text: /<key>UIRequiresFullScreen<\/key>\s*<true\/>/,
  },
];

function count(text, pattern) {
  // `matchAll` throws on a pattern without the g flag, so one is added; the other flags stay, as
  // `^` and `$` in many steps need m to match at each line. `/x/m` is run as `/x/mg`.
  const all = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  return [...text.matchAll(all)].length;
}

/** The steps missing from the files that `read` gives (null: no such file). */
export function missingSteps(read, steps = STEPS) {
  // Returns the very objects from `steps`, in their order; the self-test finds its step again by
  // identity. `times` is a lower bound: with `times: 2` one match is too few, while two or three
  // pass.
  return steps.filter(step => {
    const text = read(step.file);
    return text === null || count(text, step.text) < (step.times ?? 1);
  });
}

function readFrom(root) {
  // The self-test checks the full list once per step, so the same files are asked for over and
  // over; each is read from disk only once.
  const cache = new Map();
  return file => {
    // Asks `has` rather than testing the value, since null is itself a cached answer.
    if (!cache.has(file)) {
      try {
        cache.set(file, readFileSync(path.join(root, file), 'utf8'));
      } catch {
        // Any failed read ends here, not just an absent file, and makes every step of that file
        // count as missing instead of stopping the check.
        cache.set(file, null);
      }
    }
    return cache.get(file);
  };
}

/** The steps that go unnoticed when their text is taken out of the files. */
export function unnoticedRemovals(read, steps = STEPS) {
  // Each step is tried alone: its text is taken out in memory, the whole check runs again, and the
  // step must then be among the missing ones. Nothing is written to disk.
  return steps.filter(step => {
    const without = file => {
      const text = read(file);
      // The step patterns have no g flag, so only the first match goes. With `times: 2` and two
      // matches, one is left and 1 < 2 is noticed. With `times` unset and two matches, one is
      // still enough, so the step is reported: its pattern also matches somewhere else. A null
      // text is passed on unchanged.
      return file === step.file && text !== null
        ? text.replace(step.text, '')
        : text;
    };
    // A step that was missing from the start also counts as noticed here, so this result says most
    // when the plain check has passed.
    return !missingSteps(without, steps).includes(step);
  });
}

function main() {
  const read = readFrom(ROOT);
  let failed = false;
  const missing = missingSteps(read);
  for (const step of missing) {
    console.error(`missing: ${step.what} (${step.file})`);
  }
  if (missing.length > 0) {
    failed = true;
  } else {
    console.log(`native set-up: all ${STEPS.length} steps in place`);
  }

  // Runs even when steps are missing, so one call shows both reports; either one can set `failed`.
  if (process.argv.includes('--self-test')) {
    const unnoticed = unnoticedRemovals(read);
    for (const step of unnoticed) {
      console.error(`self-test: removing "${step.what}" goes unnoticed`);
    }
    if (unnoticed.length > 0) {
      failed = true;
    } else {
      console.log(
        `self-test: each of the ${STEPS.length} steps is missed once removed`,
      );
    }
  }
  process.exit(failed ? 1 : 0);
}

// Runs the check only when the script is started directly, so another module can import STEPS and
// the two functions without the process exiting.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main();
}
