// The JavaScript needed to show the home tab of the standard shell: the entry chunk with its static
// imports and the lazy chunk of the tab shell with its static imports, gzip-compressed. Also checks
// that no echarts code is part of the login or the home JavaScript: the chart comes in its own chunk
// when the business statistics open. Run alone with `npm run bench home_bundle`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SHELL_MODULE = 'src/page/main_page.tsx';
const LOGIN_MODULE = 'src/page/login/login_page.tsx';
// No figure of its own in the design; the login screen's share is budgeted by the start-up bench.
const BUDGET_KB = 240;
// String constants that only echarts (and its renderer) brings into a bundle.
const ECHARTS_MARKERS = ['_echarts_instance_', '__ec_inner_'];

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

const gzipKb = (distDir, files) => {
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(join(distDir, f)), { level: 9 }).length;
  return Math.round((bytes / 1024) * 10) / 10;
};

export default function homeBundle({ distDir }) {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} missing: the benchmarks read the manifest of the build in mode bench`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const login = new Set([...closure(manifest, entries), ...(manifest[LOGIN_MODULE] ? closure(manifest, [LOGIN_MODULE]) : [])]);
  const home = new Set([...closure(manifest, entries), ...closure(manifest, [SHELL_MODULE])]);

  const hasCharts = (f) => {
    const text = readFileSync(join(distDir, f), 'utf8');
    return ECHARTS_MARKERS.some((m) => text.includes(m));
  };
  // The markers must still find echarts somewhere, or the check below would pass for nothing.
  const allJs = Object.values(manifest).map((c) => c.file).filter((f) => f.endsWith('.js'));
  if (!allJs.some(hasCharts)) throw new Error(`no chunk holds echarts (markers ${ECHARTS_MARKERS.join(', ')}): update the markers`);
  const withCharts = [...new Set([...login, ...home])].filter(hasCharts);

  return [
    { name: 'home tab JavaScript (gzip)', value: gzipKb(distDir, home), unit: 'KB', budget: BUDGET_KB, note: `${home.size} chunks` },
    {
      name: 'echarts in the login or home JavaScript (gzip)',
      value: gzipKb(distDir, withCharts),
      unit: 'KB',
      budget: 0,
      note: withCharts.length ? withCharts.join(', ') : 'none',
    },
  ];
}
