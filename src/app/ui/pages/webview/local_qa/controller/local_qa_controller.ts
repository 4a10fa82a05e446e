/*
 * Runs one offline questionnaire page: it prepares the record's folders and box, starts the
 * device's local server, and then offers a frame for the view to show. The web app in that frame
 * calls named handlers on the bridge, which the constructor registers; those that need the box,
 * the web root or the recorder wait for a promise that onReady settles. Saves and uploads work on
 * the current record and replace it as a whole once their outcome is known. A failed start ends in
 * a message for the user, and onClose releases the audio, the frame, the readable paths and the
 * server.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ChooseImageArgs, PreviewImageArgs } from '@/entity/h5/h5_entity';
import { QaModel } from '@/entity/clock_in_duty/qa_model';
import { downloadApp } from '@/app/update/download_app';
import { checkAnswersSize, submitOfflineQa, OfflineQaTexts } from '@/app/kit/offline_qa_records';
import { PageController } from '@/kit/controller/controller_registry';
import { DateTimeUtils } from '@/kit/extensions/date_time_utils';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { uuidV4 } from '@/kit/utils/util';
import { PondoLocalServer } from '@/local_server/pondo_local_server';
import { pondo } from '@/local_server/pondo_impl';
import { deviceInfo } from '@/platform/device/device_info';
import { appFs, joinPath } from '@/platform/fs/app_fs';
import { readLocalFile } from '@/platform/image/local_file';
import { LocalServerFailure, LocalServerStartError, servedPageOrigin } from '@/platform/local_server/local_server_service';
import { openBox, type Box } from '@/platform/storage/box_store';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { photoSourceOfNumber, YuqPhotoPickerSource, YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { isSafeQaKey, QaFileKind, qaFolderName } from '@/ui_kit/questionnaire/qa_file_names';
import { qaServerDir } from '@/ui_kit/questionnaire/qa_server_dir';
import { AudioPlayerJsBridge } from '../../bridge/audio_player_js_bridge';
import { AudioRecorderJsBridge } from '../../bridge/audio_recorder_js_bridge';
import { BridgeDispatcher, firstArgument } from '../../bridge/bridge_dispatcher';
import { FrameChannel } from '../../bridge/frame_channel';
import { checkedPagePath } from '../../bridge/page_path';
import { BridgeEvents } from '../../bridge/h5_bridge_handlers';
import { YUQ_BRIDGE_SCRIPT } from '../../bridge/yuq_bridge_script';
import { openOutside, WebFrameController, WebFrameTexts } from '../../controller/web_frame_controller';

/**
 * The page may send its argument as JSON text or as a ready object; text that is not JSON throws,
 * which fails the call.
 */
const objectArgument = (raw: unknown): unknown => (typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw);
/**
 * Undefined means "no new answers", so a call with a wrong type keeps the present answers instead
 * of storing something unreadable. Only the wrong type is logged; a call without arguments is
 * normal.
 */
const textArgument = (args: readonly unknown[], name: string): string | undefined => {
  if (typeof args[0] === 'string') return args[0];
  if (args.length > 0) LogKit.warn(`${name} got answers that are not a text`);
  return undefined;
};

/**
 * The last four keys are also failure kinds: failureText looks its text up by the kind, so a
 * renamed key must match the kind's value.
 */
export const LocalQaTexts = {
  title: '离线问卷',
  cannotStart: '离线问卷无法打开：',
  damagedRecord: '问卷记录已损坏',
  unsupported: '此设备或浏览器不支持离线问卷',
  refused: '浏览器不允许离线问卷所需的后台服务，请检查浏览器设置',
  broken: '离线问卷服务启动失败，请返回后重新打开',
  silent: '离线问卷服务未响应，请返回后重新打开',
} as const;

/** A stored record whose key cannot name its folders. */
class DamagedRecordError extends Error {}

/**
 * What the handlers need before they can touch the record. The server is not part of it, so they
 * can work before it runs.
 */
interface Prepared {
  box: Box;
  webRoot: string;
  recorder: AudioRecorderJsBridge;
}

