// The step gates and the submission. A gate checks its step's fields in order (incoming_gate_checks),
// then sends the step's server checks and moves on. The server checks are advisory: a request that
// fails keeps the user on the step, any answer lets the gate go on. One gate runs at a time and one
// submission: a tap while one runs is ignored.
import { runInAction } from 'mobx';
import { apiClient } from '../../api/api_client';
import { QzNet } from '../../api/qz_net';
import { OtherPicEntity, type PicEntity } from '../../entity/pic_entity';
import { DraftCheckRequest } from '../../entity/request/draft_check_request';
import { ShopCrmList } from '../../entity/request/draft_parts';
import { ScheduleRequest } from '../../entity/request/draft_request';
import { platform } from '../../platform';
import { openInstead } from '../../router/open';
import { LogUtils } from '../../utils/log_utils';
import { SystemUtil } from '../../utils/system_util';
import { showToast } from '../../widget/toast';
import type { IncomingApplication } from './incoming_application';
import {
  allImageListsAreEmpty,
  firstFailure,
  pvRatio0,
  pvRatioSum100,
  step1Checks,
  step2Checks,
  step2PlaceChecks,
  step3Checks,
  step4Checks,
  type FieldCheck,
} from './incoming_gate_checks';
import { UNCHOSEN } from './incoming_state';

export { allImageListsAreEmpty, pvRatio0, pvRatioSum100 };

/** Runs `body` unless a run of the same kind is under way; failures were reported by the HTTP client. */
async function once(
  c: IncomingApplication,
  kind: 'gate' | 'submit',
  body: () => Promise<void>,
): Promise<void> {
  if (c.busy[kind]) return;
  c.busy[kind] = true;
  try {
    await body();
  } catch (error) {
    LogUtils.w(`${kind} stopped`, error);
  } finally {
    c.busy[kind] = false;
  }
}

/** false (after the toast) when a check fails. */
function passes(c: IncomingApplication, checks: readonly FieldCheck[]): boolean {
  const toast = firstFailure(c, checks);
  if (toast === null) return true;
  showToast(toast);
  return false;
}

export function saveDraft1(c: IncomingApplication): Promise<void> {
  return once(c, 'gate', async () => {
    if (!passes(c, step1Checks)) return;
    c.shopCrmList.splice(
      0,
      c.shopCrmList.length,
      ...c.employeeList.map(
        (e) => new ShopCrmList({ crmId: e.crmId, employeeType: c.employeeType, pvRatio: e.pvRatio }),
      ),
    );
    await c.saveDraft();
    c.setStepIndex(2);
  });
}

export function saveDraft2(c: IncomingApplication): Promise<void> {
  return once(c, 'gate', async () => {
    if (!passes(c, step2Checks)) return;
    if (c.pvMode === 1) c.pvRatio = 0;
    if (!passes(c, step2PlaceChecks)) return;
    await c.checkShopData();
    await c.industryCodeQuery();
    c.setStepIndex(3);
  });
}

export function saveDraft3(c: IncomingApplication): Promise<void> {
  return once(c, 'gate', async () => {
    if (!passes(c, step3Checks)) return;
    await c.checkDraft();
    c.setStepIndex(4);
    await c.routerChannel();
  });
}

export function saveDraft4(c: IncomingApplication): Promise<void> {
  return once(c, 'gate', async () => {
    if (!passes(c, step4Checks)) return;
    await (c.isSchedule ? c.submitEditSchedule() : c.submitDraft());
  });
}

export async function checkShopData(c: IncomingApplication): Promise<void> {
  c.setAllData();
  await apiClient().checkShopData(c.draft);
}

export async function checkDraft(c: IncomingApplication): Promise<void> {
  c.setAllData();
  await QzNet.checkDraft(
    new DraftCheckRequest({
      businessLicenseCheckDto: c.requestBusinessLicense,
      identityCardCheckDto: c.requestIdentityCard,
      shopCrmList: c.shopCrmList,
      shopDetailCheckDto: c.requestShopDetail,
    }),
  );
}

export function getImageListByName(c: IncomingApplication, name: string): PicEntity[] | undefined {
  return c.otherPicList.find((g) => g.name === name)?.imageList;
}

/** The other-qualification groups of the chosen industry; a group of the same name keeps its pictures. */
export async function industryCodeQuery(c: IncomingApplication): Promise<void> {
  const code = c.shopIndustryCode;
  const template = await QzNet.industryCodeQuery(code);
  // An answer for an industry the user has since changed is stale.
  if (c.shopIndustryCode !== code) return;
  runInAction(() => {
    const keys = template?.templateKeys ?? [];
    if (keys.length > 0) {
      c.hasOtherProof = true;
      c.otherPicList = keys.map(
        (k) =>
          new OtherPicEntity({ name: k.name, key: k.key, imageList: getImageListByName(c, k.name ?? '') }),
      );
    } else {
      c.otherPicList = [];
      c.hasOtherProof = false;
    }
  });
}

/** The payment channel the application is routed to; the channel of a channel rejection stays. */
export async function routerChannel(c: IncomingApplication): Promise<void> {
  if (c.isSchedule && c.isChannelReject()) {
    LogUtils.d('routerChannel: the rejecting channel stays');
    return;
  }
  try {
    const answer = await apiClient().routerChannel(c.draft);
    const code = answer?.data;
    if (code == null) return;
    runInAction(() => {
      c.channelCode = code;
      c.bankCode = '';
      c.bankName = UNCHOSEN;
    });
  } catch (error) {
    runInAction(() => {
      c.bankCode = '';
      c.bankName = UNCHOSEN;
      c.channelCode = '';
    });
    LogUtils.e(`routerChannel失败: ${String(error)}`);
  }
}

async function offline(): Promise<boolean> {
  return (await platform.connectivity.checkConnectivity()).includes('none');
}

export function submitDraft(c: IncomingApplication): Promise<void> {
  return once(c, 'submit', async () => {
    c.setAllData();
    // Offline the HTTP client sends nothing and answers none, after its toast: nothing was submitted.
    const unsent = await offline();
    await QzNet.submitDraft(c.draft);
    if (!unsent) void openInstead('StepSuccessPage');
  });
}

export function submitEditSchedule(c: IncomingApplication): Promise<void> {
  return once(c, 'submit', async () => {
    c.setAllData();
    const openId = await SystemUtil.getQuzorId();
    const d = c.draft;
    const answer = await QzNet.submitEdit(
      new ScheduleRequest({
        id: c.scheduleId,
        editUserId: c.crmUid,
        editUserType: c.belongType,
        openId,
        channelCode: c.channelCode,
        bankCard: d.bankCard,
        businessLicense: d.businessLicense,
        identityCard: d.identityCard,
        shopCrmList: d.shopCrmList,
        shopDetail: d.shopDetail,
      }),
    );
    if (answer?.code === 0) void openInstead('StepSuccessPage');
  });
}
