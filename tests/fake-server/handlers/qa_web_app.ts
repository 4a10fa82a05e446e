import { http, HttpResponse } from 'msw';
import { qaWebAppArchive } from '../fixtures/qa_web_app';

// Downloaded at every start of the app, as from the asset host.
export const qaWebAppHandlers = [
  http.get('*/test/dist.zip', () =>
    new HttpResponse(qaWebAppArchive().slice().buffer, { headers: { 'Content-Type': 'application/zip' } }),
  ),
];
