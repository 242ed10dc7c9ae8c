// The fresh install's first screen in the production page: the login screen with its consent dialog
// as markup, which paints as soon as the page and its styles are in, and the inline script that shows
// it, takes its taps and holds the app's entry back until it has been painted (src/start_screen/
// contract.ts). The markup is the app's own, as the browser shows it at 375 × 812, kept in
// src/start_screen/consent_screen.html; e2e/start_screen.spec.ts fails when it no longer matches the
// app and writes it anew with START_SCREEN_UPDATE=1 (`npm run generate:start-screen`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_SCREEN_MARKUP = 'src/start_screen/consent_screen.html';

/** The pictures the markup names by their source path (as the dev server serves them). */
const SOURCE_ASSET = /\/src\/assets\/[\w./-]+/g;

/** `markup` with every source picture path replaced by the built file's address; throws for one the build did not emit. */
export function withBuiltAssets(markup, bundle, base) {
  const built = new Map();
  for (const item of Object.values(bundle)) {
    if (item.type !== 'asset') continue;
    for (const name of item.originalFileNames ?? []) built.set(`/${name.replace(/^\/+/, '')}`, `${base}${item.fileName}`);
  }
  return markup.replace(SOURCE_ASSET, (path) => {
    const url = built.get(path);
    if (!url) throw new Error(`the start screen names ${path}, which the build did not emit`);
    return url;
  });
}

const ENTRY = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page with the start screen: the markup (hidden until the script shows it) and the script after
 * #root, and the entry fetched at once but run only once the start screen has been painted.
 */
export function withStartScreen(html, markup, contract) {
  const entry = ENTRY.exec(html);
  if (!entry) throw new Error('the page has no module entry to hold back');
  const src = entry[1];
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('the page has no empty #root');
  const start =
    `<div id="qz-start-screen" hidden>${markup.trim()}</div>\n` +
    `    <script>(${contract})();</script>\n` +
    `    <script type="module">(window.__qzStartScreen?.start ?? Promise.resolve()).then(() => import(${JSON.stringify(src)}));</script>`;
  return html.replace(entry[0], `<link rel="modulepreload" crossorigin href="${src}">`).replace(root, `${root}\n    ${start}`);
}

/**
 * The inline script, run while the page is parsed, right after the markup; its source is inlined, so
 * it may use nothing from outside its body. It shows the markup only where the app will show the
 * consent dialog (no consent and no session in the plain store; elsewhere it removes it, so that no
 * other start shows a wrong screen). Until the app takes the screen over it takes the dialog's taps:
 * "同意" closes the dialog at once; "不同意" and the first document link are kept for the app to carry
 * out (src/start_screen/start_screen.ts). `window.__qzStartScreen.start` resolves once the markup has
 * been painted: the entry waits for it, so that the screen shows before the app's code is evaluated.
 */
export function startScreenContract() {
  var screen = document.getElementById('qz-start-screen');
  var state = { shown: false, agreed: false, disagreed: false, opened: null, start: Promise.resolve() };
  window.__qzStartScreen = state;
  var fresh = false;
  try {
    // The preference store's own keys (see preferences/web.ts): a stored consent or token means the
    // app starts on another screen.
    fresh = localStorage.getItem('qz.key_protocol') === null && localStorage.getItem('qz.token') === null;
  } catch {
    // No storage: the app starts as it would without the markup.
  }
  if (!screen) return;
  if (!fresh) {
    screen.remove();
    return;
  }
  screen.hidden = false;
  state.shown = true;
  var dialog = screen.querySelector('[role="dialog"]');
  var mask = dialog && dialog.closest('[role="presentation"]');
  screen.addEventListener('click', function (e) {
    var target = e.target instanceof Element ? e.target.closest('button') : null;
    if (!target || !dialog || !dialog.contains(target)) return;
    var label = (target.textContent || '').trim();
    if (label === '同意') {
      state.agreed = true;
      if (mask) mask.remove();
    } else if (label === '不同意') {
      state.disagreed = true;
    } else if (label === '《服务协议》' || label === '《隐私政策》') {
      state.opened = state.opened || (label === '《服务协议》' ? 'service' : 'privacy');
    }
  });
  state.start = new Promise(function (resolve) {
    // A frame callback runs before the paint; a task queued from it runs after. A hidden page paints
    // no frames.
    if (document.visibilityState === 'hidden') setTimeout(resolve, 0);
    else
      requestAnimationFrame(function () {
        setTimeout(resolve, 0);
      });
  });
}

/** The build plugin. */
export function startScreen() {
  const contract = startScreenContract.toString();
  let root = '.';
  let base = '/';
  return {
    name: 'qz-start-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const markup = withBuiltAssets(readFileSync(join(root, START_SCREEN_MARKUP), 'utf8'), ctx.bundle, base);
        return withStartScreen(html, markup, contract);
      },
    },
  };
}
