// The checks that screens run on their own, and the common upload. Scenarios:
//   activity-popup       pop-ups for the home, Mine and orders tabs (and one of another template)
//   license-changed      the licence check fails (pass "false")
//   risk-orders          3 risk-adjusted orders with a case text;  risk-warning: none, with a warning text
//   collection-limit     the payment channel's collection limit is reached
//   channel-auth-denied  a channel's real-name authentication may not open (with a reason)
//   update-optional      an optional update;  update-forced: a forced one;  update-no-address: forced, no package
//   upload-fails         the common upload answers a failure code
import { http, type HttpHandler } from 'msw';
import { activityPopups, channelAuthDeniedReason, riskCaseText, riskWarningText, updateAnswer } from '../fixtures/page_checks';
import { api, fail, ok } from '../envelope';
import { getScenario, onSandboxReset } from '../scenario';

let uploads = 0;
onSandboxReset(() => {
  uploads = 0;
});

const MAX_ECHO_BYTES = 512 * 1024;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The uploaded picture back as an address the app can show: small files as a data address. */
async function pictureAddress(file: File): Promise<string> {
  if (file.size > MAX_ECHO_BYTES || !file.type.startsWith('image/')) return `https://img.sandbox.quzor.test/upload/${encodeURIComponent(file.name)}`;
  const bytes = new Uint8Array(await file.arrayBuffer());
  return `data:${file.type};base64,${toBase64(bytes)}`;
}

export const handlers: HttpHandler[] = [
  http.post(api('/ms-common/upload/special'), async ({ request }) => {
    if (getScenario() === 'upload-fails') return fail(500, '文件上传失败，请重试');
    const form = await request.formData();
    const file = form.get('file');
    if (!(file instanceof File)) return fail(500, '请选择文件');
    uploads += 1;
    const fileId = `1801${String(uploads).padStart(6, '0')}`;
    const url = await pictureAddress(file);
    return ok<unknown>({ path: `upload/${file.name}`, domain: 'https://img.sandbox.quzor.test', url, fileId, fileType: file.type, fileName: file.name });
  }),

  http.get(api('/ms-shop-service/yx/queryChannel/authStatus'), () =>
    getScenario() === 'channel-auth-denied' ? ok<unknown>({ auth: false, reason: channelAuthDeniedReason }) : ok<unknown>({ auth: true, reason: null }),
  ),

  http.post(api('/qz-hub-platform/shopCheck/checkBusinessLicense'), () =>
    getScenario() === 'license-changed' ? ok<unknown>({ checkInfo: '营业执照信息已变更', pass: 'false' }) : ok<unknown>({ checkInfo: null, pass: true }),
  ),

  http.post(api('/ms-shop-service/app/version/query/v1'), () => {
    switch (getScenario()) {
      case 'update-optional':
        return ok<unknown>(updateAnswer(0));
      case 'update-forced':
        return ok<unknown>(updateAnswer(1));
      case 'update-no-address':
        return ok<unknown>({ ...updateAnswer(1, false), iosUrl: 'https://apps.sandbox.quzor.test/app/id1500000000' });
      default:
        return ok<unknown>(null);
    }
  }),

  http.get(api('/ms-split/quotaRisk/riskCheck/serialNumber'), () => ok(getScenario() === 'collection-limit')),

  http.get(api('/risk-post-event-control/risk-adjust-order-info/queryOrderNum'), () => {
    switch (getScenario()) {
      case 'risk-orders':
        return ok<unknown>({ orderNum: 3, status: 1, caseText: riskCaseText });
      case 'risk-warning':
        return ok<unknown>({ orderNum: 0, status: 0, caseText: riskWarningText });
      default:
        return ok<unknown>({ orderNum: 0, status: 0, caseText: '' });
    }
  }),

  http.get(api('/ms-shop-service/messagebox/c/messageboxInfo'), ({ request }) => {
    if (new URL(request.url).searchParams.get('client') !== 'YX-APP') return fail(500, '未知客户端');
    return ok<unknown>(getScenario() === 'activity-popup' ? activityPopups() : []);
  }),
];
