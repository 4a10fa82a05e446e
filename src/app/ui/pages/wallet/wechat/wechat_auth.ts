import { Util } from '@/kit/utils/util';
import { wechatService } from '@/platform/wechat/wechat_service';
import { Msg } from '@/ui_kit/dialog/msg';

const SCOPE = 'snsapi_userinfo';

/** How one authorisation ended: WeChat's answer to it (a refusal carries no code), or no answer at all. */
export type WechatAuthOutcome = { kind: 'answered'; code: string | undefined } | { kind: 'none' };

export interface WechatAuthRun {
  readonly outcome: Promise<WechatAuthOutcome>;
  /** Stops waiting: the outcome becomes "none". */
  cancel(): void;
}

/**
 * One authorisation request to WeChat. The SDK's answers go to every listener, so each run sends
 * a fresh state and takes only the answer carrying it: a stale answer, or one meant for another
 * screen, never binds an account here. The listener goes with the run's answer.
 */
export function requestWechatAuth(): WechatAuthRun {
  const wechat = wechatService.get();
  const state = Util.uuidV4();
  let finish: (outcome: WechatAuthOutcome) => void = () => undefined;
  const outcome = new Promise<WechatAuthOutcome>((resolve) => (finish = resolve));
  const stop = wechat.listen(
    (response) => {
      if (response.kind !== 'auth' || response.state !== state) return;
      end({ kind: 'answered', code: response.code });
    },
    (error) => Msg.toast(error.message),
  );
  function end(result: WechatAuthOutcome): void {
    stop();
    finish(result);
  }
  void wechat.sendAuth({ scope: SCOPE, state }).then((isSent) => {
    if (!isSent) end({ kind: 'none' });
  });
  return { outcome, cancel: () => end({ kind: 'none' }) };
}
