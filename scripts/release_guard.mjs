// What a production build must not ship: the sandbox's hosts and sample files, standing in for the real
// deployment's settings, and the sandbox itself (msw, its accounts and password). The production build
// refuses to start without the real settings and fails when its output holds a trace of the sandbox;
// the benchmarks' build (mode "bench") keeps the sandbox's hosts but is checked for traces alike.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The settings that name the real deployment's hosts and files; none has a usable default. */
export const RELEASE_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_WEBVIEW_ALLOWED_ORIGINS',
  'VITE_UPDATE_HOSTS',
  'VITE_TTS_TUTORIAL_URL',
  'VITE_ALIPAY_REALNAME_TUTORIAL_URL',
  'VITE_WECHAT_REALNAME_TUTORIAL_URL',
];

// Top-level names reserved for tests and documentation (RFC 2606, RFC 6761): never a real host.
const RESERVED_NAMES = /(^|\.)(test|example|invalid|localhost)$/i;

/** The host names in a setting: a URL, a list of URLs or of host names, split at commas. */
function hostsOf(value) {
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      try {
        return new URL(s.includes('://') ? s : `https://${s}`).hostname;
      } catch {
        return s;
      }
    });
}

/**
 * The release settings of `env` that are unset or still name a reserved (sandbox) host, each with why.
 * A root-relative path (a file at the app's own origin) passes here; checkShippedPaths checks the file.
 */
export function unsetReleaseSettings(env) {
  const unset = [];
  for (const name of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (!value) unset.push({ name, why: 'unset' });
    else if (value.startsWith('/') && !value.startsWith('//')) continue;
    else if (hostsOf(value).some((h) => RESERVED_NAMES.test(h)))
      unset.push({ name, why: `names a sandbox host (${value})` });
  }
  return unset;
}

/** The message of a build stopped for `unset`. */
export function releaseSettingsMessage(unset, mode) {
  return [
    `A ${mode} build needs the real deployment's settings; set these in .env.${mode}.local or the environment:`,
    ...unset.map((u) => `  ${u.name} (${u.why})`),
    'The sandbox hosts of .env are for `npm start`, the tests and `npm run bench` only.',
  ].join('\n');
}

/** The release settings of `env` that are root-relative paths to a file that `outDir` does not hold. */
export function unshippedPaths(env, outDir) {
  return RELEASE_SETTINGS.filter((name) => {
    const value = (env[name] ?? '').trim();
    if (!value.startsWith('/') || value.startsWith('//')) return false;
    const path = decodeURIComponent(new URL(value, 'https://app.invalid').pathname);
    return !existsSync(join(outDir, path));
  });
}

/** Strings that only the sandbox brings into a bundle: msw and its worker, the sandbox's password and sign-in accounts. */
export function sandboxMarkers(root) {
  const accounts = readFileSync(join(root, 'sandbox', 'fixtures', 'accounts.ts'), 'utf8');
  const password = /const PASSWORD = '([^']+)'/.exec(accounts)?.[1];
  if (!password) throw new Error('sandbox/fixtures/accounts.ts: no PASSWORD found, update release_guard');
  const names = [...accounts.matchAll(/^\s+account: '([^']+)'/gm)].map((m) => m[1]);
  return [
    'mockServiceWorker',
    '[MSW]',
    'setupWorker',
    'sandbox/handlers',
    password,
    ...names.flatMap((n) => [`"${n}"`, `'${n}'`, `\`${n}\``]),
  ];
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** The files of `outDir` that are the sandbox's or hold one of `markers`, each with what was found. */
export function sandboxTraces(outDir, markers) {
  const traces = [];
  for (const file of listFiles(outDir)) {
    if (file.endsWith('mockServiceWorker.js')) {
      traces.push(`${file}: the sandbox's worker`);
      continue;
    }
    if (!/\.(js|mjs|html|css|json|map)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const found = markers.filter((m) => text.includes(m));
    if (found.length) traces.push(`${file}: ${found.join(', ')}`);
  }
  return traces;
}
