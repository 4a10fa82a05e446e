import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Geolocation } from '@capacitor/geolocation';
import { PushNotifications } from '@capacitor/push-notifications';
import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { appInstallerPlugin } from '../distribution/app_installer_plugin';
import { PermissionStatus, type PermissionKind, type PermissionService } from './permission_service';

/** The app's own plugin for the position in the background, which the geolocation plugin does not ask for. */
interface YuqLocationAlwaysPlugin {
  checkLocationAlways(): Promise<{ locationAlways: PermissionState }>;
  requestLocationAlways(): Promise<{ locationAlways: PermissionState }>;
}

const locationAlways = registerPlugin<YuqLocationAlwaysPlugin>('YuqLocationAlways');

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

// Only Android has a switch for installing packages; iOS installs through the install link.
async function installPackages(ask: boolean): Promise<PermissionStatus> {
  if (Capacitor.getPlatform() !== 'android') return PermissionStatus.restricted;
  const { granted } = ask ? await appInstallerPlugin.openInstallSettings() : await appInstallerPlugin.canInstall();
  return granted ? PermissionStatus.granted : PermissionStatus.denied;
}

async function answer(kind: PermissionKind, ask: boolean): Promise<PermissionStatus> {
  switch (kind) {
    case 'camera':
    case 'storage':
    case 'photos': {
      const name = kind === 'camera' ? 'camera' : 'photos';
      const s = ask ? await Camera.requestPermissions({ permissions: [name] }) : await Camera.checkPermissions();
      return fromCapacitor(s[name]);
    }
    case 'microphone': {
      const s = ask ? await CapacitorAudioRecorder.requestPermissions() : await CapacitorAudioRecorder.checkPermissions();
      return fromCapacitor(s.recordAudio);
    }
    case 'speechRecognition': {
      const s = ask ? await SpeechRecognition.requestPermissions() : await SpeechRecognition.checkPermissions();
      return fromCapacitor(s.speechRecognition);
    }
    case 'notification': {
      const s = ask ? await PushNotifications.requestPermissions() : await PushNotifications.checkPermissions();
      return fromCapacitor(s.receive);
    }
    case 'location':
    case 'locationWhenInUse': {
      const s = ask ? await Geolocation.requestPermissions() : await Geolocation.checkPermissions();
      return fromCapacitor(s.location);
    }
    case 'locationAlways': {
      const s = ask ? await locationAlways.requestLocationAlways() : await locationAlways.checkLocationAlways();
      return fromCapacitor(s.locationAlways);
    }
    case 'installPackages':
      return installPackages(ask);
  }
}

/**
 * The phone's permissions, each through the plugin that uses it: camera, recorder, speech,
 * notifications, position (the app's own plugin for the background), and the app's installer.
 */
export const capacitorPermissionService: PermissionService = {
  status: (kind) => answer(kind, false),
  request: (kind) => answer(kind, true),
  async openAppSettings() {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  },
};
