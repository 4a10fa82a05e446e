import { slot } from '../slot';

/** The permissions the app asks for by name. */
export const PermissionKind = {
  camera: 'camera',
  /** Reading and writing the phone's photos (the gallery). */
  storage: 'storage',
  /** The photo library itself (iOS asks for it apart from files). */
  photos: 'photos',
  microphone: 'microphone',
  speechRecognition: 'speechRecognition',
  location: 'location',
  /** The position while the app is open; where the system has one location permission, that one. */
  locationWhenInUse: 'locationWhenInUse',
  /** The position also in the background; no layer of this app can ask for it yet. */
  locationAlways: 'locationAlways',
  notification: 'notification',
  installPackages: 'installPackages',
} as const;
export type PermissionKind = (typeof PermissionKind)[keyof typeof PermissionKind];

/**
 * What the system says about one permission. `denied` may be asked again; `permanentlyDenied`
 * only changes in the phone's settings; `restricted` and `limited` are partial answers.
 */
export const PermissionStatus = {
  granted: 'granted',
  notAsked: 'notAsked',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface PermissionService {
  /** The current status, without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the status afterwards. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the phone's settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

export const permissionService = slot<PermissionService>('permission');

export const isGranted = (status: PermissionStatus): boolean => status === PermissionStatus.granted;
