import type { RequestHandler } from 'msw';
import { appShellHandlers } from './app_shell';
import { systemHandlers } from './system';
import { verifyCodeHandlers } from './verifycode';
import { commonHandlers } from './common';
import { dictHandlers } from './dict';
import { loginHandlers } from './login';
import { clockInHandlers } from './clock_in';
import { mineHandlers } from './mine';
import { homeHandlers } from './home';
import { clockInDutyHandlers } from './clock_in_duty';
import { reportHandlers } from './report';
import { h5PageHandlers } from './h5_pages';
import { taskHandlers } from './task';
import { oaHandlers } from './oa';
import { qaWebAppHandlers } from './qa_web_app';
import { accountHandlers } from './account';
import { supportHandlers } from './support';
import { visitHandlers } from './visit';
import { statisticsHandlers } from './statistics';
import { trainingHandlers } from './training';
import { workUnitsHandlers } from './work_units';
import { promotersHandlers } from './promoters';
import { scheduleHandlers } from './schedule';
import { integralHandlers } from './integral';

// Each area adds its own file here; keep one import and one spread per area.
export const handlers: RequestHandler[] = [
  ...systemHandlers,
  ...appShellHandlers,
  ...verifyCodeHandlers,
  ...commonHandlers,
  ...dictHandlers,
  ...loginHandlers,
  ...clockInDutyHandlers,
  ...clockInHandlers,
  ...mineHandlers,
  // before the home: it answers the month summaries of the roster's promoters
  ...promotersHandlers,
  ...homeHandlers,
  // before the product reports: it answers the sales details of the statistics' own rows
  ...statisticsHandlers,
  ...reportHandlers,
  ...h5PageHandlers,
  ...taskHandlers,
  ...oaHandlers,
  ...qaWebAppHandlers,
  ...accountHandlers,
  ...supportHandlers,
  ...visitHandlers,
  ...workUnitsHandlers,
  ...statisticsHandlers,
  ...trainingHandlers,
  ...scheduleHandlers,
  ...integralHandlers,
];