/**
 * One offline questionnaire record on the page: the device's local server for the web app,
 * the record's folders and the bridge handlers the web app reads, saves and uploads it with.
 */
export class LocalQaController extends PageController {
  /**
   * Observed by reference only: a change inside the object would go unnoticed, so fetch, save and
   * upload each assign a whole new record.
   */
  record: QaModel;
  /** The served page's frame, once the server runs. */
  frame: WebFrameController | undefined = undefined;
  isError = false;
  /** Why the page could not start, shown where the questionnaire would be. */
  failure: string | undefined = undefined;
  readonly player = new AudioPlayerJsBridge();
  readonly bridge = new BridgeDispatcher();
  private readonly _server = new PondoLocalServer();
  /**
   * Undefined until the server runs; events sent before that are dropped.
   */
  private _channel: FrameChannel | undefined;
  /**
   * Kept beside the ready promise so that closing can reach the recorder at once, without waiting
   * for a start that may not have finished.
   */
  private _recorder: AudioRecorderJsBridge | undefined;
  /**
   * Paths handed out for previews, held until the page closes because the preview may still be
   * showing them.
   */
  private readonly _readable: string[] = [];
  /**
   * Both functions are filled in when the promise below is built. They must stay declared above
   * it: under standard class field semantics a later declaration would set them back to undefined.
   */
  private _resolveReady!: (p: Prepared) => void;
  private _rejectReady!: (e: unknown) => void;
  // the record handlers wait for this instead of failing on an early call
  private readonly _ready = new Promise<Prepared>((resolve, reject) => {
    this._resolveReady = resolve;
    this._rejectReady = reject;
  });
  private _onSubmitted: () => void = () => undefined;

  constructor(qa: QaModel) {
    super();
    this.record = qa;
    // A start can fail while no handler is waiting, which would surface as an unhandled rejection.
    // This branch swallows it; handlers that await the promise still see the error.
    void this._ready.catch(() => undefined);
    makeObservable(this, { record: observableRef, frame: observableRef, isError: observable, failure: observable, fail: action });
    // Registered here and not in onReady, so a call that arrives during the start finds its
    // handler and waits.
    this._register();
  }

  get key(): string {
    return this.record.key ?? '';
  }

  /** The page closes itself once the record was uploaded. */
  onSubmitted(close: () => void): void {
    this._onSubmitted = close;
  }

  /**
   * The order matters: check the key, make the folders, release the handlers, start the server,
   * then publish the frame. A failure at any step lands in the one catch below.
   */
  override async onReady(): Promise<void> {
    try {
      // The key becomes part of folder paths, so it is checked before the first path is built from
      // it.
      if (!isSafeQaKey(this.key)) throw new DamagedRecordError(`questionnaire key refused: ${this.key}`);
      const webRoot = await qaServerDir();
      const box = await openBox(DataUtils.getUserBox());
      const fs = appFs.get();
      await fs.makeDir(joinPath(webRoot, qaFolderName(QaFileKind.images, this.key)));
      await fs.makeDir(joinPath(webRoot, qaFolderName(QaFileKind.audios, this.key)));
      const recorder = new AudioRecorderJsBridge(webRoot, qaFolderName(QaFileKind.audios, this.key));
      this._recorder = recorder;
      // From here the handlers can run. If the server fails afterwards, the rejection in the catch
      // has no effect, because a settled promise keeps its first result.
      this._resolveReady({ box, webRoot, recorder });
      await this._server.create(webRoot);
      await this._server.start(YUQ_BRIDGE_SCRIPT);
      // The page may have been closed during the waits above; a frame made now would miss the
      // onClose that has already run.
      if (this.isClosed) return;
      const address = pondo().pageAddress(Date.now());
      const frame = new WebFrameController(address);
      // Set before the frame is published: showing the frame leads the view to attachFrame, which
      // needs the channel to exist. The window is looked up through a function because it is only
      // known once the view has attached.
      this._channel = new FrameChannel({
        frame: () => this._frameWindow(),
        allowedOrigins: new Set([servedPageOrigin(address)]),
        dispatch: (name, args, caller) => this.bridge.dispatch(name, args, caller),
        openUrl: (url) => void openOutside(url),
      });
      // After an await the code is outside any action, so the change is wrapped to reach observers
      // as one.
      runInAction(() => (this.frame = frame));
    } catch (error) {
      // Handlers already waiting fail now instead of hanging; those called later fail at once.
      this._rejectReady(error);
      LogKit.error('the offline questionnaire page cannot start', error);
      // A user who has left the page gets no toast about it.
      if (this.isClosed) return;
      this.fail(failureText(error));
    }
  }

