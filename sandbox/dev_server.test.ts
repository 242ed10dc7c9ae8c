/*
 * Runs the sandbox's document middleware without a dev server: a stub response records what the
 * handler writes and whether it calls next, and the cases compare that record. They cover the
 * agreement addresses, requests that fall through to Vite, HEAD, and the origin the app opens
 * documents at. The addresses come from the app's own constants and BuildConfig, so a path changed
 * on one side only fails a case.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { documentBaseUrl } from '../src/page/common/web_channel';
import { PRIVACY_POLICY_PATH, SERVICE_AGREEMENT_PATH } from '../src/page/login/protocol_dialog';
import { BuildConfig } from '../src/utils/build_config';
import { serveDocuments } from './dev_server';

interface Served {
  status: number;
  headers: Record<string, string>;
  body: string | undefined;
  passedOn: boolean;
}

/**
 * The stubs hold just the members serveDocuments touches, hence the casts. The handler runs
 * synchronously, so the record is complete on return; a status still at 0 means nothing was
 * answered.
 */
function request(method: string, url: string): Served {
  const out: Served = { status: 0, headers: {}, body: undefined, passedOn: false };
  const res = {
    set statusCode(code: number) {
      out.status = code;
    },
    // Names are lowered because the handler writes "Content-Type" and the case reads
    // "content-type".
    setHeader: (name: string, value: string) => void (out.headers[name.toLowerCase()] = value),
    end: (body?: string) => void (out.body = body),
  };
  serveDocuments({ method, url } as IncomingMessage, res as unknown as ServerResponse, () => {
    out.passedOn = true;
  });
  return out;
}

describe('the dev server documents', () => {
  it.each([
    [SERVICE_AGREEMENT_PATH, '服务协议'],
    [PRIVACY_POLICY_PATH, '隐私政策'],
    [BuildConfig.couponAgreementUrl(), '服务费折扣券账户使用协议'],
  ])('serves %s, the address the app links to, as a Chinese page titled %s', (path, title) => {
    const served = request('GET', path);
    expect(served).toMatchObject({ status: 200, passedOn: false });
    expect(served.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(served.body).toContain(`<title>${title}</title>`);
    expect(served.body).toContain('<html lang="zh-CN">');
  });

  it.each([
    ['another page', 'GET', '/yxServiceAgreement/other'],
    ['the app', 'GET', '/'],
    ['another verb', 'POST', SERVICE_AGREEMENT_PATH],
  ])('leaves %s to Vite', (_case, method, url) => {
    expect(request(method, url)).toMatchObject({ passedOn: true, body: undefined });
  });

  it('answers HEAD without a body', () => {
    // The body is undefined for a request passed on as well, so the status and passedOn tell the
    // two apart.
    expect(request('HEAD', SERVICE_AGREEMENT_PATH)).toMatchObject({ status: 200, body: undefined, passedOn: false });
  });

  it('has the app open them at its own origin in the sandbox, at the document host otherwise', () => {
    vi.stubEnv('VITE_WEBVIEW_ALLOWED_ORIGINS', 'https://h5.quzor.test,https://h5b.quzor.test');
    expect(documentBaseUrl('http://127.0.0.1:5173')).toBe('http://127.0.0.1:5173');
    expect(documentBaseUrl(null)).toBe('https://h5.quzor.test');
    vi.unstubAllEnvs();
  });
});
