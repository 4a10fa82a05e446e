import { isSafeToLaunch, type UrlLauncher } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Schemes this fake device can open beyond the safe web ones, such as "itms-services:". */
  extraSchemes: string[] = [];
  isOpenFailing = false;

  async canOpen(url: string): Promise<boolean> {
    return isSafeToLaunch(url, this.extraSchemes);
  }

  async open(url: string): Promise<boolean> {
    if (this.isOpenFailing || !isSafeToLaunch(url, this.extraSchemes)) return false;
    this.opened.push(url);
    return true;
  }
}
