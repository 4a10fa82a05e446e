import '@/platform/antd/antd_react19_adapter';
import '@testing-library/jest-dom/vitest';
import './msw_node';
import { beforeEach } from 'vitest';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';

// every test starts with the app's pages, as the app does; a test registers its own over them
beforeEach(() => appNavigator.registerRoutes(yuqOtherRouter));
