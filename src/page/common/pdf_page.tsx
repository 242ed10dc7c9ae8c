// A contract PDF: fetched with a plain GET (not the API client: no session headers, no overlay, no
// envelope), saved as "contract.pdf" in the documents directory, replacing the previous contract,
// then shown. Until it is saved, and after a failure, a spinner shows; the user leaves by the back arrow.
import { SpinLoading } from 'antd-mobile';
import { lazy, Suspense, useEffect, useState } from 'react';
import { platform } from '../../platform';
import { LogUtils } from '../../utils/log_utils';
import { CommonAppBar } from '../../widget/common_app_bar';

export const CONTRACT_FILE_NAME = 'contract.pdf';

// pdf.js is large: it loads with the viewer, in its own chunk, only when a contract is shown.
const PdfViewer = lazy(() => import('./pdf_viewer'));

export interface PdfPageProps {
  url: string;
  title?: string;
}

export const pdfDownload = {
  async fetch(url: string): Promise<ArrayBuffer> {
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) throw new Error(`PDF download failed: HTTP ${res.status}`);
    return res.arrayBuffer();
  },
};

/** Downloads the document and writes it over the previous contract; returns the file's path and bytes. */
export async function saveContract(url: string): Promise<{ path: string; data: ArrayBuffer }> {
  const data = await pdfDownload.fetch(url);
  const dir = await platform.files.documentsDirectory();
  const path = `${dir.replace(/\/+$/, '')}/${CONTRACT_FILE_NAME}`;
  await platform.files.writeFile(path, data);
  return { path, data };
}

function Spinner() {
  return (
    <div role="status" aria-label="加载中" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SpinLoading color="primary" />
    </div>
  );
}

export function PdfPage({ url, title = '合同详情' }: PdfPageProps) {
  const [saved, setSaved] = useState<{ path: string; data: ArrayBuffer } | null>(null);

  useEffect(() => {
    let active = true;
    saveContract(url).then(
      (file) => {
        if (active) setSaved(file);
      },
      (error: unknown) => LogUtils.w('PDF not shown', error),
    );
    return () => {
      active = false;
    };
  }, [url]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#F8F8F8' }}>
      <CommonAppBar title={title} />
      {saved ? (
        <Suspense fallback={<Spinner />}>
          <PdfViewer data={saved.data} path={saved.path} />
        </Suspense>
      ) : (
        <Spinner />
      )}
    </div>
  );
}
