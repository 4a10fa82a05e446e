import type { RequestHandler } from 'msw';
import { systemHandlers } from './system';

// Each area adds its own file here; keep one import and one spread per area.
export const handlers: RequestHandler[] = [
  ...systemHandlers,
];
