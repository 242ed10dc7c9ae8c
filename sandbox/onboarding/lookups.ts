// The shop application's look-ups: the common upload (scenarios upload-fails, upload-slow), the text
// recognition (scenarios recognition-fails, ocr-slow), the CRM staff, the member behind a mobile number, whether a
// licence already has a shop, the industry templates, the area and industry trees (scenario tree-fails)
// and the banks, general or a channel's (scenario bank-slow). They answer without a session: the
// application is filled in before any login.
import { delay, type HttpHandler } from 'msw';
import { accounts } from '../fixtures/accounts';
import {
  areaTree,
  bankCardFront,
  channelBankLists,
  cityEmployees,
  companyEmployees,
  idCardBack,
  idCardFront,
  imageBusinessLicense,
  generalBankList,
  industryCodeTemplate,
  industryCodeTemplateWithoutKeys,
  industryTree,
  shopRepeat,
  userInvite,
} from '../fixtures/onboarding_models';
import { fail, ok, page } from '../envelope';
import { exactBody } from '../exact_json';
import { handle, type Resolver } from '../handle';
import { getScenario, onSandboxReset } from '../scenario';
import { text } from '../session';
import { channelBanks, recognitionVariants } from '../fixtures/onboarding_form';
import { keepUpload, PICTURE_HOST, pictureHost, uploadAt } from '../uploads';
import { allApplications } from './applications';

export const RECOGNITION_FAILED = '图片识别失败，请上传清晰的照片';

const noRecords = (): boolean => getScenario() === 'empty-lists';

/** A recognition: the picture's address and the side it reads. */
function recognition(answer: (side: string, fileName: string) => unknown): Resolver {
  return async ({ request }) => {
    const body = await exactBody(request);
    if (getScenario() === 'recognition-fails') return fail(500, RECOGNITION_FAILED);
    await recognitionDelay();
    if (text(body.url) === '') return fail(400, '图片地址不能为空');
    const data = answer(text(body.side), uploadAt(text(body.url))?.fileName ?? '');
    return data === undefined ? fail(400, '识别面参数错误') : ok<unknown>(data);
  };
}

/** The variant whose fragment the uploaded picture's name holds, else the default answer. */
function byPicture(variants: Record<string, unknown>, fileName: string, fallback: unknown): unknown {
  const fragment = Object.keys(variants).find((f) => fileName.includes(f));
  return fragment === undefined ? fallback : variants[fragment];
}

const templates = [industryCodeTemplate, industryCodeTemplateWithoutKeys];

function query(request: Request, key: string): string | null {
  return new URL(request.url).searchParams.get(key);
}

type Bank = (typeof generalBankList)[number];

/** Banks of `list` whose name holds the keywords (all for none). */
function banksMatching(list: readonly Bank[], keywords: string | null): Bank[] {
  return noRecords() ? [] : list.filter((b) => !keywords || b.bankName.includes(keywords));
}

export const OCR_SLOW_MS = 1500;

let recognitions = 0;
onSandboxReset(() => (recognitions = 0));

/** In ocr-slow the first recognition waits, so that the one after it answers first. */
async function recognitionDelay(): Promise<void> {
  if (getScenario() !== 'ocr-slow') return;
  recognitions += 1;
  if (recognitions === 1) await delay(OCR_SLOW_MS);
}

export const UPLOAD_SLOW_MS = 3000;
export const BANK_SLOW_MS = 1500;

let bankSearches = 0;
onSandboxReset(() => (bankSearches = 0));
/** How many bank searches by keywords have reached the sandbox since its reset (a test's own check). */
export function bankSearchCount(): number {
  return bankSearches;
}

/** In bank-slow the first search by keywords waits, so that the one after it answers first. */
async function bankSearchDelay(keywords: string | null): Promise<void> {
  if (getScenario() !== 'bank-slow' || !keywords) return;
  bankSearches += 1;
  if (bankSearches === 1) await delay(BANK_SLOW_MS);
}

/** The trees answer without data in tree-fails (the area tree alone in area-tree-null), with no nodes in empty-lists. */
function tree(nodes: unknown, kind: 'area' | 'industry' = 'industry'): Response {
  if (getScenario() === 'tree-fails' || (kind === 'area' && getScenario() === 'area-tree-null')) return ok<unknown>(null);
  return ok<unknown>(noRecords() ? [] : nodes);
}

