// The PDF viewer: every page rendered to a canvas fitted to the width, pages one below the other with
// a small gap, vertical scrolling with gentle snapping to page starts, opening on the first page.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { LogUtils } from '../../utils/log_utils';

GlobalWorkerOptions.workerSrc = workerUrl;

const PAGE_GAP = 8;

export interface PdfViewerProps {
  data: ArrayBuffer;
  /** The saved file, named for screen readers. */
  path: string;
}

async function renderPages(doc: PDFDocumentProxy, host: HTMLElement, isActive: () => boolean): Promise<void> {
  const width = host.clientWidth || window.innerWidth;
  const ratio = window.devicePixelRatio || 1;
  for (let n = 1; n <= doc.numPages && isActive(); n++) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = '100%';
    canvas.style.display = 'block';
    canvas.style.background = '#fff';
    canvas.style.scrollSnapAlign = 'start';
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `第${n}页，共${doc.numPages}页`);
    const context = canvas.getContext('2d');
    if (!context || !isActive()) return;
    host.appendChild(canvas);
    await page.render({ canvas, canvasContext: context, viewport }).promise;
  }
}

export default function PdfViewer({ data, path }: PdfViewerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let active = true;
    // pdf.js takes over the buffer it is given; keep ours intact for a later render.
    const task = getDocument({ data: new Uint8Array(data.slice(0)) });
    task.promise
      .then((doc) => renderPages(doc, el, () => active))
      .catch((error: unknown) => {
        LogUtils.w('PDF render failed', error);
        if (active) setFailed(true);
      });
    return () => {
      active = false;
      el.replaceChildren();
      void task.destroy();
    };
  }, [data]);

  return (
    <div
      ref={host}
      role="region"
      aria-label={`合同文件 ${path.split('/').pop() ?? ''}`}
      data-failed={failed || undefined}
      style={{ flex: 1, overflowY: 'auto', scrollSnapType: 'y proximity', display: 'flex', flexDirection: 'column', gap: PAGE_GAP, padding: `${PAGE_GAP}px 0` }}
    />
  );
}
