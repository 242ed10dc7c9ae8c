// The scrolling part shared by the list benchmarks: touch flings at the top, the middle and the end of
// a long list, the frames they take, the rows in the DOM, and the heap after each of two passes.
// The bench gets from one part of the list to the next by setting the scroll offset (a finger would
// need minutes); the frames of those jumps, when every row is replaced at once, are kept apart.

/** One 60 Hz frame; a frame that took longer than 1.5 of them missed its display refresh. */
export const FRAME_MS = 1000 / 60;
const DROPPED_OVER_MS = FRAME_MS * 1.5;

export const rowsInDom = () => document.querySelectorAll('[data-testid="virtual-list"] > [data-index]').length;

/** A touch fling over `distance` px (positive: down the list), as a finger would drive it. */
async function fling(cdp, distance) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 187,
    y: 500,
    yDistance: -distance,
    speed: 3000,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
}

/** Jumps the list to `fraction` of its height and waits until rendering settled. */
async function jump(page, fraction, next) {
  await page.evaluate(async ([f, after]) => {
    window.__phase = 'jump';
    const s = document.querySelector('[data-testid="common-list-view"]');
    s.scrollTop = f * (s.scrollHeight - s.clientHeight);
    // Heights learned after the jump may still move the scroll end: follow it a few frames.
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      if (f === 1) s.scrollTop = s.scrollHeight;
    }
    window.__phase = after;
  }, [fraction, next]);
}

async function startFrames(page) {
  await page.evaluate(() => {
    const w = window;
    w.__frames = [];
    w.__phase = 'fling at the top';
    let last = performance.now();
    const tick = (t) => {
      w.__frames.push({ ms: t - last, phase: w.__phase });
      last = t;
      w.__raf = requestAnimationFrame(tick);
    };
    w.__raf = requestAnimationFrame(tick);
  });
}

async function stopFrames(page) {
  return page.evaluate(() => {
    cancelAnimationFrame(window.__raf);
    return window.__frames.slice(1);
  });
}

/** The used JavaScript heap after a full collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * Two passes over the list (each: fling at the top, jump to the middle, fling down and up, jump to
 * the end, fling up, back to the top); `checkEnd` runs at the end of the first. Resolves with the
 * rows in the DOM in the middle and at the end, the fling frames' figures and the heap growth of the
 * second pass over the first.
 */
export async function flingPasses(page, cdp, checkEnd) {
  await cdp.send('HeapProfiler.enable');
  const figures = {};
  const heap = [];
  let frames = [];
  for (let pass = 0; pass < 2; pass++) {
    await startFrames(page);
    await fling(cdp, 6000);
    await jump(page, 0.5, 'fling in the middle');
    if (pass === 0) figures.middle = await page.evaluate(rowsInDom);
    await fling(cdp, 6000);
    await fling(cdp, -3000);
    await jump(page, 1, 'fling at the end');
    if (pass === 0) {
      figures.end = await page.evaluate(rowsInDom);
      await checkEnd();
    }
    await fling(cdp, -6000);
    await jump(page, 0, 'done');
    frames = frames.concat(await stopFrames(page));
    heap.push(await heapAfterGc(cdp));
  }
  const flings = frames.filter((f) => f.phase.startsWith('fling'));
  const flingFrames = flings.map((f) => f.ms);
  const droppedIn = {};
  for (const f of flings) if (f.ms > DROPPED_OVER_MS) droppedIn[f.phase] = (droppedIn[f.phase] ?? 0) + 1;
  const jumpFrames = frames.filter((f) => f.phase === 'jump').map((f) => f.ms);
  const sorted = [...flingFrames].sort((a, b) => a - b);
  return {
    ...figures,
    frames: flingFrames.length,
    dropped: flingFrames.filter((ms) => ms > DROPPED_OVER_MS).length,
    droppedIn: Object.entries(droppedIn).map(([phase, n]) => `${n} ${phase}`).join(', ') || 'none',
    longest: Math.max(...flingFrames),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longestJump: Math.max(...jumpFrames),
    heapFirst: heap[0],
    heapGrowthKb: Math.max(0, Math.round((heap[1] - heap[0]) / 1024)),
  };
}

/** The result rows of a list benchmark from `flingPasses`. */
export function listResults(label, r, { rowBudget, slowdown }) {
  return [
    { name: `${label}: rows in the DOM in the middle`, value: r.middle, unit: 'rows', budget: rowBudget },
    { name: `${label}: rows in the DOM at the end`, value: r.end, unit: 'rows', budget: rowBudget },
    {
      name: `${label}: dropped frames while flinging (${slowdown}× CPU slowdown, two passes)`,
      value: r.dropped,
      unit: 'frames',
      budget: 0,
      note: `frames over ${DROPPED_OVER_MS.toFixed(1)} ms of ${r.frames} (${r.droppedIn}); longest ${r.longest.toFixed(1)} ms, 95th percentile ${r.p95.toFixed(1)} ms; jumps between parts: longest ${Math.round(r.longestJump)} ms`,
    },
    {
      name: `${label}: heap growth of the second pass`,
      value: r.heapGrowthKb,
      unit: 'KB',
      budget: 0,
      note: `heap after the first pass ${(r.heapFirst / 1024 / 1024).toFixed(1)} MB`,
    },
  ];
}