  fail(message: string): void {
    this.isError = true;
    this.failure = message;
    showToast(message);
  }

  /**
   * Answers null until the view hands over the real window.
   */
  private _frameWindow: () => Window | null = () => null;

  /**
   * Called by the view when its frame exists. The returned function undoes the listening, so the
   * caller has to run it when the frame goes away.
   */
  attachFrame(frame: () => Window | null): () => void {
    this._frameWindow = frame;
    this.frame?.viewCreated();
    return this._channel?.attach() ?? (() => undefined);
  }

  loaded(): void {
    this.frame?.loaded();
    this._channel?.greet();
  }

  /**
   * The reloaded page knows nothing of a recording or playback begun before, so both are closed
   * with it.
   */
  refresh(): void {
    this.frame?.reload();
    this._closeAudio();
  }

  /**
   * Without a frame there is no address, and nothing is asked or opened.
   */
  async openInBrowser(): Promise<void> {
    const url = this.frame?.url;
    if (url && (await showYuqConfirmDialog(WebFrameTexts.openInBrowser))) await openOutside(url);
  }

  override onClose(): void {
    this._closeAudio();
    this.frame?.onClose();
    // splice empties the list while handing it over, so a second close would not release the same
    // path twice.
    for (const readable of this._readable.splice(0)) appFs.get().releaseReadablePath(readable);
    // Closing does not wait for the server; a failed stop is only logged.
    void this._server.stop().catch((error: unknown) => LogKit.error('stopping the local server failed', error));
    super.onClose();
  }

  /** The stored record, which the web app always starts from. */
  async fetchQa(): Promise<Record<string, unknown>> {
    const { box } = await this._ready;
    if (box.has(this.key)) {
      // What the box holds wins over the record the page was opened with, and later saves build on
      // it. With nothing stored yet, the opening record is the answer.
      const stored = QaModel.fromJson(box.get(this.key));
      runInAction(() => (this.record = stored));
    }
    return QaModel.toJson(this.record);
  }

  /**
   * Checks the size, asks the user, writes the box, and only then changes the record in memory.
   * The record therefore never shows answers the box refused.
   */
  async saveQa(answers: string | undefined): Promise<void> {
    const { box } = await this._ready;
    // the page learns it too: nothing was kept
    if (!checkAnswersSize(answers)) throw new Error(OfflineQaTexts.tooLarge);
    // Declining leaves the box and the record as they were.
    if (!(await showYuqConfirmDialog(OfflineQaTexts.saveTitle, { subtitle: OfflineQaTexts.saveContent }))) return;
    // without a text the answers kept so far stay: a save must never empty a confirmed record
    const record: QaModel = {
      ...this.record,
      formData: answers ?? this.record.formData,
      offTime: DateTimeUtils.format(new Date(), 'yyyy-MM-dd HH:mm'),
    };
    try {
      await box.put(this.key, QaModel.toJson(record));
    } catch (error) {
      // a full or closed store: the user and the page both learn that nothing was kept
      LogKit.error('saving the offline questionnaire failed', error);
      showToast(OfflineQaTexts.saveFailed);
      // Thrown after the toast so that the bridge can also answer the page with an "error:" text;
      // the store's own error travels along as the cause.
      throw new Error(OfflineQaTexts.saveFailed, { cause: error });
    }
    runInAction(() => (this.record = record));
    showToast(OfflineQaTexts.saved);
  }

