import { platformSeam } from './platformSeam';

export type PermissionKind = 'camera' | 'photos' | 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionService {
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's settings page; false where the platform has none. */
  openAppSettings(): Promise<boolean>;
  /** The Android API level of the device, or null elsewhere (browsers with a reduced user agent all say Android 10). */
  platformApiLevel(): number | null;
}

// Android releases from 5 on, by major version, to their API level.
const ANDROID_API_LEVELS: Record<number, number> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

function androidApiLevel(userAgent: string): number | null {
  const match = /Android (\d+)/.exec(userAgent);
  if (!match) return null;
  const major = Number(match[1]);
  return ANDROID_API_LEVELS[major] ?? (major > 16 ? 36 : null);
}

/**
 * The web picks photos through a file chooser and takes a photo through the chooser's capture
 * mode; neither asks the user for a permission, so every kind is granted.
 */
export function webPermissions(nav: Navigator = navigator): PermissionService {
  return {
    request: async () => 'granted',
    openAppSettings: async () => false,
    platformApiLevel: () => androidApiLevel(nav.userAgent),
  };
}

const seam = platformSeam<PermissionService>(webPermissions);

export function requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
  return seam.current().request(kind);
}

export function openAppSettings(): Promise<boolean> {
  return seam.current().openAppSettings();
}

export function platformApiLevel(): number | null {
  return seam.current().platformApiLevel();
}

/** Tests swap the permission service for a fake. */
export function setPermissionService(fake: PermissionService): void {
  seam.replace(fake);
}
