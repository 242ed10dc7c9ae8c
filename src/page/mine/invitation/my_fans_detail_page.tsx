// "粉丝详情": one fan's profile with the reward and points the fan brought, and the fan's order
// rewards page by page.
import { observer } from 'mobx-react-lite';
import zunabeansUrl from '../../../assets/invitation/ic_zunabeans.svg';
import { QzNet } from '../../../api/qz_net';
import { FansDetailEntity, type DetailListRecord } from '../../../entity/fans_list_entity';
import { FansAwardDetailRequest } from '../../../entity/request/fans_award_detail_request';
import { useController } from '../../../router/controller_registry';
import { DashedDivider } from '../../../widget/dashed_divider';
import { answered, PAGE_SIZE } from '../../home/zunabeans/voucher_paging';
import { HeadAndPages } from './head_and_pages';
import { InvitationList, NO_MORE_TOAST } from './invitation_list';
import { CornerTag, FanTypeTag, FigureLine, HeadPicture, InvitationScreen } from './invitation_parts';
import { awardStatusTag, money, profitLine, registerDay, textOf } from './invitation_rules';

/**
 * Only fansUserId goes into the request. The kind is handed over for display.
 */
export interface MyFansDetailPageProps {
  fansUserId: string;
  /** The kind the fan list showed; it decides the profile's tag. */
  fansUserType: string;
}

/**
 * One request brings both the profile and a page of records, so HeadAndPages holds the two
 * together. It starts from an empty FansDetailEntity, which gives the profile something to draw
 * before the first answer and when that answer fails.
 */
export function fanDetailPages(fansUserId: string): HeadAndPages<FansDetailEntity, DetailListRecord> {
  // Three cases come out of an answer. Without detailList the records are undefined, and the
  // answer is ignored. With a detailList that has no records they become an empty array, a valid
  // page with nothing in it, so the profile is taken and the list shows its empty view. Otherwise
  // the records are passed on as they came.
  return new HeadAndPages(new FansDetailEntity(), async (page) => {
    const head = await answered(await QzNet.fansDetail(new FansAwardDetailRequest({ current: page, size: PAGE_SIZE, fansUserId })));
    // An answer without its list is ignored whole, the profile included.
    return { head, records: head.detailList ? (head.detailList.records ?? []) : undefined };
  });
}

/**
 * The tag follows the kind passed in by the caller, while the other values come from the answer.
 * Both the award and the points are shown with 4 decimals here, so 3 points read 3.0000.
 */
const Profile = observer(function Profile({ detail, fansUserType }: { detail: FansDetailEntity; fansUserType: string }) {
  // A rate of 35 gives 邀请占比: 35%. When there is no line to show, the whole row is left out rather
  // than drawn empty.
  const profit = profitLine(detail.profitRate);
  return (
    <section className="qz-inv-card qz-inv-profile" aria-label="粉丝">
      <div className="qz-inv-profile__top">
        <HeadPicture url={detail.fansHeadPic} size={50} />
        <div className="qz-inv-fan__lines">
          <div className="qz-inv-fan__first">
            <span className="qz-inv-bold qz-inv-ellipsis">{textOf(detail.fansNickName)}</span>
            <FanTypeTag type={fansUserType} />
          </div>
          <div className="qz-inv-grey">{textOf(detail.fansUserMobile)}</div>
          <div className="qz-inv-grey">注册时间: {registerDay(detail.registerTime)}</div>
          {profit ? <div className="qz-inv-grey">{profit}</div> : null}
        </div>
        <div className="qz-inv-profile__award">
          <div className="qz-inv-grey">奖励</div>
          <div className="qz-inv-profile__award-value">
            <span className="qz-inv-ellipsis">{money(detail.awardNum, 4)}</span>
            <img src={zunabeansUrl} alt="抵用券" className="qz-inv-icon16" />
          </div>
        </div>
      </div>
      <DashedDivider color="#E5E5E5" />
      <div className="qz-inv-profile__bottom">
        <span>累计积分: {money(detail.pv, 4)}</span>
        <span>{textOf(detail.orderCount)}个订单</span>
      </div>
    </section>
  );
});

/**
 * Points take 2 decimals and vouchers 4, cut and not rounded: 6.339 shows as 6.33, 1.26509 as
 * 1.2650 and 0.5 as 0.5000. The kind tag is the record's own and may differ from the one on the
 * profile.
 */
function RewardCard({ record }: { record: DetailListRecord }) {
  return (
    <div className="qz-inv-card qz-inv-order">
      <CornerTag tag={awardStatusTag(record.status)} />
      <div className="qz-inv-grey">变动时间: {textOf(record.createTime)}</div>
      <div className="qz-inv-order__rule" />
      <FigureLine label="粉丝积分: " value={money(record.gainPv, 2)} />
      <FigureLine label="奖励抵用券: " value={money(record.awardNum, 4)} />
      <FigureLine label="未生效抵用券: " value={money(record.inEffectiveAwardNum, 4)} />
      <DashedDivider color="#E5E5E5" />
      <div className="qz-inv-order__foot">
        <span className="qz-inv-grey qz-inv-ellipsis">订单编号: {textOf(record.orderNumber)}</span>
        <FanTypeTag type={record.fansUserType} />
      </div>
    </div>
  );
}

export const MyFansDetailPage = observer(function MyFansDetailPage({ fansUserId, fansUserType }: MyFansDetailPageProps) {
  // Keyed by the fan's id, so another fan gets new pages and an empty profile instead of the
  // previous fan's rows. The kind is left out of the key because it changes a tag and not what is
  // loaded.
  const pages = useController(() => fanDetailPages(fansUserId), [fansUserId]);
  return (
    <InvitationScreen title="粉丝详情">
      <Profile detail={pages.head} fansUserType={fansUserType} />
      <div className="qz-inv-band-title">粉丝订单</div>
      <div className="qz-inv-fill">
        <InvitationList list={pages.list} endToast={NO_MORE_TOAST} renderRow={(record) => <RewardCard record={record} />} />
      </div>
    </InvitationScreen>
  );
});
