/*
 * Runs the permission service with its plugins replaced by one recorder, and checks both the
 * status it returns and the exact plugin calls behind it. A test scripts answers in
 * `phone.answers`, calls the service, then reads `phone.calls`. That state is shared by all tests
 * and by the mocked modules, so it is reset before each test, with Android as the starting
 * platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionKind } from './permission_service';

// Every plugin answers through one recorder: "Plugin.method {args}" and the answer scripted for "Plugin.method".
const phone = vi.hoisted(() => {
  // Vitest moves `vi.mock` above the rest of the file, so the state its factories use has to be
  // hoisted with it.
  const state = {
    platform: 'android',
    calls: [] as string[],
    answers: new Map<string, unknown>(),
    plugin: (name: string) =>
      new Proxy(
        {},
        {
          // Whatever method name is read becomes an async function, so no plugin needs a stub of
          // its own. Only the first argument is recorded: `Camera.requestPermissions({
          // permissions: ['camera'] })` becomes `Camera.requestPermissions
          // {"permissions":["camera"]}`. A method without a scripted answer resolves to undefined,
          // and the service then throws when it reads a field of it.
          get: (_, method: string) => async (...args: unknown[]) => {
            state.calls.push(`${name}.${method}${args.length > 0 ? ` ${JSON.stringify(args[0])}` : ''}`);
            return state.answers.get(`${name}.${method}`);
          },
        },
      ),
  };
  return state;
});

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => phone.platform, isNativePlatform: () => true },
  // Plugins registered by name land in the same recorder, and that name is the prefix to use in
  // `answers` and `calls`.
  registerPlugin: (name: string) => phone.plugin(name),
}));
vi.mock('@capacitor/camera', () => ({ Camera: phone.plugin('Camera') }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: phone.plugin('Geolocation') }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: phone.plugin('PushNotifications') }));
vi.mock('@capgo/capacitor-audio-recorder', () => ({ CapacitorAudioRecorder: phone.plugin('AudioRecorder') }));
vi.mock('@capgo/capacitor-speech-recognition', () => ({ SpeechRecognition: phone.plugin('SpeechRecognition') }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: phone.plugin('NativeSettings'),
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

/**
 * Loading the service registers its background position plugin at once, so the mocks have to be in
 * place by then.
 */
const { capacitorPermissionService: service } = await import('./capacitor_permission_service');

beforeEach(() => {
  phone.platform = 'android';
  phone.calls.length = 0;
  phone.answers.clear();
});

describe('capacitorPermissionService', () => {
  // kind, the plugin that answers it, the key of its answer
  it.each<[PermissionKind, string, string, string]>([
    ['camera', 'Camera', 'camera', ' {"permissions":["camera"]}'],
    ['storage', 'Camera', 'photos', ' {"permissions":["photos"]}'],
    ['microphone', 'AudioRecorder', 'recordAudio', ''],
    ['speechRecognition', 'SpeechRecognition', 'speechRecognition', ''],
    ['notification', 'PushNotifications', 'receive', ''],
    ['location', 'Geolocation', 'location', ''],
    ['locationWhenInUse', 'Geolocation', 'location', ''],
    ['locationAlways', 'YuqLocationAlways', 'locationAlways', ''],
  ])('%s is checked and asked through %s', async (kind, plugin, key, requestArgs) => {
    const isAlways = plugin === 'YuqLocationAlways';
    // The check and the request get different answers, so a `status` that prompted the user, or a
    // `request` that only checked, would return the wrong status.
    phone.answers.set(`${plugin}.${isAlways ? 'checkLocationAlways' : 'checkPermissions'}`, { [key]: 'prompt' });
    phone.answers.set(`${plugin}.${isAlways ? 'requestLocationAlways' : 'requestPermissions'}`, { [key]: 'granted' });
    expect(await service.status(kind)).toBe('notAsked');
    expect(await service.request(kind)).toBe('granted');
    // `requestArgs` starts with a space because the recorder puts one between the method and its
    // JSON; it is empty for plugins called without arguments.
    expect(phone.calls).toEqual(
      isAlways
        ? ['YuqLocationAlways.checkLocationAlways', 'YuqLocationAlways.requestLocationAlways']
        : [`${plugin}.checkPermissions`, `${plugin}.requestPermissions${requestArgs}`],
    );
  });

  it.each([
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('a refusal the system calls %s is %s', async (state, status) => {
    // Only the request is scripted: `request` goes straight to the plugin without checking first.
    phone.answers.set('SpeechRecognition.requestPermissions', { speechRecognition: state });
    expect(await service.request('speechRecognition')).toBe(status);
  });

  // as each phone's own plugin answers (LocationAlwaysPlugin.java, LocationAlwaysPlugin.swift)
  it.each([
    ['android', 'prompt-with-rationale', 'denied'],
    ['android', 'denied', 'permanentlyDenied'],
    ['ios', 'prompt', 'notAsked'],
    // the upgrade to "always" was declined: iOS shows its prompt no more, only the settings can change it
    ['ios', 'denied', 'permanentlyDenied'],
    ['ios', 'granted', 'granted'],
  ])('the background position on %s answered "%s" is %s', async (platform, state, status) => {
    phone.platform = platform;
    phone.answers.set('YuqLocationAlways.requestLocationAlways', { locationAlways: state });
    expect(await service.request('locationAlways')).toBe(status);
  });

  it('on Android asks for installing packages through the installer switch of this app', async () => {
    // The installer answers a plain yes or no, so "no" becomes `denied` and `notAsked` cannot
    // occur for this kind.
    phone.answers.set('YuqAppInstaller.canInstall', { granted: false });
    phone.answers.set('YuqAppInstaller.openInstallSettings', { granted: true });
    expect(await service.status('installPackages')).toBe('denied');
    expect(await service.request('installPackages')).toBe('granted');
    expect(phone.calls).toEqual(['YuqAppInstaller.canInstall', 'YuqAppInstaller.openInstallSettings']);
  });

  it('on iOS has no such permission to ask', async () => {
    phone.platform = 'ios';
    expect(await service.request('installPackages')).toBe('restricted');
    // The platform is tested before the installer plugin is touched, hence no call at all.
    expect(phone.calls).toEqual([]);
  });

  it("opens the app's own page of the system settings", async () => {
    phone.answers.set('NativeSettings.open', { status: true });
    expect(await service.openAppSettings()).toBe(true);
    // Both platforms' options go out in one call, whichever platform the app runs on.
    expect(phone.calls).toEqual(['NativeSettings.open {"optionAndroid":"application_details","optionIOS":"app"}']);
  });
});
