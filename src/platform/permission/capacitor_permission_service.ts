import type { PermissionState } from '@capacitor/core';
import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';
import { PermissionStatus, type PermissionKind, type PermissionService } from './permission_service';
import { webPermissionService } from './web_permission_service';

// Capacitor says "prompt-with-rationale" for a refusal that may be asked again and "denied"
// once the system will not show its prompt any more.
function fromCapacitor(state: CameraPermissionState | PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.granted;
    case 'limited':
      return PermissionStatus.limited;
    case 'denied':
      return PermissionStatus.permanentlyDenied;
    case 'prompt-with-rationale':
      return PermissionStatus.denied;
    default:
      return PermissionStatus.notAsked;
  }
}

/**
 * The phone's permissions through the camera, location and recorder plugins; the rest as the web view
 * knows them. No plugin of this app opens the settings page, so that answers false.
 */
export const capacitorPermissionService: PermissionService = {
  async status(kind: PermissionKind) {
    if (kind === 'camera' || kind === 'storage' || kind === 'photos') {
      const s = await Camera.checkPermissions();
      return fromCapacitor(kind === 'camera' ? s.camera : s.photos);
    }
    if (kind === 'location' || kind === 'locationWhenInUse') return fromCapacitor((await Geolocation.checkPermissions()).location);
    // no plugin here asks for speech recognition or the background position
    if (kind === 'speechRecognition' || kind === 'locationAlways') return PermissionStatus.restricted;
    if (kind === 'microphone') return fromCapacitor((await CapacitorAudioRecorder.checkPermissions()).recordAudio);
    return webPermissionService.status(kind);
  },

  async request(kind: PermissionKind) {
    if (kind === 'camera' || kind === 'storage' || kind === 'photos') {
      const s = await Camera.requestPermissions({ permissions: [kind === 'camera' ? 'camera' : 'photos'] });
      return fromCapacitor(kind === 'camera' ? s.camera : s.photos);
    }
    if (kind === 'location' || kind === 'locationWhenInUse') return fromCapacitor((await Geolocation.requestPermissions()).location);
    if (kind === 'speechRecognition' || kind === 'locationAlways') return PermissionStatus.restricted;
    if (kind === 'microphone') return fromCapacitor((await CapacitorAudioRecorder.requestPermissions()).recordAudio);
    return webPermissionService.request(kind);
  },

  openAppSettings: async () => false,
};
