import { PermissionStatus, type PermissionKind, type PermissionService } from './permission_service';

type BrowserPermissionName = 'camera' | 'microphone' | 'geolocation';

// A browser has one position permission, for the open page; none for the background or for speech.
const QUERY_NAMES: Partial<Record<PermissionKind, BrowserPermissionName>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  locationWhenInUse: 'geolocation',
};

// A browser that refused once does not show its prompt again: that refusal holds until the
// site settings change, so it counts as refused for good.
function fromBrowserState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'denied') return PermissionStatus.permanentlyDenied;
  return PermissionStatus.notAsked;
}

async function queryState(name: BrowserPermissionName): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return PermissionStatus.notAsked;
  try {
    const answer = await navigator.permissions.query({ name: name });
    return fromBrowserState(answer.state);
  } catch {
    // this browser cannot be asked about that permission; only a request will tell
    return PermissionStatus.notAsked;
  }
}

async function requestMedia(kind: 'camera' | 'microphone'): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return PermissionStatus.restricted;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return PermissionStatus.granted;
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    // no such device, or the page may not use it at all: nothing the user could grant
    if (name === 'NotFoundError' || name === 'SecurityError' || name === 'NotReadableError') {
      return PermissionStatus.restricted;
    }
    const after = await queryState(kind);
    return after === PermissionStatus.permanentlyDenied ? after : PermissionStatus.denied;
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve(PermissionStatus.restricted);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.granted),
      (error) => {
        if (error.code !== error.PERMISSION_DENIED) {
          // the user allowed it, the fix itself failed
          resolve(PermissionStatus.granted);
          return;
        }
        void queryState('geolocation').then((s) =>
          resolve(s === PermissionStatus.permanentlyDenied ? s : PermissionStatus.denied),
        );
      },
      { timeout: 10_000, maximumAge: Infinity },
    );
  });
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return PermissionStatus.restricted;
  return Notification.permission === 'default'
    ? PermissionStatus.notAsked
    : fromBrowserState(Notification.permission === 'granted' ? 'granted' : 'denied');
}

/**
 * The browser's permissions. A browser has no storage permission (picked files are the page's
 * to read), cannot install packages and has no settings page to open.
 */
export const webPermissionService: PermissionService = {
  async status(kind) {
    if (kind === 'storage' || kind === 'photos') return PermissionStatus.granted;
    if (kind === 'installPackages') return PermissionStatus.restricted;
    if (kind === 'notification') return notificationStatus();
    const name = QUERY_NAMES[kind];
    return name ? queryState(name) : PermissionStatus.restricted;
  },

  async request(kind) {
    const now = await this.status(kind);
    if (now === PermissionStatus.granted || now === PermissionStatus.restricted) return now;
    switch (kind) {
      case 'camera':
      case 'microphone':
        return requestMedia(kind);
      case 'location':
      case 'locationWhenInUse':
        return requestLocation();
      case 'notification':
        if (now === PermissionStatus.permanentlyDenied) return now;
        await Notification.requestPermission();
        return notificationStatus();
      default:
        return now;
    }
  },

  openAppSettings: async () => false,
};
