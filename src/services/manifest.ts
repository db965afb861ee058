/*
 * The values that bind the build. app.config.ts turns them into the platform manifest; the running
 * app reads only `version` from here. Imported by the app config, so: no platform imports, no alias.
 */
import { UI_LANGS } from '../i18n/lang';

export const AppManifest = {
  name: 'Tavrin',
  version: '1.2.0',
  scheme: 'tavrin',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  /** Window and launch-screen background; the theme's canvas colour. */
  backgroundColor: '#F6F8F4',
  adaptiveIconBackground: '#20724B',
  /** Width of the launch image, in points. */
  launchImageWidth: 120,
  permissions: ['android.permission.CAMERA'],
  /** Removed from the build even when a library asks for them. */
  blockedPermissions: [
    'android.permission.RECORD_AUDIO',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ],
  cameraUsage: 'Tavrin用相机扫描商品条码，或拍成分表来解读；只有你主动拍成分表或补录商品时，才会拍照上传。',
  /** Declared to the system as the app's languages. */
  languages: UI_LANGS,
  /** Path prefix of product pages on the web site that open the app. */
  productPathPrefix: '/p/',
  processorBuilds: ['arm64-v8a', 'armeabi-v7a'],
  /** How long a load waits for an over-the-air update before starting with the bundle it has. */
  updateWaitMs: 3000,
} as const;

/** The app version as the running app reports it to the server. */
export const APP_VERSION: string = AppManifest.version;
