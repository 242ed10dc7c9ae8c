// Bundled by order_list.bench.mjs: the real order list screen, composed as the app composes it, its
// pages answered by the bench (page.route) from 10,000 orders of 24 months. `__loadAll` pages through
// them as scrolling would, 20 at a time; `__mergePage` times one more page merged onto them.
import { createRoot } from 'react-dom/client';
import { composeApp } from '../src/composition_root';
import { OrderListRecord } from '../src/entity/order_list_entity';
import { OrderController } from '../src/page/order/order_controller';
import { OrderPage } from '../src/page/order/order_page';
import { Get } from '../src/router/controller_registry';
import { EnvConfig } from '../src/utils/env_config';
import '../src/styles/global.css';

declare global {
  interface Window {
    __loadAll(): Promise<number>;
    __mergePage(): Promise<{ mergeMs: number; paintMs: number; records: number }>;
  }
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

async function main(): Promise<void> {
  composeApp();
  await EnvConfig.initQz();
  const controller = new OrderController();
  Get.put(OrderController, controller);

  window.__loadAll = async () => {
    while (controller.refreshController.loadStatus !== 'noMore') await controller.loadMoreData();
    return controller.groupList.reduce((n, g) => n + g.records.length, 0);
  };

  let extra = 0;
  window.__mergePage = async () => {
    const month = controller.groupList.at(-1)?.monthStr;
    const records = Array.from(
      { length: 20 },
      (_, i) =>
        new OrderListRecord({
          monthStr: month,
          orderNumber: `EXTRA${extra}${i}`,
          orderIncome: '9.90',
          orderAmount: '10.00',
        }),
    );
    extra++;
    const load = controller.months.startLoad(2);
    const start = performance.now();
    controller.months.applyPage(load, records);
    const merged = performance.now();
    await nextFrame();
    return {
      mergeMs: merged - start,
      paintMs: performance.now() - merged,
      records: controller.groupList.reduce((n, g) => n + g.records.length, 0),
    };
  };

  const root = document.getElementById('root');
  if (root) createRoot(root).render(<OrderPage />);
}

void main();
