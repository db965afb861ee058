import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';
import { require as requireTs } from 'tsx/cjs/api';

import type * as Env from './src/services/env';
import type * as Manifest from './src/services/manifest';

// The config loader transpiles only this file; the app's own modules are loaded through tsx, so
// the build reads the manifest and the build settings from the same modules as the app.
const { BUILD_SETTINGS: settings } = requireTs('./src/services/env.ts', __filename) as typeof Env;
const { AppManifest } = requireTs('./src/services/manifest.ts', __filename) as typeof Manifest;

/** Builds native code only for these processors. */
const withProcessorBuilds: ConfigPlugin<readonly string[]> = (config, archs) =>
  withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === 'reactNativeArchitectures'),
    );
    gradle.modResults.push({ type: 'property', key: 'reactNativeArchitectures', value: archs.join(',') });
    return gradle;
  });

function siteHost(address: string): string | null {
  try {
    return address ? new URL(address).host : null;
  } catch {
    return null;
  }
}

// Over-the-air updates run only when they can be verified: with no signing certificate configured,
// the build keeps the bundle it shipped with.
const updatesOn = Boolean(settings.updatesUrl && settings.updatesCertificate);

const host = siteHost(settings.siteUrl);

const localeFiles = Object.fromEntries(AppManifest.languages.map((lang) => [lang, `./assets/locales/${lang}.json`]));

export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    [
      'expo-camera',
      { cameraPermission: AppManifest.cameraUsage, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: AppManifest.launchImageWidth,
        resizeMode: 'contain',
        backgroundColor: AppManifest.backgroundColor,
      },
    ],
    [
      'expo-localization',
      { supportedLocales: { ios: [...AppManifest.languages], android: [...AppManifest.languages] } },
    ],
    // The secure store is used without biometrics: the camera stays the only usage text.
    ['expo-secure-store', { faceIDPermission: false }],
  ];
  if (settings.crashOrg && settings.crashProject) {
    plugins.push(['@sentry/react-native/expo', { organization: settings.crashOrg, project: settings.crashProject }]);
  }

  const manifest: ExpoConfig = {
    ...config,
    name: AppManifest.name,
    slug: 'tavrin',
    version: AppManifest.version,
    scheme: AppManifest.scheme,
    orientation: AppManifest.orientation,
    userInterfaceStyle: AppManifest.userInterfaceStyle,
    backgroundColor: AppManifest.backgroundColor,
    icon: './assets/icon.png',
    locales: localeFiles,
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesOn
      ? {
          enabled: true,
          url: settings.updatesUrl,
          checkAutomatically: 'ON_LOAD',
          fallbackToCacheTimeout: AppManifest.updateWaitMs,
          codeSigningCertificate: settings.updatesCertificate,
          codeSigningMetadata: { keyid: settings.updatesKeyId || 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    ios: {
      bundleIdentifier: 'com.tavrin.app',
      supportsTablet: false,
      infoPlist: { NSCameraUsageDescription: AppManifest.cameraUsage },
    },
    android: {
      package: 'com.tavrin.app',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: AppManifest.adaptiveIconBackground,
      },
      allowBackup: false,
      softwareKeyboardLayoutMode: 'resize',
      permissions: [...AppManifest.permissions],
      blockedPermissions: [...AppManifest.blockedPermissions],
      intentFilters: host
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host, pathPrefix: AppManifest.productPathPrefix }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    web: {
      backgroundColor: AppManifest.backgroundColor,
      favicon: './assets/favicon.png',
    },
    plugins,
  };
  return withProcessorBuilds(manifest, AppManifest.processorBuilds);
};
