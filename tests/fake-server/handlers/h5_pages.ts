import { http, HttpResponse } from 'msw';
import { h5FixturePage } from '../fixtures/h5_pages';

export const h5PageHandlers = [
  http.get('*/h5/survey_fixture.html', () =>
    new HttpResponse(h5FixturePage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
];
