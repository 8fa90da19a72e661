import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

// The template signs release builds with its debug key. Release builds are
// signed instead with the upload key named by these Gradle properties (from
// ~/.gradle/gradle.properties, -P or ORG_GRADLE_PROJECT_* variables); EAS Build
// fills the same `release` signing config with the key it keeps. Without
// either, a release build comes out unsigned rather than debug-signed.
export const UPLOAD_KEY_PROPERTIES = {
  storeFile: 'TAVRA_UPLOAD_STORE_FILE',
  storePassword: 'TAVRA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'TAVRA_UPLOAD_KEY_ALIAS',
  keyPassword: 'TAVRA_UPLOAD_KEY_PASSWORD',
} as const;

const RELEASE_SIGNING = `        release {
            if (project.hasProperty('${UPLOAD_KEY_PROPERTIES.storeFile}')) {
                storeFile file(project.property('${UPLOAD_KEY_PROPERTIES.storeFile}'))
                storePassword project.property('${UPLOAD_KEY_PROPERTIES.storePassword}')
                keyAlias project.property('${UPLOAD_KEY_PROPERTIES.keyAlias}')
                keyPassword project.property('${UPLOAD_KEY_PROPERTIES.keyPassword}')
            }
        }
`;

const RELEASE_USES = `signingConfig signingConfigs.release.storeFile != null ? signingConfigs.release : null`;

export function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes(UPLOAD_KEY_PROPERTIES.storeFile)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\}\n)/;
  const releaseUsesDebug = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseUsesDebug.test(gradle)) {
    // A changed template must not slip through with the debug key.
    throw new Error('android/app/build.gradle no longer has the signing blocks expected: review the release signing.');
  }
  return gradle.replace(debugConfig, `$1${RELEASE_SIGNING}`).replace(releaseUsesDebug, `$1${RELEASE_USES}`);
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = signReleaseWithUploadKey(modConfig.modResults.contents);
    return modConfig;
  });
