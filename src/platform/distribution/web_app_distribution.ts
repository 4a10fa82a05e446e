import type { AppDistribution } from './app_distribution';

/** The browser reaches the service, but cannot download or install an app package. */
export const webAppDistribution: AppDistribution = {
  async postForm(url, fields) {
    const body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    const response = await fetch(url, { method: 'POST', body, credentials: 'omit' });
    const text = await response.text();
    return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  },
  startDownload: async () => {
    throw new Error('app packages cannot be installed from the browser');
  },
  cancelDownload: async () => undefined,
};
