import { showToast } from '@/kit/overlay/toast';
import { audioRecorders, type AudioRecorder } from '@/platform/audio/audio_recorder';
import { joinPath } from '@/platform/fs/app_fs';
import { permissionService, PermissionStatus } from '@/platform/permission/permission_service';

export interface RecordingProgress {
  /** Milliseconds recorded so far. */
  duration: number;
  decibels: number;
}

// The page's own timer beats the recorder's progress out to the page.
const PROGRESS_MS = 10;

/**
 * The recorder a web page drives through the bridge. With a root folder, recordings land in
 * root/sub-folder and the page is told the path below the root (what the local server serves).
 */
export class AudioRecorderJsBridge {
  private _recorder: AudioRecorder | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _fileName: string | undefined;
  // true only between a start that really started and its stop: a refused start must not
  // hand the page the previous recording
  private _isRecording = false;

  constructor(
    private readonly _rootFolder?: string,
    private readonly _subFolder?: string,
  ) {}

  async openRecorder(): Promise<void> {
    if (!this._recorder) {
      const recorder = audioRecorders.get().create();
      await recorder.open();
      this._recorder = recorder;
    }
    await this._recorder.configureForSpeech();
  }

  async startRecorder(onProgress: (p: RecordingProgress) => void): Promise<void> {
    // only read: the web page has no say in asking the user
    const status = await permissionService.get().status('microphone');
    if (status !== PermissionStatus.granted) {
      showToast('录音权限未打开！');
      return;
    }
    this._stopProgress();
    const recorder = this._recorder;
    if (!recorder) return;
    this._isRecording = false;
    const fileName = `recorder${Date.now()}${recorder.fileExtension}`;
    this._fileName = fileName;
    const root = this._rootFolder;
    const path = root ? joinPath(joinPath(root, this._subFolder ?? ''), fileName) : fileName;
    await recorder.start(path);
    this._isRecording = true;
    this._timer = setInterval(() => {
      const level = recorder.level();
      if (level) onProgress({ duration: Math.floor(level.durationMs), decibels: level.decibels });
    }, PROGRESS_MS);
  }

  async pauseRecorder(): Promise<void> {
    await this._recorder?.pause();
  }

  async resumeRecorder(): Promise<void> {
    await this._recorder?.resume();
  }

  /** The new recording's path, or null when nothing was recorded since the last start. */
  async stopRecorder(): Promise<string | null> {
    this._stopProgress();
    const recorder = this._recorder;
    if (!recorder) return null;
    const wasRecording = this._isRecording;
    this._isRecording = false;
    const written = await recorder.stop();
    if (!wasRecording || written === undefined || this._fileName === undefined) return null;
    if (!this._rootFolder) return written;
    return this._subFolder ? joinPath(this._subFolder, this._fileName) : this._fileName;
  }

  async closeRecorder(): Promise<void> {
    this._stopProgress();
    this._isRecording = false;
    const recorder = this._recorder;
    this._recorder = undefined;
    await recorder?.close();
  }

  private _stopProgress(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }
}