/** The member behind a mobile number: the fixture's member, or a sandbox account holder. */
function memberOf(mobile: string): unknown {
  if (mobile === userInvite.userVO.userMobile) return userInvite;
  const account = accounts.find((a) => a.mobile === mobile);
  if (!account) return undefined;
  return {
    userVO: {
      ...userInvite.userVO,
      userMobile: mobile,
      userName: account.realName,
      nickName: account.realName,
    },
    invitationInfoVO: {
      ...userInvite.invitationInfoVO,
      fansUserId: null,
      isExistInvitation: false,
      invitationNickName: null,
    },
  };
}

function licenceCodeOf(detail: Record<string, unknown>): unknown {
  const licence = detail.businessLicense;
  return typeof licence === 'object' && licence !== null
    ? (licence as Record<string, unknown>).businessCode
    : undefined;
}

export const lookupHandlers: HttpHandler[] = [
  handle('uploadImage', async ({ request }) => {
    if (getScenario() === 'upload-fails') return fail(500, '文件上传失败，请重试');
    const file = (await request.formData()).get('file');
    if (!(file instanceof File)) return fail(500, '请选择文件');
    const kept = await keepUpload(file);
    if (getScenario() === 'upload-slow') await delay(UPLOAD_SLOW_MS);
    return ok<unknown>({
      path: kept.path,
      domain: PICTURE_HOST,
      url: kept.url,
      fileId: kept.fileId,
      fileType: kept.fileType,
      fileName: kept.fileName,
    });
  }),
  pictureHost,
  handle(
    ['queryIdCardFront', 'queryIdCardBack'],
    recognition((side, name) =>
      side === 'front' ? idCardFront : side === 'back' ? byPicture(recognitionVariants.idCardBack, name, idCardBack) : undefined,
    ),
  ),
  handle(
    'queryBankCardFront',
    recognition((side, name) => (side === 'front' ? byPicture(recognitionVariants.bankCard, name, bankCardFront) : undefined)),
  ),
  handle(
    'queryBusinessLicense',
    recognition((side, name) =>
      side === 'front' ? byPicture(recognitionVariants.licence, name, imageBusinessLicense) : undefined,
    ),
  ),
  // By record id, CRM user id or job number; no match is an empty list.
  handle('getCompanyEmployee', async ({ request }) => {
    const id = text((await exactBody(request)).id);
    return ok<unknown>(
      noRecords() ? [] : companyEmployees.filter((e) => [e.id, e.crm_uid, e.cert_no].includes(id)),
    );
  }),
  handle('getCityEmployee', async ({ request }) => {
    const jobNo = text((await exactBody(request)).job_no);
    return ok<unknown>(noRecords() ? [] : cityEmployees.filter((e) => e.job_no === jobNo));
  }),
  // The one look-up whose failure codes reach the caller: an unknown mobile answers 400.
  handle('queryUserInvite', ({ request }) => {
    const mobile = query(request, 'userMobile') ?? '';
    if (!/^1\d{10}$/.test(mobile)) return fail(400, '手机号格式不正确');
    const member = memberOf(mobile);
    return member ? ok(member) : fail(400, '用户不存在');
  }),
  // A licence of an application already approved has a shop; the code must be the same in the
  // address and the body.
  handle('queryShopRepeat', async ({ request }) => {
    const code = text((await exactBody(request)).businessCode);
    if (query(request, 'businessCode') !== code) return fail(400, '参数不一致');
    if (code === '') return fail(400, '统一社会信用代码不能为空');
    const open = allApplications().some((a) => a.auditStatus === 2 && licenceCodeOf(a.detail) === code);
    return ok<unknown>({ ...shopRepeat, openShop: open });
  }),
  // An industry's template, with or without groups of extra proof; an industry without one has none.
  handle('industryCodeQuery', ({ request }) => {
    const code = query(request, 'industryCode');
    return ok<unknown>(templates.find((t) => t.industryList.some((i) => i.industryCode === code)) ?? null);
  }),
  handle('queryIndustryTree', () => tree(industryTree)),
  // One nationwide tree serves the application's and the mailing address's pickers.
  handle(['queryAreaTree', 'areaListAll'], () => tree(areaTree, 'area')),
  handle('queryBankList', async ({ request }) => {
    const channel = query(request, 'channelCode');
    if (!channel) return fail(400, '渠道编码不能为空');
    const keywords = query(request, 'keywords');
    await bankSearchDelay(keywords);
    return ok<unknown>(banksMatching(channelBankLists[channel] ?? channelBanks[channel] ?? generalBankList, keywords));
  }),
  handle('queryBankCardInfo', async ({ request }) => {
    const limit = Number(query(request, 'limit') ?? 30);
    const keywords = query(request, 'keywords');
    await bankSearchDelay(keywords);
    return ok<unknown>(page(banksMatching(generalBankList, keywords), 1, limit));
  }),
];
