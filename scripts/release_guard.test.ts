/*
 * Runs the release guard's checks on literal settings and on small output folders written under
 * the system's temporary directory. The settings cases start from one passing record and change a
 * single key, so that a wrong result points to that key. The trace cases take their markers from
 * the repository's own sandbox fixtures and then scan files written for the test. `output` leaves
 * its folder in `dir`, which the hook after each test removes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  RELEASE_SETTINGS,
  releaseSettingsMessage,
  sandboxMarkers,
  sandboxTraces,
  unsetReleaseSettings,
  unshippedPaths,
} from './release_guard.mjs';

const root = resolve(__dirname, '..');
const real: Record<string, string> = {
  VITE_API_BASE_URL: 'https://api.quzor.cn/',
  VITE_WEBVIEW_ALLOWED_ORIGINS: 'https://h5.quzor.cn,https://help.quzor.cn',
  VITE_UPDATE_HOSTS: 'download.quzor.cn',
  VITE_TTS_TUTORIAL_URL: 'https://h5.quzor.cn/help/tts-settings.html',
  VITE_ALIPAY_REALNAME_TUTORIAL_URL: 'https://h5.quzor.cn/help/alipay.mp4',
  VITE_WECHAT_REALNAME_TUTORIAL_URL: '/media/wechat.mp4',
};

let dir = '';
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = '';
});

/**
 * Call it once per test: `dir` remembers one folder, so a second call would leave the first one on
 * disk.
 */
function output(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'release-guard-'));
  for (const [path, text] of Object.entries(files)) {
    // `..` drops the file name: `media/wechat.mp4` needs `media` made first, while a top-level
    // file resolves to the folder itself, which `recursive` accepts as existing.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('release settings', () => {
  it('passes real hosts and a path at the app origin', () => {
    expect(unsetReleaseSettings(real)).toEqual([]);
  });

  it.each([
    ['the sandbox default of .env', 'VITE_API_BASE_URL', 'https://api.sandbox.quzor.test/'],
    [
      'a sandbox host in a list',
      'VITE_WEBVIEW_ALLOWED_ORIGINS',
      'https://h5.quzor.cn, https://h5.sandbox.quzor.test',
    ],
    ['a bare sandbox host', 'VITE_UPDATE_HOSTS', 'download.sandbox.quzor.test'],
    ['localhost', 'VITE_TTS_TUTORIAL_URL', 'http://localhost:5173/help.html'],
    ['an empty value', 'VITE_ALIPAY_REALNAME_TUTORIAL_URL', '  '],
  ])('refuses %s, naming the setting', (_name, key, value) => {
    const unset = unsetReleaseSettings({ ...real, [key]: value });
    // Exactly one name may come back. In the list case the first host passes, but one reserved
    // host is enough to refuse the whole value.
    expect(unset.map((u) => u.name)).toEqual([key]);
    expect(releaseSettingsMessage(unset, 'production')).toContain(key);
  });

  it('names every setting when none is set', () => {
    expect(unsetReleaseSettings({}).map((u) => u.name)).toEqual(RELEASE_SETTINGS);
  });

  it('finds a path at the app origin that the output does not hold', () => {
    const out = output({ 'media/wechat.mp4': 'video' });
    // In `real` a single setting is root-relative, so it alone is looked up on disk; full URLs and
    // bare hosts are skipped.
    expect(unshippedPaths(real, out)).toEqual([]);
    expect(
      unshippedPaths({ ...real, VITE_ALIPAY_REALNAME_TUTORIAL_URL: '/e2e/sample_tutorial.webm' }, out),
    ).toEqual(['VITE_ALIPAY_REALNAME_TUTORIAL_URL']);
  });
});

describe('sandbox traces', () => {
  it("reads the sandbox's password and accounts from its fixtures", () => {
    const markers = sandboxMarkers(root);
    expect(markers).toContain('Sandbox@2024');
    expect(markers).toContain('"13800138000"');
  });

  it('finds the worker, msw and the sandbox accounts, and passes clean code', () => {
    const markers = sandboxMarkers(root);
    const out = output({
      'index.html': '<script type="module" src="/assets/index.js"></script>',
      'assets/index.js': 'const a=`13800138001`;export{a}',
      'assets/login.js': 'const p=`Sandbox@2024`;export{p}',
      'assets/worker.js': 'console.log("[MSW] Mocking enabled.")',
      'mockServiceWorker.js': '',
    });
    // Cuts the temporary folder and its separator, which differ on each run.
    const traces = sandboxTraces(out, markers).map((t) => t.slice(out.length + 1));
    // Order counts, as the traces follow the directory walk. The worker is reported by its name,
    // before its text would be read.
    expect(traces).toEqual([
      expect.stringMatching(/^assets\/login\.js: Sandbox@2024/),
      'assets/worker.js: [MSW]',
      "mockServiceWorker.js: the sandbox's worker",
    ]);
  });
});
