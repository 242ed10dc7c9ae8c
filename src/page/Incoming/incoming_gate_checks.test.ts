// The field checks of the four step gates: from an application that passes everything, each check
// failing alone shows its toast and keeps the step; broken together, the earliest check speaks.
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopCrmListEntity } from '../../entity/crm_info_entity';
import { PicEntity } from '../../entity/pic_entity';
import { toastLog } from '../../widget/toast';
import type { IncomingController } from './incoming_controller';
import { controllerOf, fillPassing, recordRequests, type SeenRequest } from './incoming_test_kit';

/**
 * The void return lets a row be a bare assignment: TypeScript accepts a function that returns a
 * value here, and the tests ignore it.
 */
type Break = (c: IncomingController) => void;
type Row = readonly [toast: string, broken: Break];

/**
 * An undefined ratio stays absent on the entry instead of becoming 0, which the two ratio checks
 * tell apart.
 */
const staff = (...ratios: (number | undefined)[]) =>
  ratios.map(
    (pvRatio, i) => new ShopCrmListEntity({ crmId: `2023110800${i + 1}`, employeeType: 0, pvRatio }),
  );

/**
 * Rows stand in the order of the checks, which the reversed run below depends on. 100 and 0 add up
 * to 100, so the zero check alone fails; 60 and 30 give 90 without a zero, so the sum alone fails.
 */
const step1: readonly Row[] = [
  ['商务不可为空', (c) => (c.employeeList = [])],
  ['商务业绩比例不可为0', (c) => (c.employeeList = staff(100, 0))],
  ['商务业绩比例总和需为100%', (c) => (c.employeeList = staff(60, 30))],
];

/**
 * Each row must leave the checks before it passing, or the wrong toast would show. That is why the
 * malformed password goes into both password fields and the ratio rows set pvMode first. One
 * interior id without a comma is present but counts as a single picture.
 */
const step2: readonly Row[] = [
  ['请选择行业', (c) => (c.shopIndustryCode = 'null')],
  ['请填写店铺名称', (c) => (c.shopName = '')],
  ['请填写店铺简称', (c) => (c.shortName = '')],
  ['请填写经营人', (c) => (c.operatorName = '')],
  ['请填写经营人手机号', (c) => (c.operatorMobile = '')],
  ['请检查经营人手机号', (c) => (c.operatorMobile = '1385710000')],
  ['请填写经营人邮箱', (c) => (c.emailAddress = '')],
  ['请检查经营人邮箱', (c) => (c.emailAddress = 'hupan@163')],
  ['请填写店铺联系电话', (c) => (c.shopMobile = '')],
  ['请检查店铺联系电话', (c) => (c.shopMobile = '0571-8888')],
  ['请填写登录账号', (c) => (c.loginAccount = '')],
  ['请检查登录账号', (c) => (c.loginAccount = 'hupan_0571')],
  ['请填写登录密码', (c) => (c.loginPassword = '')],
  ['请检查登录密码', (c) => (c.loginPassword = c.loginPassword2 = 'hupanhupan')],
  ['请填写确认密码', (c) => (c.loginPassword2 = '')],
  ['确认密码不一致', (c) => (c.loginPassword2 = 'Hupan2025')],
  ['请选择积分比例', (c) => ((c.pvMode = 0), (c.pvRatio = 0))],
  ['请选择平台粉丝积分比例', (c) => ((c.pvMode = 1), (c.platFansPv = 0))],
  ['请选择店铺所在地', (c) => (c.shopAreaCode = '')],
  ['请选择店铺详细地址', (c) => (c.shopAddress = '请选择')],
  ['请上传店铺门头照片', (c) => (c.facadePicIds = '')],
  ['请上传店铺内景照片', (c) => (c.interiorPicIds = '')],
  ['店铺内景照片最少2张', (c) => (c.interiorPicIds = '1801000002')],
  ['请上传店铺收银台照片', (c) => (c.cashierDeskPicIds = '')],
];

/**
 * The capital rows switch shopType to 1 because the check is skipped otherwise, and the proof and
 * hand-held rows raise their flag for the same reason. The last row empties the groups and leans
 * on hasOtherProof being set by the filled application.
 */
