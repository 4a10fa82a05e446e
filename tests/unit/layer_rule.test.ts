/*
 * Runs the import layering rule over small code strings, each paired with the path of the file it
 * pretends to be in. The valid cases must give no report, the invalid ones exactly the message ids
 * listed. The verdict depends on both ends of an import: the same router import passes in a test
 * file and is reported as belowTable in a shared task file.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { layerRule } from '../../tools/eslint/layer_rule.js';

// RuleTester registers its cases through these hooks, so they must be set before run is called
// below; each case then appears as a vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked only.
RuleTester.itOnly = it.only;

/**
 * The rule gets an absolute path, as in a real lint run. RuleTester lints the code string and does
 * not open the file.
 */
const src = (file: string) => path.resolve(import.meta.dirname, '../../src', file);
/**
 * An ordinary source file inside one feature, the importer in most feature cases. From its
 * controller folder, '../clock_in_texts' stays in clock_in, while
 * '../../clock_in_duty/daily_notices' climbs to pages and enters another feature.
 */
const clockIn = src('app/ui/pages/clock_in/controller/sign_in_controller.js');

// Module source type lets the import statements parse. Import expressions are covered too: a plain
// path or a template without parts is judged like a static import, while a template with a
// variable part is reported as dynamic.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('layers', layerRule, {
  valid: [
    { filename: clockIn, code: "import { x } from '../clock_in_texts';" },
    { filename: src('app/ui/pages/clock_in/jw_sign_in_page.test.js'), code: "import { x } from '@/app/route/yuq_other_router';" },
    { filename: clockIn, code: "import { x } from '@/app/shared/clock_in/clock_in_duty_host';" },
    { filename: clockIn, code: "import { x } from '@/kit/model/model';" },
    { filename: src('app/route/yuq_other_router.js'), code: "const m = import('@/app/ui/pages/clock_in/jw_sign_in_page');" },
    { filename: src('app/ui/pages/clock_in/go_sign_in_page.test.js'), code: "import { x } from '@/app/ui/pages/clock_in_duty/testing/duty_test_kit';" },
    { filename: src('app/start/start_app.js'), code: "import { x } from '../route/register_routes';" },
    { filename: src('app/task_notify/task_notify.test.js'), code: "import { x } from '@/app/route/yuq_other_router';" },
    { filename: src('rc_call/rc_call.js'), code: "import { x } from '@/ui_kit/page/custom_page';" },
    { filename: src('ui_kit/page/custom_page.js'), code: 'const m = import(`./page_loader`);' },
    { filename: src('api/area/task_api.test.js'), code: "import { x } from '@tests/setup/api_test_kit';" },
    { filename: src('app/ui/pages/report/testing/report_test_kit.js'), code: "import { x } from '../../../../../../tests/setup/page_harness';" },
  ],
  invalid: [
    {
      filename: clockIn,
      code: "import { LeaveReturnController } from '@/app/ui/pages/clock_in_duty/controller/leave_return_controller';",
      errors: [{ messageId: 'feature' }],
    },
    { filename: clockIn, code: "const m = import('../../clock_in_duty/daily_notices');", errors: [{ messageId: 'feature' }] },
    { filename: src('app/global/global_service.js'), code: "import { x } from '@/app/ui/pages/my/my_view';", errors: [{ messageId: 'featureOutside' }] },
    { filename: src('app/shared/task/task_shop_slot.js'), code: "import { x } from '@/app/route/yuq_other_router';", errors: [{ messageId: 'belowTable' }] },
    { filename: clockIn, code: "import { x } from '@/app/route/home_tab_loader_table';", errors: [{ messageId: 'belowTable' }] },
    { filename: src('app/ui/pages/home/yuq_home_page.js'), code: "const m = import('../../../route/feature_entry_table');", errors: [{ messageId: 'belowTable' }] },
    { filename: src('app/kit/questionnaire_kit.js'), code: "import { x } from '../route/route_args';", errors: [{ messageId: 'belowTable' }] },
    { filename: src('rc_call/rc_call.js'), code: "import { x } from '@/app/global/global_service';", errors: [{ messageId: 'upward' }] },
    { filename: src('kit/navigator/app_navigator.js'), code: "import { x } from '@/rc_call/rc_call';", errors: [{ messageId: 'upward' }] },
    { filename: src('api/area/task_api.js'), code: "import { x } from '@tests/fake-server/envelope';", errors: [{ messageId: 'tests' }] },
    { filename: src('kit/log/log_kit.js'), code: "const m = import('../../../tests/setup/msw_node');", errors: [{ messageId: 'tests' }] },
    { filename: src('app/route/yuq_other_router.js'), code: 'const x = 1; const m = import(`../${x}`);', errors: [{ messageId: 'dynamic' }] },
  ],
});
