// @ts-check
// Android release signing for local builds (`expo prebuild`, then gradle). The upload key comes
// from build settings that gradle reads when it runs: a gradle property (for example in
// ~/.gradle/gradle.properties) or an environment variable of the same name. Prebuild writes only
// the names, never a path or a password, so the generated project holds nothing secret and the
// same project signs with whatever key the machine building it has.
const { CodeGenerator, withAppBuildGradle } = require('expo/config-plugins');

/** The settings a release build needs, in the order the README lists them. */
const SIGNING_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];

// The packaging steps of a release APK and bundle: the ones that would sign it.
const RELEASE_PACKAGING_TASKS = ['packageRelease', 'packageReleaseBundle', 'signReleaseBundle'];

const SETTINGS_BLOCK = `// Release signing: the upload key from build settings, read when gradle runs (a gradle property
// such as one in ~/.gradle/gradle.properties, or an environment variable of the same name).
def releaseSigningNames = ${groovyList(SIGNING_SETTINGS)}
def releaseSigning = releaseSigningNames.collectEntries { name ->
    def value = findProperty(name) ?: System.getenv(name)
    [(name): value ? value.toString() : null]
}
def releaseSigningMissing = releaseSigningNames.findAll { name -> releaseSigning[name] == null }
def releaseStoreFile = { String path ->
    def file = new File(path)
    file.isAbsolute() ? file : new File(projectRoot, path)
}

// A release that no upload key signs stops before any work is done, rather than leaving an
// unsigned package or one signed with the debug key. An EAS build sets its own release signing
// while gradle configures the project, so by the time the task graph is ready it passes here.
gradle.taskGraph.whenReady { graph ->
    def packagesRelease = graph.allTasks.any { task ->
        task.project == project && task.name in ${groovyList(RELEASE_PACKAGING_TASKS)}
    }
    if (!packagesRelease) return
    def signing = android.buildTypes.release.signingConfig
    def isDebugKey = signing != null &&
        (signing.name == 'debug' || signing.storeFile?.name == 'debug.keystore')
    if (isDebugKey) {
        throw new GradleException(
            "The release build type signs with the debug key, which Google Play refuses; it" +
            " takes the upload key from the build settings (README, Releasing).")
    }
    if (signing == null || signing.storeFile == null) {
        throw new GradleException(
            "A release build is signed with the upload key only. Set " +
            releaseSigningMissing.join(', ') + " as gradle properties" +
            " (~/.gradle/gradle.properties) or environment variables (README, Releasing).")
    }
}`;

const SIGNING_CONFIG_BLOCK = `        if (releaseSigningMissing.isEmpty()) {
            release {
                storeFile releaseStoreFile(releaseSigning.ANDROID_UPLOAD_STORE_FILE)
                storePassword releaseSigning.ANDROID_UPLOAD_STORE_PASSWORD
                keyAlias releaseSigning.ANDROID_UPLOAD_KEY_ALIAS
                keyPassword releaseSigning.ANDROID_UPLOAD_KEY_PASSWORD
            }
        }`;

// Without the settings the release type keeps no signing config at all (and the guard above
// stops the build), never the debug one.
const RELEASE_SIGNING_LINE =
  'if (releaseSigningMissing.isEmpty()) signingConfig signingConfigs.release';

/** @param {readonly string[]} names */
function groovyList(names) {
  return `[${names.map((name) => `'${name}'`).join(', ')}]`;
}

/**
 * The template's release build type, with the debug key it signs with by default swapped for
 * the upload key. Throws when neither the template's line nor ours is there, so a changed
 * template can never leave the debug key in place unnoticed.
 * @param {string} gradle
 */
function signReleaseWithUploadKey(gradle) {
  const template =
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[^}]*?)signingConfig signingConfigs\.debug/;
  let signed = gradle.replace(template, `$1${RELEASE_SIGNING_LINE}`);
  if (!signed.includes(RELEASE_SIGNING_LINE)) {
    throw new Error(
      'withReleaseSigning: no release build type signing with the debug key in app/build.gradle; ' +
        'the template changed, so the release signing must be set again by hand here.',
    );
  }
  // The template's advice to make a keystore is what the settings above are for.
  signed = signed.replace(
    /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\./,
    '',
  );
  return signed;
}

/**
 * @param {string} gradle
 * @returns {string}
 */
function withUploadKeySigning(gradle) {
  let contents = CodeGenerator.mergeContents({
    src: gradle,
    newSrc: SETTINGS_BLOCK,
    tag: 'savorly-release-signing-settings',
    anchor: /^android \{$/,
    offset: 0,
    comment: '//',
  }).contents;
  contents = CodeGenerator.mergeContents({
    src: contents,
    newSrc: SIGNING_CONFIG_BLOCK,
    tag: 'savorly-release-signing-config',
    anchor: /^\s*signingConfigs \{$/,
    offset: 1,
    comment: '        //',
  }).contents;
  return signReleaseWithUploadKey(contents);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is expected in Groovy.');
    }
    gradleConfig.modResults.contents = withUploadKeySigning(gradleConfig.modResults.contents);
    return gradleConfig;
  });

module.exports = withReleaseSigning;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
