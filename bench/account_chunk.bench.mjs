// The merchant account screens draw their chart themselves: the JavaScript they load (their lazy
// chunks and everything those import statically) must hold no charting library. Budget: 0 bytes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ACCOUNT_DIR = 'src/page/mine/account/';
// Strings only a charting library brings along.
const CHART_MARKERS = ['echarts', 'zrender', 'ECharts'];

function closure(manifest, keys) {
  const seen = new Set();
  const stack = [...keys];
  while (stack.length) {
    const key = stack.pop();
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    for (const dep of manifest[key].imports ?? []) stack.push(dep);
  }
  return [...new Set([...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js')))];
}

export default function accountChunk({ distDir }) {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} missing: the benchmarks read the manifest of the build in mode bench`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const screens = Object.keys(manifest).filter((k) => k.startsWith(ACCOUNT_DIR) && manifest[k].isDynamicEntry);
  if (screens.length === 0) throw new Error(`no lazy chunk of ${ACCOUNT_DIR} in the manifest`);
  const files = closure(manifest, screens);
  let bytes = 0;
  for (const file of files) {
    const text = readFileSync(join(distDir, file), 'utf8');
    if (CHART_MARKERS.some((m) => text.includes(m))) bytes += Buffer.byteLength(text);
  }
  return [
    {
      name: 'charting-library bytes in the merchant account chunks',
      value: bytes,
      unit: 'B',
      budget: 0,
      note: `${screens.length} screens, ${files.length} chunks`,
    },
  ];
}
