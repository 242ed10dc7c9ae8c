// "实名认证" of one payment channel: the two tutorials, the WeChat and Alipay authentication codes with
// one button that saves them, the state of each authentication that concerns the channel, and a
// refresh limited to one request per 20 seconds.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import alipayUrl from '../../../assets/selfservice/ic_alipay.svg';
import wechatUrl from '../../../assets/selfservice/ic_wechat.svg';
import { useController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { open } from '../../../router/open';
import { BuildConfig } from '../../../utils/build_config';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { PosterView } from '../../../widget/poster/poster_view';
import { plainText, solvedText } from './channel_texts';
import { RealNameController } from './real_name_controller';
import { bottomBarOf, realNameTile } from './real_name_tiles';
import './real_name_page.css';
import './selfservice.css';

/**
 * The hint shows only while success is false, whereas the merchant number follows its own test, so
 * an authenticated block can still show a number and an unauthenticated one can lack it.
 */
function StatusBlock({ title, success, hint, mchId }: { title: string; success: boolean; hint: string; mchId: unknown }) {
  // null and undefined are turned into the empty string before plainText is reached, because
  // plainText gives the text "null" for an absent value and the number line below would then print
  // it.
  const number = mchId === null || mchId === undefined ? '' : plainText(mchId);
  return (
    <section className="qz-rn-status" aria-label={title}>
      <div className="qz-rn-status__head">
        <h2>{title}</h2>
        <span className="qz-ss-tag" data-success={success || undefined}>
          {success ? '已认证' : '未认证'}
        </span>
      </div>
      {success ? null : <p className="qz-rn-status__hint">{hint}</p>}
      {number !== '' ? <p className="qz-rn-status__mch">{`商户号：${number}`}</p> : null}
    </section>
  );
}

export interface RealNamePageProps {
  channelId: string;
}

export const RealNamePage = observer(function RealNamePage({ channelId }: RealNamePageProps) {
  const route = useRoute();
  const c = useController(() => new RealNameController(channelId));
  // Loading starts after the first render, so that render works with the detail the controller
  // starts with. The page must therefore cope with absent addresses and statuses.
  useEffect(() => {
    void c.realNameDetail();
  }, [c]);
  // The value itself is unused. Reading loads inside the observer ties the page to it, so a change
  // of loads renders the page again and detail is read afresh.
  void c.loads;
  const { detail } = c;
  // With only wxHoldUp true and wxRealNameStatus "SUCCESS" this gives 'single', and the page
  // offers no refresh. With both hold-ups true it gives 'double' even if both statuses are
  // "SUCCESS", so hiding the bar depends entirely on showBottomBar.
  const bar = bottomBarOf(detail, c.showBottomBar);
  // Used only for the data-waiting mark, with false turned into undefined so that the attribute
  // disappears. The buttons are not disabled: a tap during the countdown still reaches its
  // handler, so the limit on refreshing has to be kept by the controller.
  const counting = !c.countdown.ready;
  // Title and address travel as the props of RealnameVideoPage. The address is asked from
  // BuildConfig on the tap, not while rendering.
  const tutorial = (title: string, videoUrl: string) => void open('RealnameVideoPage', { title, videoUrl });
  return (
    <div className="qz-ss">
      <CommonAppBar title="实名认证" />
      <div className="qz-ss__body">
        <div className="qz-rn-tutorials">
          <button type="button" className="qz-rn-tutorial" data-platform="alipay" onClick={() => tutorial('支付宝认证教程', BuildConfig.alipayRealnameTutorialUrl())}>
            <img src={alipayUrl} alt="" />
            支付宝认证教程
          </button>
          <button type="button" className="qz-rn-tutorial" data-platform="wechat" onClick={() => tutorial('微信认证教程', BuildConfig.wechatRealnameTutorialUrl())}>
            <img src={wechatUrl} alt="" />
            微信认证教程
          </button>
        </div>
        <section className="qz-rn-codes" aria-label="实名认证二维码">
          <p>请保存下方微信、支付宝实名认证二维码，分别用 微信、支付宝扫码进行实名认证</p>
          <div className="qz-rn-codes__tiles">
            <PosterView layout={realNameTile(detail, 'alipay')} />
            <PosterView layout={realNameTile(detail, 'wechat')} />
          </div>
          <button type="button" className="qz-rn-save" onClick={() => void c.saveCodes()}>
            一键保存二维码
          </button>
        </section>
        {detail.wxHoldUp === true ? (
          <StatusBlock title="微信认证状态" success={solvedText(detail.wxRealNameStatus) === 'SUCCESS'} hint="请前往微信扫码进行实名认证" mchId={detail.wxMchId} />
        ) : null}
        {detail.zfbHoldUp === true ? (
          <StatusBlock title="支付宝认证状态" success={solvedText(detail.aliRealNameStatus) === 'SUCCESS'} hint="请前往支付宝扫码进行实名认证" mchId={detail.zfbMchId} />
        ) : null}
      </div>
      {bar === 'none' ? null : (
        <div className="qz-ss-bottom">
          {bar === 'single' ? (
            <button type="button" className="qz-ss-filled" data-waiting={counting || undefined} onClick={() => route.pop()}>
              返回
            </button>
          ) : (
            <>
              <button type="button" className="qz-ss-outline" onClick={() => route.pop()}>
                返回
              </button>
              <button type="button" className="qz-ss-filled" data-waiting={counting || undefined} onClick={() => c.refresh()}>
                {c.countdown.label}
              </button>
            </>
          )}
        </div>
      )}
    </div>
  );
});