  /** Nothing once handled; a refusal for size answers its text, as a save's does, so the page cannot take it for done. */
  async submitQa(answers: string | undefined): Promise<string | undefined> {
    const { box } = await this._ready;
    if (!checkAnswersSize(answers)) return `error:${OfflineQaTexts.tooLarge}`;
    // The upload, its questions and its toasts happen in the shared helper. It returns a record
    // whether or not the upload succeeded, and that one becomes current in both cases.
    const { isSubmitted, record } = await submitOfflineQa(this.record, box, { fromPage: { answers } });
    runInAction(() => (this.record = record));
    // The callback closes the top page, so it must not run once this page is gone, or it would
    // close another one.
    if (isSubmitted && !this.isClosed) this._onSubmitted();
  }

  /** One picture copied into the record's image folder; the answer names it by its reference. */
  async chooseImage(args: ChooseImageArgs): Promise<{ url: string }[]> {
    // Leaving the source out is allowed and counts as 2 below; any other value outside the three
    // is refused before the picker opens.
    if (args.sourceType !== undefined && ![0, 1, 2].includes(args.sourceType)) throw new Error('sourceType must in [0,1,2]');
    const { webRoot } = await this._ready;
    const source = photoSourceOfNumber(args.sourceType ?? 2) ?? YuqPhotoPickerSource.all;
    const picked = await YuqPicker.choosePhoto(source, false, { compress: args.compress ?? true, saveToGallery: args.saveToGallery ?? true });
    if (!picked?.url) throw new Error('未选择！');
    // The name is what follows the last '#', then the last '/'. '/temp/a.JPG' gives 'a.JPG' and
    // the extension 'JPG'; 'blob:x#photo.png' gives 'photo.png' and 'png'.
    const lastPart = picked.url.split('#').pop()!.split('/').pop() ?? '';
    const dot = lastPart.lastIndexOf('.');
    const extension = dot >= 0 ? lastPart.slice(dot + 1) : '';
    const isHeic = extension.toLowerCase() === 'heic';
    // A new random name for each picture, so picking the same file twice does not overwrite the
    // first copy. A HEIC picture is named jpg because its content is converted below.
    const name = `${uuidV4()}.${isHeic ? 'jpg' : extension}`;
    // Relative to the web root, so the page can load it from the local server and previewImage can
    // find the file again.
    const reference = `${qaFolderName(QaFileKind.images, this.key)}/${name}`;
    const blob = await readLocalFile(picked.url);
    // Awaited before the reply, so the file exists by the time the page receives its reference.
    await appFs.get().writeFile(joinPath(webRoot, reference), isHeic ? await toJpeg(blob) : blob);
    return [{ url: reference }];
  }

  private async _preview(args: PreviewImageArgs): Promise<void> {
    if (!args.urls || args.urls.length === 0) throw new Error('urls must not be empty!');
    const { webRoot } = await this._ready;
    const fs = appFs.get();
    // uploaded addresses show as they are; only the record's own files come from the web root
    const entries = await Promise.all(
      args.urls.map(async (url) => {
        if (/^https?:/.test(url)) return url;
        // The path comes from the page, so it is checked before it is joined to the web root.
        const readable = await fs.readablePath(joinPath(webRoot, checkedPagePath(url)));
        this._readable.push(readable);
        return readable;
      }),
    );
    // Looked up among the addresses as the page sent them, since local ones have been rewritten in
    // entries; both lists share one order. With urls [A, B] and current B the preview opens at 1.
    // A current that is missing or not in the list falls back to idx, then to 0.
    const at = args.current !== undefined ? args.urls.indexOf(args.current) : -1;
    ImagePreview.preview(entries, { initialIndex: at >= 0 ? at : (args.idx ?? 0) });
  }

