// "我的粉丝": the shop's fans, 20 a page, under four time chips and the custom filter sheet.
import { observer } from 'mobx-react-lite';
import arrowDownUrl from '../../../assets/zunabeans/ic_arrow_down.svg';
import type { MyfansRecord } from '../../../entity/fans_list_entity';
import { useOwnedController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { LogUtils } from '../../../utils/log_utils';
import { showScreenDialog } from './my_fans_alert';
import { MyFansListController } from './my_fans_list_controller';
import { InvitationList } from './invitation_list';
import { FanTypeTag, HeadPicture, InvitationScreen } from './invitation_parts';
import { HEADER_CHIPS, profitLine, textOf } from './invitation_rules';
import { Chip } from './invitation_sheet_parts';

/**
 * One row of the list, built from nothing but the fan it is given. The mobile, the registration
 * time and both route parameters pass through textOf, so the card and the detail page get the
 * fields in the same text form.
 */
function FanCard({ fan }: { fan: MyfansRecord }) {
  // A falsy result drops the whole line, so a fan without a profit text gets a shorter card
  // instead of a blank grey row.
  const profit = profitLine(fan.profitRate);
  // The click handler ignores the promise, so the catch here is what turns a failed navigation
  // into a log entry; without it the rejection would go unhandled.
  const detail = () =>
    void open('MyFansDetailPage', { fansUserId: textOf(fan.fansUserId), fansUserType: textOf(fan.fansUserType) }).catch((e: unknown) =>
      LogUtils.e('MyFansDetailPage failed: ', e),
    );
  return (
    <div className="qz-inv-card qz-inv-fan">
      <HeadPicture url={fan.pic} size={50} />
      <div className="qz-inv-fan__lines">
        <div className="qz-inv-fan__first">
          <span className="qz-inv-bold qz-inv-ellipsis">{textOf(fan.userMobile)}</span>
          <FanTypeTag type={fan.fansUserType} />
        </div>
        <div className="qz-inv-grey">注册时间: {textOf(fan.invitationTime)}</div>
        {profit ? <div className="qz-inv-grey">{profit}</div> : null}
      </div>
      <button type="button" className="qz-inv-detail-button" onClick={detail}>
        查看明细
      </button>
    </div>
  );
}

/**
 * Reads timeType, records and list while rendering, so the observer wrapper redraws the chips and
 * the count when they change. A chip's position in HEADER_CHIPS is its timeType: tapping the third
 * calls setTimeType(2), and it shows as selected while timeType is 2. Reordering the labels
 * therefore changes what each chip asks for.
 */
export const MyFansListPage = observer(function MyFansListPage() {
  // Construction is left to the hook through a factory; a plain `new` here would run on each
  // render.
  const controller = useOwnedController(MyFansListController, () => new MyFansListController());
  return (
    <InvitationScreen title="我的粉丝">
      <div className="qz-inv-fans-head">
        <div className="qz-inv-chips">
          {HEADER_CHIPS.map((label, i) => (
            <Chip key={label} label={label} selected={controller.timeType === i} onTap={() => void controller.setTimeType(i)} />
          ))}
          <button type="button" className="qz-inv-plain qz-inv-fans-head__custom" onClick={showScreenDialog}>
            自定义时间
            <img src={arrowDownUrl} alt="" aria-hidden="true" />
          </button>
        </div>
        <div className="qz-inv-fans-head__count" aria-live="polite">
          {`共 ${controller.records.length} 位粉丝`}
        </div>
      </div>
      <div className="qz-inv-fill">
        <InvitationList list={controller.list} renderRow={(fan) => <FanCard fan={fan} />} />
      </div>
    </InvitationScreen>
  );
});
