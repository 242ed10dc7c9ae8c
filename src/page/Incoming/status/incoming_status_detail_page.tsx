// "查询开店进度" of one application: its state picture, title and text, the service code while under
// review, and the reasons with "前往修改" once rejected.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import failUrl from '../../../assets/incoming/ic_status_fail.svg';
import ingUrl from '../../../assets/incoming/ic_status_ing.svg';
import successUrl from '../../../assets/incoming/ic_status_success.svg';
import serverCodeUrl from '../../../assets/incoming/ic_server_code.svg';
import { useController } from '../../../router/controller_registry';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { IncomingStatusDetailController, type DetailPageStatus } from './incoming_status_detail_controller';
import './incoming_status.css';

/**
 * Keyed by page state, not by audit state: audit states 3 and 4 both arrive here as 0. The Record
 * type makes the compiler demand an entry for each page state that is added.
 */
const STATES: Record<DetailPageStatus, { picture: string; title: string; text: string }> = {
  1: {
    picture: ingUrl,
    title: '审核中',
    text: '您的申请还在审批中，请关注后续进展，如有问题可以联系Quzor客服进行咨询',
  },
  2: { picture: successUrl, title: '开店成功', text: '入驻成功，请登录QuzorYexinApp完成设置后方可正常运营' },
  0: {
    picture: failUrl,
    title: '审核驳回',
    text: '很抱歉！您的开店申请被审核驳回，请仔细阅驳回原因并登录查询修改后重新提交 \n 商家修改路径：打开QuzorYexin-新商家入驻（选择我是商家）-查询开店进度-使用商家账号登录',
  },
};

/**
 * Must be an observer itself, since it reads the controller's fields in its own render. The page
 * states are compared with === because 0, the rejected state, is falsy and a plain truth test
 * would hide the reasons and the button. The button also needs canCorrect, so a rejection can show
 * its reasons without offering a correction.
 */
const DetailBody = observer(function DetailBody({ controller }: { controller: IncomingStatusDetailController }) {
  const state = STATES[controller.pageStatus];
  return (
    <main className="qz-detail__body">
      <div className="qz-detail__shop">{controller.shopName}</div>
      <img className="qz-detail__pic" src={state.picture} alt="" aria-hidden="true" />
      <h2 className="qz-detail__title">{state.title}</h2>
      <div className="qz-detail__text">{state.text}</div>
      {controller.pageStatus === 1 ? <img className="qz-detail__code" src={serverCodeUrl} alt="客服二维码" /> : null}
      {controller.pageStatus === 0 ? (
        <section className="qz-detail__reasons" aria-label="驳回原因">
          <h3>驳回原因</h3>
          <p>{controller.reasonText}</p>
        </section>
      ) : null}
      {controller.pageStatus === 0 && controller.canCorrect ? (
        <div className="qz-detail__button">
          <CommonButton text="前往修改" radius={6} marginLeft={20} marginRight={20} onTap={() => controller.gotoCorrection()} />
        </div>
      ) : null}
    </main>
  );
});

export const IncomingStatusDetailPage = observer(function IncomingStatusDetailPage({ id }: { id: string }) {
  // The controller belongs to one application: with id as the dependency, another id gets a new
  // controller and does not inherit the previous application's name or reasons.
  const controller = useController(() => new IncomingStatusDetailController(id), [id]);
  // Runs after mount and again whenever the controller is replaced, so a changed id leads to a new
  // query. The retry of the status view calls the same method.
  useEffect(() => {
    void controller.queryScheduleReason();
  }, [controller]);
  // The body is built only in LOADED; any other status goes to StatusPage. An audit state without
  // a page state, such as 9, therefore ends in the failure view and never reaches the STATES
  // lookup.
  const status = controller.viewStatus;
  return (
    <div className="qz-detail">
      <CommonAppBar title="查询开店进度" />
      {status === Status.LOADED ? (
        <DetailBody controller={controller} />
      ) : (
        <StatusPage status={status} onRetry={() => void controller.queryScheduleReason()} />
      )}
    </div>
  );
});