const step3: readonly Row[] = [
  ['请上传营业执照', (c) => (c.businessPicId = -1)],
  ['请选择注册地区', (c) => (c.businessAreaCode = 'null')],
  ['请填写营业执照名称', (c) => (c.businessName = '')],
  ['请填写企业地址', (c) => (c.businessAddress = 'null')],
  ['请填写社会统一信用码', (c) => (c.businessCode = '')],
  ['请选择有效期开始时间', (c) => (c.businessStartTime = '请选择')],
  ['请选择有效期结束时间', (c) => (c.businessTerm = '请选择')],
  ['请检查营业执照有效期', (c) => (c.businessTerm = '2019-04-17')],
  ['请填写经营范围', (c) => (c.businessScope = '')],
  ['请填写注册资金', (c) => ((c.shopType = 1), (c.registeredCapital = ''))],
  ['请检查注册资金', (c) => ((c.shopType = 1), (c.registeredCapital = 'abc'))],
  ['请上传重复开店凭证', (c) => ((c.repeatOpen = true), (c.repeatProofPics = []))],
  ['请上传身份证人像面', (c) => (c.identityFrontPicId = 0)],
  ['请上传身份证国徽面', (c) => (c.identityReversePicId = 0)],
  ['请填写法人姓名', (c) => (c.identityName = '')],
  ['请填写身份证号', (c) => (c.identityCode = '')],
  ['请选择身份证有效期开始', (c) => (c.identityStartTime = '')],
  ['请选择身份证有效期结束', (c) => (c.identityEndTime = '请选择')],
  ['请检查身份证有效期', (c) => (c.identityEndTime = '2018-03-15')],
  ['请填写法人手机号', (c) => (c.identityMobile = '')],
  ['请检查法人手机号', (c) => (c.identityMobile = '1385710000a')],
  ['请填写身份证住址', (c) => (c.identityAddress = '')],
  ['请上传手持身份证照片', (c) => ((c.needHandIdentityCard = true), (c.handIdentityCardId = 0))],
  [
    '上传其他资质证明',
    (c) => (c.otherPicList = c.otherPicList.map((g) => Object.assign(g, { imageList: [] }))),
  ],
];

/**
 * These checks do not look at the account type and come after those that do, so both tables spread
 * them at the end.
 */
const step4Shared: readonly Row[] = [
  ['请选择所属银行', (c) => (c.bankName = '请选择')],
  ['请选择银行所在地', (c) => (c.bankAreaCode = '')],
  ['请填写开户行', (c) => (c.bankOpeningName = '')],
  ['请填写银行预留手机号', (c) => (c.bankMobile = '')],
  ['请检查银行预留手机号', (c) => (c.bankMobile = '23857100001')],
];

const step4Card: readonly Row[] = [
  ['请上传银行卡正面', (c) => (c.frontPicId = 0)],
  ['请上传银行卡反面', (c) => (c.reversePicId = -1)],
  ['请填写持卡人姓名', (c) => (c.bankOwnerName = '')],
  ['请填写卡号', (c) => (c.bankCareCode = '')],
  ...step4Shared,
];

/** A corporate account with its voucher; the holder's name is not asked. */
function corporate(c: IncomingController): void {
  c.bankType = 1;
  // The reverse photo and the holder's name are left blank on purpose: either would stop a card,
  // so a passing corporate account shows that they are not consulted.
  c.reversePicId = 0;
  c.bankOwnerName = '';
  c.accountName = '杭州湖畔餐饮店';
}

const step4Corporate: readonly Row[] = [
  ['请上传对公支付凭证', (c) => (c.frontPicId = -1)],
  ['请填写账户名称', (c) => (c.accountName = '')],
  ['请填写账户号码', (c) => (c.bankCareCode = '')],
  ...step4Shared,
];

interface Gate {
  name: string;
  step: number;
  rows: readonly Row[];
  /**
   * Applied after the application is filled and before a check is broken, to reach a variant that
   * the filled one does not cover.
   */
  prepare?: Break;
  run: (c: IncomingController) => Promise<void>;
}

/**
 * The single tests below pick gates by position, 0 to 2 for steps 1 to 3, so a new entry belongs
 * at the end.
 */
const gates: Gate[] = [
  { name: 'step 1', step: 1, rows: step1, run: (c) => c.saveDraft1() },
  { name: 'step 2', step: 2, rows: step2, run: (c) => c.saveDraft2() },
  { name: 'step 3', step: 3, rows: step3, run: (c) => c.saveDraft3() },
  { name: 'step 4, bank card', step: 4, rows: step4Card, run: (c) => c.saveDraft4() },
  {
    name: 'step 4, corporate account',
    step: 4,
    rows: step4Corporate,
    prepare: corporate,
    run: (c) => c.saveDraft4(),
  },
];

let seen: SeenRequest[] = [];
beforeEach(() => {
  seen = recordRequests();
});

/**
 * prepare has to follow fillPassing, since it blanks values that a passing card needs. The step is
 * set directly, without running the gates before it.
 */
function passingAt(gate: Gate): IncomingController {
  const c = controllerOf('staff');
  fillPassing(c);
  gate.prepare?.(c);
  c.setStepIndex(gate.step);
  return c;
}

/**
 * One case per row, numbered from 1 within its gate. The name, number and toast come first because
 * the title's placeholders take the leading values in order.
 */
const cases = gates.flatMap((gate) =>
  gate.rows.map(([toast, broken], i) => [gate.name, i + 1, toast, gate, broken] as const),
);

