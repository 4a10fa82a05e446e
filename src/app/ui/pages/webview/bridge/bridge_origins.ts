import { AppConfig } from '@/kit/config/app_config';

const env = import.meta.env as { VITE_H5_ORIGINS?: string };

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function isLoopback(url: string): boolean {
  const host = originOf(url) && new URL(url).hostname;
  return host === '127.0.0.1' || host === 'localhost';
}

/**
 * The origins whose pages the bridge serves: the survey site, the host pages of the build
 * setting (comma separated), and, in a build that talks to a server on this machine, that
 * server's own test pages.
 */
export function bridgeOrigins(): Set<string> {
  const config = AppConfig.instance;
  const listed = [config.surveyBaseUrl, ...(env.VITE_H5_ORIGINS ?? '').split(',')];
  if (isLoopback(config.apiBaseUrl)) listed.push(config.apiBaseUrl);
  return new Set(listed.map((u) => originOf(u.trim())).filter((o): o is string => o !== undefined));
}

export { originOf };
