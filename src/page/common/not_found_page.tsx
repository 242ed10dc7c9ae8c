// The dead end for a route the app does not know: back never closes it, a second back press within a
// second closes the app, any other shows a hint. Over a web page that failed to load it is `closable`:
// back closes it like any page, back to the web view and the screen that opened it.
import noDataUrl from '../../assets/ic_no_data.svg';
import { CommonAppBar } from '../../widget/common_app_bar';
import { useDoubleBackToExit } from './double_back_to_exit';

export interface NotFoundPageProps {
  closable?: boolean;
}

export function NotFoundPage({ closable = false }: NotFoundPageProps) {
  useDoubleBackToExit(Date.now, !closable);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh', background: '#F8F8F8' }}>
      <CommonAppBar title="数据错误" showBack={false} />
      <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 100 }}>
        <img src={noDataUrl} alt="" width={150} height={150} />
        <p style={{ margin: '15px 0 0', color: '#267EFF', fontSize: 14 }}>网络错误，请退出重试～</p>
      </main>
    </div>
  );
}