describe('the step gates', () => {
  it.each(cases)(
    '%s, check %i failing alone: "%s", on the same step, nothing sent',
    async (_name, _n, toast, gate, broken) => {
      const c = passingAt(gate);
      broken(c);
      await gate.run(c);
      expect(toastLog).toEqual([toast]);
      expect(c.stepIndex).toBe(gate.step);
      // The field checks run before the first request, so a failing one must leave the server
      // untouched.
      expect(seen).toEqual([]);
    },
  );

  it.each(gates)(
    '$name: with every check broken from the last to the first, the earliest broken one speaks',
    async (gate) => {
      const c = passingAt(gate);
      // Breaks pile up on one controller from the last row to the first, so each new toast must
      // win over the failures already there. The copy matters: reverse works in place and would
      // turn the shared table round for other tests.
      for (const [toast, broken] of [...gate.rows].reverse()) {
        broken(c);
        // Emptied in place, because an imported binding cannot be reassigned; without it the
        // toasts of earlier rounds would add up.
        toastLog.length = 0;
        await gate.run(c);
        expect(toastLog).toEqual([toast]);
      }
    },
  );

  // Ratios are cut before they are added: 60.7 and 40 become 60 + 40 = 100. A missing ratio adds 0
  // but does not trip the zero check.
  it.each([
    ['60 and 40', staff(60, 40)],
    ['60.7 and 40 (cut to whole numbers)', staff(60.7, 40)],
    ['one at 100 and one without a ratio', staff(100, undefined)],
  ])('step 1 passes with the ratios %s', async (_name, list) => {
    const c = passingAt(gates[0]!);
    c.employeeList = list;
    await c.saveDraft1();
    expect(toastLog).toEqual([]);
    expect(c.stepIndex).toBe(2);
  });

  it('step 2 in the fans mode clears the global ratio once its own check has passed, even when a later check fails', async () => {
    const c = passingAt(gates[1]!);
    c.inputChangeByCode('区分粉丝模式', 'pvMode');
    c.platFansPv = 5;
    // Fails in the second group of step 2 checks, after the ratio has been cleared between the two
    // groups, so the 0 below shows where the clearing happens.
    c.facadePicIds = '';
    await c.saveDraft2();
    expect(toastLog).toEqual(['请上传店铺门头照片']);
    expect(c.pvRatio).toBe(0);
  });

  it('step 2 in the fans mode with no platform-fans ratio keeps the global ratio', async () => {
    const c = passingAt(gates[1]!);
    c.pvMode = 1;
    c.platFansPv = 0;
    await c.saveDraft2();
    expect(toastLog).toEqual(['请选择平台粉丝积分比例']);
    // The fans check sits in the first group, so its failure returns before the clearing and the
    // starting 20 survives.
    expect(c.pvRatio).toBe(20);
  });

  it.each([
    ['a long-term licence', (c: IncomingController) => (c.businessTerm = '长期')],
    ['a long-term identity card', (c: IncomingController) => (c.identityEndTime = '长期')],
    [
      'an individual business without capital',
      (c: IncomingController) => ((c.shopType = 0), (c.registeredCapital = '')),
    ],
    [
      'an enterprise with a capital of 12.5',
      (c: IncomingController) => ((c.shopType = 1), (c.registeredCapital = '12.5')),
    ],
    [
      'a repeated opening with its proof',
      (c: IncomingController) => (
        (c.repeatOpen = true),
        (c.repeatProofPics = [new PicEntity({ fileId: '1', path: 'p' })])
      ),
    ],
    [
      'an industry without other qualifications',
      (c: IncomingController) => ((c.hasOtherProof = false), (c.otherPicList = [])),
    ],
  ])('step 3 passes its checks with %s', async (_name, change) => {
    const c = passingAt(gates[2]!);
    change(c);
    await c.saveDraft3();
    expect(toastLog).toEqual([]);
    expect(c.stepIndex).toBe(4);
  });

  // The text `0` is not empty, so it gets past the "fill in" check and is refused by the next one,
  // which wants a value above 0.
  it('step 3 refuses a capital of 0 for an enterprise', async () => {
    const c = passingAt(gates[2]!);
    c.shopType = 1;
    c.registeredCapital = '0';
    await c.saveDraft3();
    expect(toastLog).toEqual(['请检查注册资金']);
  });
});

describe('the ratio checks of step 1', () => {
  // 99.9 and 0.1 are cut to 99 and 0, so the sum misses 100, yet 0.1 itself is not a zero ratio.
  // An empty list has no zero ratio, but its sum of 0 still fails.
  it.each([
    [[60, 40], false, false],
    [[100, 0], true, false],
    [[60, 30], false, true],
    [[100, undefined], false, false],
    [[99.9, 0.1], false, true],
    [[], false, true],
  ])('ratios %j: some ratio 0 = %s, not adding up to 100 = %s', (ratios, zero, notHundred) => {
    const c = controllerOf('staff');
    c.employeeList = staff(...ratios);
    expect([c.pvRatio0(), c.pvRatioSum100()]).toEqual([zero, notHundred]);
  });
});
