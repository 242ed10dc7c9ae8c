// antd-mobile renders its imperative toasts and dialogs through ReactDOM.render, which React 19 no
// longer has; without this adapter they fail silently. Called once at start-up and in tests.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

let installed = false;

export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const host = container as Element & { _qzRoot?: Root };
    host._qzRoot ??= createRoot(container);
    host._qzRoot.render(node);
    return async () => {
      await Promise.resolve();
      host._qzRoot?.unmount();
      delete host._qzRoot;
    };
  });
}
