// The scrolling part shared by the list benchmarks: touch flings at the top, the middle and the end of
// a long list, the frames they take, the rows in the DOM, and the heap after each of two passes.
// The bench gets from one part of the list to the next by setting the scroll offset (a finger would
// need minutes); the frames of those jumps, when every row is replaced at once, are kept apart.

/** One 60 Hz frame; a frame that took longer than 1.5 of them missed its display refresh. */
export const FRAME_MS = 1000 / 60;
const DROPPED_OVER_MS = FRAME_MS * 1.5;

export const rowsInDom = () => document.querySelectorAll('[data-testid="virtual-list"] > [data-index]').length;

/** Where the lists scroll and where the finger lands, unless a benchmark says otherwise. */
const LIST = { scroller: '[data-testid="common-list-view"]', y: 500 };

/** A touch fling over `distance` px (positive: down the list), as a finger would drive it from `y`. */
async function fling(cdp, distance, y) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 187,
    y,
    yDistance: -distance,
    speed: 3000,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
}

/** Jumps the list to `fraction` of its height and waits until rendering settled. */
async function jump(page, scroller, fraction, next) {
  await page.evaluate(async ([selector, f, after]) => {
    window.__phase = 'jump';
    const s = document.querySelector(selector);
    s.scrollTop = f * (s.scrollHeight - s.clientHeight);
    // Heights learned after the jump may still move the scroll end: follow it a few frames.
    for (let i = 0; i < 20; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      if (f === 1) s.scrollTop = s.scrollHeight;
    }
    window.__phase = after;
  }, [scroller, fraction, next]);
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
    const frames = window.__frames.slice(1);
    // The records leave the page before its heap is measured: they are the bench's, not the list's.
    delete window.__frames;
    return frames;
  });
}

/**
 * The bytes of V8's compiled code and its optimisation records in a heap snapshot: the nodes of type
 * "code" (machine code, bytecode, feedback), the lists of optimised code that depend on an object
 * shape, the literal boilerplates of allocation sites, the object shapes (hidden classes, made as code
 * first runs each path) and V8's weak lists (the shapes that optimised code keeps, the users of each
 * prototype).
 */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const { node_fields: nodeFields, edge_fields: edgeFields, node_types: nodeTypes, edge_types: edgeTypes } = snapshot.meta;
  const code = nodeTypes[0].indexOf('code');
  const shape = nodeTypes[0].indexOf('object shape');
  const weakList = strings.indexOf('system / WeakArrayList');
  const internal = edgeTypes[0].indexOf('internal');
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((f) => nodeFields.indexOf(f));
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const records = new Set(['dependent_code', 'transition_info'].map((n) => strings.indexOf(n)));
  const isCode = (i) => nodes[i + type] === code || nodes[i + type] === shape || nodes[i + name] === weakList;
  const counted = new Set();
  let bytes = 0;
  for (let n = 0, e = 0; n < nodes.length; n += nodeFields.length) {
    if (isCode(n)) bytes += nodes[n + size];
    for (const end = e + nodes[n + edgeCount] * edgeFields.length; e < end; e += edgeFields.length) {
      if (edges[e + edgeType] !== internal || !records.has(edges[e + edgeName])) continue;
      const to = edges[e + edgeTo];
      if (isCode(to) || counted.has(to)) continue;
      counted.add(to);
      bytes += nodes[to + size];
    }
  }
  return bytes;
}

/**
 * The used JavaScript heap after a full collection, and the part of it that is compiled code, in bytes.
 * V8 goes on optimising functions as they get hot, pass after pass, and keeps that code: it is counted
 * apart so that the growth figure shows what the page itself keeps.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { used, code: await compiledCodeBytes(cdp) };
}

/**
 * The forced collections that measure the heap wake V8's memory reducer, which collects again, with
 * compaction, some 9 and 18 seconds later. Those pauses are the measurement's, not the list's: the
 * second pass starts once they are over, as on a page left alone after such a collection.
 */
const REDUCER_SETTLE_MS = 20_000;

/**
 * Two passes over the list (each: fling at the top, jump to the middle, fling down and up, jump to
 * the end, fling up, back to the top); `checkEnd` runs at the end of the first. Resolves with the
 * rows in the DOM in the middle and at the end, the fling frames' figures and the heap growth of the
 * second pass over the first, compiled code aside. `list` names the scroll container and the finger's
 * height when they differ from the shared list's.
 */
export async function flingPasses(page, cdp, checkEnd, list = {}) {
  const { scroller, y } = { ...LIST, ...list };
  await cdp.send('HeapProfiler.enable');
  const figures = {};
  const heap = [];
  let frames = [];
  for (let pass = 0; pass < 2; pass++) {
    if (pass === 0) figures.top = await page.evaluate(rowsInDom);
    await startFrames(page);
    await fling(cdp, 6000, y);
    await jump(page, scroller, 0.5, 'fling in the middle');
    if (pass === 0) figures.middle = await page.evaluate(rowsInDom);
    await fling(cdp, 6000, y);
    await fling(cdp, -3000, y);
    await jump(page, scroller, 1, 'fling at the end');
    if (pass === 0) {
      figures.end = await page.evaluate(rowsInDom);
      await checkEnd();
    }
    await fling(cdp, -6000, y);
    await jump(page, scroller, 0, 'done');
    frames = frames.concat(await stopFrames(page));
    heap.push(await heapAfterGc(cdp));
    if (pass === 0) await page.waitForTimeout(REDUCER_SETTLE_MS);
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
    heapFirst: heap[0].used,
    heapGrowthKb: Math.max(0, Math.round((heap[1].used - heap[1].code - (heap[0].used - heap[0].code)) / 1024)),
    heapRawGrowthKb: Math.round((heap[1].used - heap[0].used) / 1024),
    codeGrowthKb: Math.round((heap[1].code - heap[0].code) / 1024),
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
      note: `compiled code aside; heap after the first pass ${(r.heapFirst / 1024 / 1024).toFixed(1)} MB, then ${r.heapRawGrowthKb} KB more with the code, which grew ${r.codeGrowthKb} KB`,
    },
  ];
}
