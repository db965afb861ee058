import type { AppConfig } from '@/services/config';

export type ScanMode = 'barcode' | 'label';

/** Label mode comes with the category pages: it is offered while either is switched on. */
export function labelOffered(config: Pick<AppConfig, 'beautyEnabled' | 'supplementsEnabled'>): boolean {
  return config.beautyEnabled || config.supplementsEnabled;
}

/** The mode the screen shows: label only when asked for and offered. */
export function effectiveMode(requested: ScanMode | undefined, offered: boolean): ScanMode {
  return requested === 'label' && offered ? 'label' : 'barcode';
}

/**
 * What the camera area shows for the system's camera permission (null while it is read): "none"
 * once a turned-down request has shown the device has no camera at all.
 */
export type CameraAccess = 'granted' | 'ask' | 'off' | 'none';

export function cameraAccess(
  permission: { granted: boolean; canAskAgain: boolean } | null,
  cameraFound = true,
): CameraAccess {
  if (permission?.granted === true) return 'granted';
  if (!cameraFound) return 'none';
  if (permission === null) return 'ask';
  return permission.canAskAgain ? 'ask' : 'off';
}
