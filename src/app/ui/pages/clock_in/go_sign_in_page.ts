import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { Msg } from '@/ui_kit/dialog/msg';
import { ClockInLinks } from './clock_in_links';
import { ClockInTexts } from './clock_in_texts';

/**
 * The one way to the clock-in page: the clock check, the identity card and the pre-job
 * training are asked at once under the loader; a missing card (when the shop checks the
 * person) or unfinished training is demanded first. `callBack` runs once the page has closed.
 */
export async function goSignInPage(task: PromoterTaskToday, { callBack }: { callBack?: () => void } = {}): Promise<void> {
  const api = YuqApi.instance;
  let isOpen = false;
  await loadingWrapper(
    [
      api.signIn.getUserClockCheck({ shopId: task.shopId, projectId: task.projectId }),
      api.myUser.getUserInfoIdNum(),
      api.training.trainingCheckLearningTrainingCourse({ projectId: task.projectId }),
    ],
    {
      onComplete: ([check, identity, isTrained]) => {
        // the REST client has shown why either is missing
        if (!check || !identity) return;
        const photo = check.photoConfig;
        const checksPerson = photo?.clockInPersonVerify === 1 || photo?.clockOutPersonVerify === 1;
        if (checksPerson && identity.idNumPicUrlFront === undefined) {
          Msg.confirmNoCancel(ClockInTexts.uploadIdCard, () => void ClockInLinks.openUploadIdCardPage());
          return;
        }
        // a failed training check does not stop the promoter
        if (isTrained === false) {
          Msg.confirmNoCancel(ClockInTexts.finishTraining, () => void ClockInLinks.openPreJobTraining());
          return;
        }
        isOpen = true;
      },
    },
  );
  if (!isOpen) return;
  await ClockInLinks.openSignInPage(task);
  callBack?.();
}
