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

const PANEL_KEYS: Readonly<Record<Exclude<CameraAccess, 'granted'>, { title: string; body: string; action: string }>> =
  {
    ask: { title: 'scan.permissionTitle', body: 'scan.permissionBody', action: 'scan.permissionContinue' },
    off: { title: 'scan.permissionOffTitle', body: 'scan.permissionOffBody', action: 'scan.permissionSettings' },
    none: { title: 'scan.noCameraTitle', body: 'scan.noCameraBody', action: 'scan.manual' },
  };

/** The panel drawn in place of the camera: asking, pointing to the settings, or offering to type the code. */
export function permissionPanelTexts(
  access: Exclude<CameraAccess, 'granted'>,
  labelOffered: boolean,
  t: (key: string) => string,
): { title: string; body: string; action: string } {
  const keys = PANEL_KEYS[access];
  const body = access === 'ask' && labelOffered ? 'scan.permissionBody.multi' : keys.body;
  return { title: t(keys.title), body: t(body), action: t(keys.action) };
}
