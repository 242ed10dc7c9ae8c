// "草稿箱": the applicant's saved drafts, each of which reopens the form restoring it.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import tipUrl from '../../../assets/home/ic_home_tip.svg';
import arrowUrl from '../../../assets/widgets/ic_arrow_next.svg';
import { useJoinedController } from '../../../router/controller_registry';
import { LogUtils } from '../../../utils/log_utils';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonNoData } from '../../../widget/common_no_data';
import { EntryController } from '../entry/entry_controller';
import '../entry/entry.css';

/**
 * Tests truthiness rather than null, so an empty string also becomes "--" instead of leaving a
 * blank line.
 */
const orDash = (text: string | null | undefined): string => (text ? text : '--');

/**
 * As an observer that reads draftList while rendering, the page redraws when queryDraftRecord
 * replaces the array; no local state holds the drafts.
 */
export const DraftListPage = observer(function DraftListPage() {
  // The entry page's controller, with the owner values it settled.
  const controller = useJoinedController(EntryController, () => new EntryController());
  // Only the query runs here, not start(), so belongId and belongType are read from the session as
  // they stand and must have been settled beforehand.
  useEffect(() => {
    controller.queryDraftRecord().catch((e: unknown) => LogUtils.w('draft box load failed', e));
  }, [controller]);

  // draftList begins as an empty array, so the empty view also shows until the first answer
  // arrives. A draft without an id gets its index as key, and clicking it makes gotoStep store ""
  // and open a new application.
  return (
    <div className="qz-entry qz-entry--grey">
      <CommonAppBar title="草稿箱" />
      <main className="qz-drafts">
        <div className="qz-drafts__tip">
          <img src={tipUrl} alt="" aria-hidden="true" />
          <span>草稿箱保留最近5条历史编辑记录，您可以选择一项历史记录进行编辑提交</span>
        </div>
        <ul className="qz-drafts__list">
          {controller.draftList.map((draft, i) => (
            <li key={draft.id ?? `draft-${i}`}>
              <button type="button" className="qz-drafts__row" onClick={() => controller.gotoStep(draft.id)}>
                <span className="qz-drafts__texts">
                  <span className="qz-drafts__name">{orDash(draft.draftName)}</span>
                  <span className="qz-drafts__time">{orDash(draft.createTime)}</span>
                </span>
                <img src={arrowUrl} alt="" aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
        {controller.draftList.length === 0 ? <CommonNoData /> : null}
      </main>
    </div>
  );
});
