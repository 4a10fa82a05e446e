import { isSafeToLaunch, type UrlLauncher } from './url_launcher';

/** A new browser tab for web addresses; the browser hands tel:, mailto: and sms: to the system. */
export const webUrlLauncher: UrlLauncher = {
  canOpen: async (url) => isSafeToLaunch(url),
  async open(url) {
    if (!isSafeToLaunch(url)) return false;
    const opened = window.open(url, '_blank');
    // null: the pop-up blocker stopped it
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};
