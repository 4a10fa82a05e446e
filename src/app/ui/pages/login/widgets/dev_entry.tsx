import { LogKit } from '../../../../../kit/log/log_kit';

/** Opens the developer password dialog. */
export function openDevEntry(): void {
  LogKit.info('developer entry');
}
