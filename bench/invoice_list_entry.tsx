// Bundled by invoice_list.bench.mjs: the real invoice centre, composed as the app composes it, its
// bills and lists answered by the bench (page.route) with 10,000 bills and 10,000 requests per list.
import { createRoot } from 'react-dom/client';
import { composeApp } from '../src/composition_root';
import { InvoicePage } from '../src/page/mine/invoice/invoice_page';
import { EnvConfig } from '../src/utils/env_config';
import { installAntdRender } from '../src/widget/antd_setup';
import '../src/styles/global.css';

async function main(): Promise<void> {
  composeApp();
  await EnvConfig.initQz();
  installAntdRender();
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<InvoicePage />);
}

void main();
