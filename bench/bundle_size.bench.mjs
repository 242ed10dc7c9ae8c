// The JavaScript needed to show the login screen: the entry chunk, everything it imports statically,
// and the lazy chunk of the login page with its static imports, gzip-compressed. Also checks that the
// sandbox back end stayed out of the production build.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LOGIN_MODULE = 'src/page/login/login_page.tsx';
const BUDGET_KB = 120;
// Strings that only the sandbox (msw and its worker) brings into a bundle.
const SANDBOX_MARKERS = ['mockServiceWorker', '[MSW]', 'setupWorker', 'sandbox/handlers'];

function closure(manifest, keys) {
  const seen = new Set();
  const stack = [...keys];
  while (stack.length) {
    const key = stack.pop();
    if (seen.has(key)) continue;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`manifest has no entry ${key}`);
    seen.add(key);
    for (const dep of chunk.imports ?? []) stack.push(dep);
  }
  return [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

export default function bundleSize({ distDir }) {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error('dist/.vite/manifest.json missing: is build.manifest on?');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  // The login page ships inside the entry's static imports; should it become a lazy chunk of its own,
  // that chunk is part of what the login screen needs too.
  const files = new Set([...closure(manifest, entries), ...(manifest[LOGIN_MODULE] ? closure(manifest, [LOGIN_MODULE]) : [])]);
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(join(distDir, f)), { level: 9 }).length;

  const leaked = [];
  for (const file of listFiles(distDir)) {
    if (file.endsWith('mockServiceWorker.js')) leaked.push(file);
    else if (file.endsWith('.js') && SANDBOX_MARKERS.some((m) => readFileSync(file, 'utf8').includes(m))) leaked.push(file);
  }
  if (leaked.length) throw new Error(`the sandbox is in the production build: ${leaked.join(', ')}`);

  return [
    {
      name: 'login screen JavaScript (gzip)',
      value: Math.round((bytes / 1024) * 10) / 10,
      unit: 'KB',
      budget: BUDGET_KB,
      note: `${files.size} chunks; sandbox absent`,
    },
  ];
}
