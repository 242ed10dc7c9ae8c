// The rows of the points tabs, one layout per tab kind: subsidy points (level rights in blue), member
// points and the Zunake fans' points. A subsidy or member row with an order opens its reward detail.
import { UserOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { PvPageRecords } from '../../../entity/pv_page_entity';
import { open } from '../../../router/open';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { asReceived, orDash } from '../zunabeans/voucher_texts';

const GREEN = '#4CAF50';
const RED = '#FD3D3C';
const ORANGE = '#FE923C';
const BLUE_BADGE = { color: '#40A9FF', background: '#F3F9FE' };
const RED_BADGE = { color: '#E85054', background: '#FFFBE6' };

interface Change {
  text: string;
  color: string;
}

/** The change of a subsidy row: a space before a deduction (green), "+ " before anything else (red). */
export function subsidyChange(changePv: number | undefined): Change {
  const text = asReceived(changePv, '');
  if (text.startsWith('-')) return { text: ` ${text}`, color: GREEN };
  return { text: `+ ${text === '' ? '0.00' : text}`, color: RED };
}

/** The change of a member row: "- " or "+ ", then the amount without its sign. */
export function memberChange(changePv: number | undefined): Change {
  const text = asReceived(changePv, '');
  const negative = text.startsWith('-');
  const amount = text === '' ? '0.00' : text.replace('-', '');
  return { text: `${negative ? '- ' : '+ '}${amount}`, color: negative ? GREEN : RED };
}

/** The change of a Zunake row by its kind: "+" orange for "ADD", "-" green for "REDUCE", as sent otherwise. */
export function zunakeChange(changeType: string | undefined, changePv: number | undefined): Change {
  const text = asReceived(changePv, '0.00');
  if (changeType === 'ADD') return { text: `+${text}`, color: ORANGE };
  if (changeType === 'REDUCE') return { text: `-${text}`, color: GREEN };
  return { text, color: GREEN };
}

/** The fan's picture address without the grave accents the server wraps an absent one in. */
export function headPicOf(userHeadPic: string | undefined): string {
  return (userHeadPic ?? '').replaceAll('`', '').trim();
}

function Badge({ text, colours }: { text: string; colours: { color: string; background: string } }) {
  return (
    <span className="qz-pv-badge" style={{ color: colours.color, borderColor: colours.color, background: colours.background }}>
      {text}
    </span>
  );
}

/** "等级权益：5%" for a level right itself, "订单金额：¥126.5" otherwise. */
function levelOrAmount(record: PvPageRecords): string {
  return record.changeType === 'GRADE_REWARD'
    ? `等级权益：${asReceived(record.givePct)}%`
    : `订单金额：¥${asReceived(record.orderAmount)}`;
}

function Card({ record, type, children }: { record: PvPageRecords; type: number; children: ReactNode }) {
  const orderNo = record.orderNo;
  // A flow without an order has no detail to open.
  if (orderNo === undefined || orderNo === '') return <div className="qz-pv-row">{children}</div>;
  return (
    <button type="button" className="qz-pv-row qz-zb-plain" onClick={() => void open('SubsidesIncentiveDetailPage', { orderNo, type })}>
      {children}
    </button>
  );
}

export function SubsidyRow({ record }: { record: PvPageRecords }) {
  const change = subsidyChange(record.changePv);
  const blue = (record.changeType ?? '').startsWith('GRADE_REWARD');
  return (
    <Card record={record} type={0}>
      <span className="qz-pv-row__line">
        <span>{`变动时间：${orDash(record.changeTime)}`}</span>
        <Badge text={orDash(record.changeTypeStr)} colours={blue ? BLUE_BADGE : RED_BADGE} />
      </span>
      <span className="qz-pv-row__line">{`订单编号：${record.orderNo ?? 0}`}</span>
      <span className="qz-pv-row__line">{levelOrAmount(record)}</span>
      <span className="qz-pv-row__change" style={{ color: change.color }}>
        {change.text}
      </span>
    </Card>
  );
}

export function MemberRow({ record }: { record: PvPageRecords }) {
  const change = memberChange(record.changePv);
  const negative = change.color === GREEN;
  return (
    <Card record={record} type={1}>
      <span className="qz-pv-row__line">
        <span className="qz-pv-row__order">{`订单编号：${orDash(record.orderNo)}`}</span>
        <Badge text={orDash(record.changeTypeStr)} colours={{ color: RED_BADGE.color, background: negative ? BLUE_BADGE.background : RED_BADGE.background }} />
      </span>
      <span className="qz-pv-row__line qz-pv-row__line--wide">{orDash(record.paySource)}</span>
      <span className="qz-pv-row__line qz-pv-row__line--wide">{levelOrAmount(record)}</span>
      <span className="qz-pv-row__line qz-pv-row__line--wide">{`变动时间：${orDash(record.changeTime)}`}</span>
      <span className="qz-pv-row__change qz-pv-row__line--wide" style={{ color: change.color }}>
        {change.text}
      </span>
    </Card>
  );
}

export function ZunakeRow({ record }: { record: PvPageRecords }) {
  const change = zunakeChange(record.changeType, record.changePv);
  const add = record.changeType === 'ADD';
  const pic = headPicOf(record.userInfo?.userHeadPic);
  return (
    <div className="qz-pv-row">
      <span className="qz-pv-row__line">
        <span>{`变动时间：${orDash(record.changeTime)}`}</span>
        <Badge text={add ? 'Zunake奖励' : 'Zunake奖励-退款'} colours={add ? RED_BADGE : BLUE_BADGE} />
      </span>
      <span className="qz-pv-fan">
        {pic !== '' ? (
          <CommonNetworkImage url={pic} width={40} height={40} fit="cover" borderRadius={20} alt="粉丝头像" />
        ) : (
          <span className="qz-pv-fan__icon" role="img" aria-label="粉丝头像">
            <UserOutline fontSize={24} color="#40A9FF" />
          </span>
        )}
        <span className="qz-pv-fan__text">
          <span className="qz-pv-fan__name">{orDash(record.userInfo?.userNikeName)}</span>
          <span className="qz-pv-fan__mobile">{orDash(record.userInfo?.userMobile)}</span>
        </span>
        <span className="qz-pv-row__change" style={{ color: change.color }}>
          {change.text}
        </span>
      </span>
      <span className="qz-pv-row__line">{`订单编号：${orDash(record.orderNo)}`}</span>
    </div>
  );
}
