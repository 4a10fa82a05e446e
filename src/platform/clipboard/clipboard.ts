import { slot } from '../slot';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const clipboard = slot<Clipboard>('clipboard');

/** The browser's clipboard, which the phones' web views share. */
export const webClipboard: Clipboard = {
  async writeText(text) {
    await navigator.clipboard.writeText(text);
  },
};

/** Keeps what was copied, for tests. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
