import { http, HttpResponse } from 'msw';
import { h5FixturePage } from '../fixtures/h5_pages';

const page = () => new HttpResponse(h5FixturePage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const h5PageHandlers = [
  // the survey site of a build pointed at this server: every survey path shows the fixture
  http.get('*/survey-site', page),
  http.get('*/survey-site/:path', page),
  http.get('*/h5/survey_fixture.html', () =>
    new HttpResponse(h5FixturePage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
];
