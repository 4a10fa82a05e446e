import { audioPlayers, type AudioPlayer } from '@/platform/audio/audio_player';

export interface PlaybackProgress {
  /** The length of the audio in milliseconds. */
  duration: number;
  position: number;
}

const PROGRESS_MS = 10;

/** The player a web page drives through the bridge; one progress beat at a time. */
export class AudioPlayerJsBridge {
  private _player: AudioPlayer | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  // a start overtaken by a later one must not start a second progress beat
  private _generation = 0;

  async openPlayer(): Promise<void> {
    if (this._player) return;
    const player = audioPlayers.get().create();
    await player.open();
    this._player = player;
  }

  /** The audio's length in whole milliseconds, or null without an open player. */
  async startPlayer(
    onFinished: () => void,
    onProgress: (p: PlaybackProgress) => void,
    uri: string,
  ): Promise<number | null> {
    const player = this._player;
    if (!player) return null;
    this._stopProgress();
    const generation = ++this._generation;
    const lengthMs = await player.start(uri, () => {
      if (generation !== this._generation) return;
      this._stopProgress();
      onFinished();
    });
    if (generation === this._generation) {
      this._timer = setInterval(() => {
        const p = player.position();
        if (p) onProgress({ duration: Math.floor(p.durationMs), position: Math.floor(p.positionMs) });
      }, PROGRESS_MS);
    }
    return Math.floor(lengthMs);
  }

  async pausePlayer(): Promise<void> {
    await this._player?.pause();
  }

  async resumePlayer(): Promise<void> {
    await this._player?.resume();
  }

  async seekToPlayer(milliseconds: number): Promise<void> {
    await this._player?.seek(milliseconds);
  }

  async stopPlayer(): Promise<void> {
    const player = this._player;
    if (!player) return;
    this._generation++;
    this._stopProgress();
    await player.stop();
  }

  async closePlayer(): Promise<void> {
    this._generation++;
    this._stopProgress();
    const player = this._player;
    this._player = undefined;
    await player?.close();
  }

  private _stopProgress(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }
}
