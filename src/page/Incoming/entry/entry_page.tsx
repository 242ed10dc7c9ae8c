// "Quzor商家入驻申请": start a new application or restore a draft, follow the review, open the draft box.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import entry1Url from '../../../assets/incoming/ic_entry_1.svg';
import entry11Url from '../../../assets/incoming/ic_entry_11.svg';
import entry2Url from '../../../assets/incoming/ic_entry_2.svg';
import entry22Url from '../../../assets/incoming/ic_entry_22.svg';
import entry3Url from '../../../assets/incoming/ic_entry_3.svg';
import quzorUrl from '../../../assets/incoming/ic_entry_quzor.svg';
import { DraftEvent } from '../../../bus/eventy/draft_event';
import { myEventBus } from '../../../bus/event_bus';
import { useOwnedController } from '../../../router/controller_registry';
import { DialogUtil } from '../../../utils/dialog_util';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { EntryController } from './entry_controller';
import { OnboardingServiceButton } from './onboarding_service_button';
import './entry.css';

/**
 * The position in this list matters: EntryPage passes the map index to handleEntry, so the
 * application row sends 0 and the progress row sends 1. Swapping the rows, or putting one in
 * front, changes what the controller receives for each tap. The label doubles as the React key and
 * therefore has to stay unique.
 */
const OPTIONS = [
  { label: '申请成为Quzor商家', picture: entry1Url, arrow: entry11Url, colour: '#FFF7F2' },
  { label: '查询开店进度', picture: entry2Url, arrow: entry22Url, colour: '#F3F9FE' },
] as const;

/** Drafts are saved: restore one from the box, or start anew. */
export function showDraftDialog(controller: EntryController): void {
  DialogUtil.showTipCallbackDialog('您上次编辑的草稿未提交，可从草稿箱恢复', () => controller.gotoStep(''), '草稿箱', {
    leftText: '查看草稿箱',
    // Goes through the same controller method as the draft button at the bottom of EntryPage, so a
    // change to that method affects both ways in.
    onLeftClick: () => controller.gotoDraftListPage(),
    rightText: '新店入驻',
  });
}

/**
 * The controller is obtained through useOwnedController and is the sole dependency of the effect,
 * so ordinary re-renders neither subscribe again nor start it again.
 */
export const EntryPage = observer(function EntryPage() {
  const controller = useOwnedController(EntryController, () => new EntryController());
  useEffect(() => {
    // Subscribing comes before start() so that a DraftEvent sent while the start is running
    // already finds its listener. With the two lines swapped, an event sent synchronously by
    // start() would open no dialog.
    const off = myEventBus.on(DraftEvent, () => showDraftDialog(controller));
    // The start is not awaited, because an effect has to return its cleanup synchronously. A
    // rejection is logged here instead of surfacing as an unhandled one, and the page stays
    // usable.
    controller.start().catch((e: unknown) => LogUtils.w('entry page start failed', e));
    // React calls this on unmount or before the effect runs again. Without it, a listener of an
    // earlier mount would remain and one event could open the dialog twice.
    return off;
  }, [controller]);

  return (
    <div className="qz-entry">
      <CommonAppBar title="Quzor商家入驻申请" />
      <main className="qz-entry__body">
        <img className="qz-entry__logo" src={quzorUrl} alt="Quzor" />
        <h2 className="qz-entry__headline">Quzor平台诚邀您入驻</h2>
        {OPTIONS.map((option, index) => (
          <button
            key={option.label}
            type="button"
            className="qz-entry__item"
            style={{ background: option.colour }}
            onClick={() => controller.handleEntry(index)}
          >
            <img src={option.picture} alt="" aria-hidden="true" className="qz-entry__item-pic" />
            <span className="qz-entry__item-label">{option.label}</span>
            <img src={option.arrow} alt="" aria-hidden="true" className="qz-entry__item-arrow" />
          </button>
        ))}
      </main>
      <div className="qz-entry__bottom">
        <button type="button" className="qz-entry__drafts" onClick={() => controller.gotoDraftListPage()}>
          <img src={entry3Url} alt="" aria-hidden="true" />
          <span>草稿箱</span>
        </button>
      </div>
      <OnboardingServiceButton />
    </div>
  );
});
