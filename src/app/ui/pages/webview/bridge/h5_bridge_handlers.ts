/*
 * Connects the names a web page may call to the app's pickers, audio bridges, scanner and storage.
 * Each handler checks its raw arguments, passes the work on and returns a value that the
 * dispatcher sends back as the reply. The last argument of register decides how a failure looks to
 * the page: guarded handlers reply with the error's text, the others with null. Progress and the
 * end of playback do not fit into one reply, so they go out through the context's sendEvent.
 */
import { ChooseImageArgs, PreviewImageArgs, type H5ViewModel } from '@/entity/h5/h5_entity';
import { downloadApp } from '@/app/update/download_app';
import { deviceInfo } from '@/platform/device/device_info';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { photoSourceOfNumber, YuqPhotoPickerSource, YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { CodeScanner } from '@/ui_kit/scanner/code_scanner';
import type { AudioPlayerJsBridge } from './audio_player_js_bridge';
import type { AudioRecorderJsBridge } from './audio_recorder_js_bridge';
import { firstArgument, type BridgeDispatcher } from './bridge_dispatcher';
import type { PageStore } from './page_store';
import { checkedPagePath } from './page_path';

export const BridgeEvents = {
  recording: 'YUQFlutterBridge.RecordingDispositionEvent',
  playback: 'YUQFlutterBridge.PlaybackDispositionEvent',
  playbackFinish: 'YUQFlutterBridge.PlaybackFinishEvent',
} as const;

export interface H5BridgeContext {
  /**
   * Settings from the app's side: its photo source, when valid, beats the page's choice, and
   * compress and saveToGallery count as true when unset.
   */
  readonly model: H5ViewModel;
  readonly store: PageStore;
  readonly recorder: AudioRecorderJsBridge;
  readonly player: AudioPlayerJsBridge;
  sendEvent(name: string, detail?: unknown): void;
}

// Arguments arrive as decoded JSON; a page may also hand over the JSON text of an object.
function objectArgument(raw: unknown): unknown {
  // Malformed text makes JSON.parse throw; the handlers that use this are guarded, so the page
  // gets the parser's message as an error reply.
  return typeof raw === 'string' ? JSON.parse(raw) : raw;
}

const PHOTO_SOURCES: readonly string[] = Object.values(YuqPhotoPickerSource);

/** The web page host's handlers, in the order pages expect them to exist. */
export function registerH5Handlers(bridge: BridgeDispatcher, ctx: H5BridgeContext): BridgeDispatcher {
  registerAppHandlers(bridge, ctx.model);
  registerAudioHandlers(bridge, ctx);
  registerStoreHandlers(bridge, ctx.store);
  return bridge;
}

/** The app's version and update, and the images a page shows or asks for. */
function registerAppHandlers(bridge: BridgeDispatcher, model: H5ViewModel): void {
  bridge
    .register('getVersion', async () => (await deviceInfo.get().packageInfo()).version, true)
    .register(
      'updateApp',
      () => {
        // Not awaited, so the page gets its null at once and learns nothing about how the download
        // goes.
        void downloadApp();
        return null;
      },
      true,
    )
    .register(
      'previewImage',
      (args) => {
        const a = PreviewImageArgs.fromJson(objectArgument(firstArgument(args)));
        // A missing list and an empty one are refused alike, before the preview opens.
        if (!a.urls || a.urls.length === 0) throw new Error('urls must not be empty!');
        ImagePreview.preview(a.urls, { initialIndex: a.idx ?? 0, initialUrl: a.current });
        return null;
      },
      true,
    )
    .register(
      'chooseImage',
      async (args) => {
        const a = ChooseImageArgs.fromJson(objectArgument(firstArgument(args)));
        // An absent sourceType passes this check and counts as 2 further down; a 3 is refused.
        if (a.sourceType !== undefined && ![0, 1, 2].includes(a.sourceType)) throw new Error('sourceType must in [0,1,2]');
        // A photo source in the model that is not one of the known values is ignored, and the
        // page's number then decides.
        const fixed = model.photoSource !== undefined && PHOTO_SOURCES.includes(model.photoSource) ? (model.photoSource as YuqPhotoPickerSource) : undefined;
        const source = fixed ?? photoSourceOfNumber(a.sourceType ?? 2) ?? YuqPhotoPickerSource.all;
        const photo = await YuqPicker.choosePhoto(source, true, {
          compress: model.compress ?? true,
          saveToGallery: model.saveToGallery ?? true,
        });
        // No photo and a photo without an address end the same way, as "error:未选择！" on the page.
        if (!photo?.url) throw new Error('未选择！');
        // The page gets a list even though only one photo is picked.
        return [{ url: photo.url }];
      },
      true,
    );
}

/** Recording, uploading what was recorded, and playing. */
function registerAudioHandlers(bridge: BridgeDispatcher, ctx: H5BridgeContext): void {
  // a page may upload what it recorded itself, never another file of the phone
  const ownRecordings = new Set<string>();
  const { recorder, player } = ctx;

  bridge
    .register(
      'uploadAudioToOss',
      async (args) => {
        const raw = firstArgument(args);
        // The set is filled only by stopRecorder below and starts empty with each registration.
        // Paths go through checkedPagePath both when stored and when looked up, so the two sides
        // compare in the same form.
        if (typeof raw !== 'string' || !ownRecordings.has(checkedPagePath(raw))) throw new Error('上传错误！');
        const url = await YuqPicker.uploadAudioToOss(raw);
        if (!url) throw new Error('上传错误！');
        return url;
      },
      true,
    )
    .register('openRecorder', () => recorder.openRecorder(), false)
    .register('closeRecorder', () => recorder.closeRecorder(), false)
    .register('startRecorder', () => recorder.startRecorder((p) => ctx.sendEvent(BridgeEvents.recording, p)), false)
    .register(
      'stopRecorder',
      async () => {
        const path = await recorder.stopRecorder();
        // Null means that nothing was recorded, so there is no path to allow for upload. The path
        // must be added before the reply goes out, because the page may ask for the upload right
        // after it.
        if (path !== null) ownRecordings.add(checkedPagePath(path));
        return path;
      },
      false,
    )
    .register('pauseRecorder', () => recorder.pauseRecorder(), false)
    .register('resumeRecorder', () => recorder.resumeRecorder(), false)
    .register('openPlayer', () => player.openPlayer(), false)
    .register('closePlayer', () => player.closePlayer(), false)
    .register(
      'startPlayer',
      (args) => {
        const uri = firstArgument(args);
        if (typeof uri !== 'string') throw new Error(`not a text: ${JSON.stringify(uri)}`);
        // The reply is the audio's length, or null without an open player; both callbacks go on
        // sending events after that reply.
        return player.startPlayer(
          () => ctx.sendEvent(BridgeEvents.playbackFinish),
          (p) => ctx.sendEvent(BridgeEvents.playback, p),
          uri,
        );
      },
      true,
    )
    .register('stopPlayer', () => player.stopPlayer(), false)
    .register('pausePlayer', () => player.pausePlayer(), false)
    .register('resumePlayer', () => player.resumePlayer(), false)
    .register(
      'seekToPlayer',
      (args) => {
        const ms = firstArgument(args);
        // Only text is taken: "1500" seeks to 1500, while the number 1500 and the text "1.5" are
        // refused. Spaces around the digits are allowed, as parseInt skips leading ones and stops
        // at trailing ones. A minus sign also passes.
        if (typeof ms !== 'string' || !/^-?\d+$/.test(ms.trim())) throw new Error(`not a whole number text: ${JSON.stringify(ms)}`);
        return player.seekToPlayer(Number.parseInt(ms, 10));
      },
      true,
    );
}

/** The code scanner and the page's own storage, kept per origin. */
function registerStoreHandlers(bridge: BridgeDispatcher, store: PageStore): void {
  bridge
    .register('scanCode', async () => (await CodeScanner.scan()) ?? 'null', true)
    .register(
      'getStorage',
      (args, caller) => {
        // Only an explicit null is caught here; a call without arguments has undefined as its key
        // and goes on to the store.
        if (args[0] === null) return 'null';
        // The origin comes from the caller record, not from the arguments, so a page cannot name
        // another site's entries.
        return store.get(caller.origin, args[0]);
      },
      false,
    )
    .register(
      'saveStorage',
      async (args, caller) => {
        // One or three arguments store nothing, and the reply is the same null as after a
        // successful save.
        if (args.length !== 2) return null;
        // The await matters: a rejected save has to surface inside this handler's promise for the
        // dispatcher to log it and answer null.
        await store.save(caller.origin, args[0], args[1]);
        return null;
      },
      false,
    )
    .register('clearStorage', (_args, caller) => store.clear(caller.origin), false);
}