  /**
   * The last argument of register decides what the page sees when a handler throws: with true the
   * message comes back as "error:…", with false the page gets null.
   */
  private _register(): void {
    // Fetched anew on each call, so recorder calls made during the start wait like the record
    // handlers do.
    const recorder = async () => (await this._ready).recorder;
    // Reads the channel when the event happens, since it does not exist yet when the handlers are
    // registered.
    const send = (name: string, detail?: unknown) => this._channel?.sendEvent(name, detail);
    this.bridge
      .register('getVersion', async () => (await deviceInfo.get().packageInfo()).version, true)
      .register(
        'updateApp',
        () => {
          // Not awaited: the page gets its null at once while the download goes on.
          void downloadApp();
          return null;
        },
        true,
      )
      .register('previewImage', (args) => this._preview(PreviewImageArgs.fromJson(objectArgument(firstArgument(args)))), true)
      .register('chooseImage', (args) => this.chooseImage(ChooseImageArgs.fromJson(objectArgument(firstArgument(args)))), true)
      .register('openRecorder', async () => (await recorder()).openRecorder(), false)
      .register('closeRecorder', async () => (await recorder()).closeRecorder(), false)
      .register('startRecorder', async () => (await recorder()).startRecorder((p) => send(BridgeEvents.recording, p)), false)
      .register('stopRecorder', async () => (await recorder()).stopRecorder(), false)
      .register('pauseRecorder', async () => (await recorder()).pauseRecorder(), false)
      .register('resumeRecorder', async () => (await recorder()).resumeRecorder(), false)
      .register('openPlayer', () => this.player.openPlayer(), false)
      .register('closePlayer', () => this.player.closePlayer(), false)
      .register(
        'startPlayer',
        (args) => {
          const uri = firstArgument(args);
          if (typeof uri !== 'string') throw new Error(`not a text: ${JSON.stringify(uri)}`);
          return this.player.startPlayer(() => send(BridgeEvents.playbackFinish), (p) => send(BridgeEvents.playback, p), uri);
        },
        true,
      )
      .register('stopPlayer', () => this.player.stopPlayer(), false)
      .register('pausePlayer', () => this.player.pausePlayer(), false)
      .register('resumePlayer', () => this.player.resumePlayer(), false)
      .register(
        'seekToPlayer',
        (args) => {
          const ms = firstArgument(args);
          // The position arrives as text: '1500' seeks to 1500, while the number 1500 and the text
          // '1.5' are refused. Without the pattern, parseInt would quietly cut '1.5' down to 1.
          if (typeof ms !== 'string' || !/^-?\d+$/.test(ms.trim())) throw new Error(`not a whole number text: ${JSON.stringify(ms)}`);
          return this.player.seekToPlayer(Number.parseInt(ms, 10));
        },
        true,
      )
      .register('fetchQA', () => this.fetchQa(), false)
      .register('saveQA', (args) => this.saveQa(textArgument(args, 'saveQA')), true)
      .register('submitQA', (args) => this.submitQa(textArgument(args, 'submitQA')), false);
  }

  /**
   * Each close catches its own failure, so a recorder that cannot close does not keep the player
   * open. The recorder is missing if the start never got that far.
   */
  private _closeAudio(): void {
    const report = (error: unknown) => LogKit.error('closing the page audio failed', error);
    void this._recorder?.closeRecorder().catch(report);
    void this.player.closePlayer().catch(report);
  }
}

// the log keeps the system's own account; the user reads ours
function failureText(error: unknown): string {
  if (error instanceof DamagedRecordError) return `${LocalQaTexts.cannotStart}${LocalQaTexts.damagedRecord}`;
  // An error without a kind of its own, such as a folder that could not be made, is told to the
  // user as a broken service.
  const kind = error instanceof LocalServerStartError ? error.kind : LocalServerFailure.broken;
  return `${LocalQaTexts.cannotStart}${LocalQaTexts[kind]}`;
}

// HEIC pictures are turned into JPEG where the web view can decode them.
async function toJpeg(blob: Blob): Promise<Blob> {
  // Rejects where the platform cannot decode the picture; chooseImage then fails before anything
  // is written.
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  // A new canvas is 300 by 150, so without its own size the picture would be cut off.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  // toBlob reports failure by passing null, which is turned into a rejection here.
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('HEIC cannot be converted'))), 'image/jpeg', 0.9));
}
