// Pieces the invitation screens share: the round head picture, the fan-type tag, the status corner of
// a card, a label and value row, and the screen frame.
import type { ReactNode } from 'react';
import headUrl from '../../../assets/invitation/ic_header.svg';
import shopIconUrl from '../../../assets/invitation/ic_myfans_shop.svg';
import userIconUrl from '../../../assets/invitation/ic_myfans_user.svg';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { w } from '../../../widget/scale';
import { FAN_TAGS, fanKindOf, textOf, type Tag } from './invitation_rules';
import './invitation.css';
import './invitation_lists.css';

export { headUrl as DEFAULT_HEAD_URL };

/** A round picture from the network, or the default head when there is no address. */
export function HeadPicture({ url, size, alt = '头像' }: { url: unknown; size: number; alt?: string }) {
  const address = textOf(url);
  const px = w(size);
  if (!address) return <img src={headUrl} alt={alt} className="qz-inv-head" style={{ width: px, height: px }} />;
  return <CommonNetworkImage url={address} width={px} height={px} borderRadius={px / 2} alt={alt} />;
}

const FAN_ICONS = { shop: shopIconUrl, person: userIconUrl } as const;

/** "店铺" on blue for a shop fan, "个人" on green for any other. */
export function FanTypeTag({ type }: { type: unknown }) {
  const kind = fanKindOf(type);
  const tag = FAN_TAGS[kind];
  return (
    <span className="qz-inv-fan-tag" style={{ background: tag.fill, color: tag.color }}>
      <img src={FAN_ICONS[kind]} alt="" aria-hidden="true" />
      {tag.text}
    </span>
  );
}

/** The status tag in a card's top right corner, rounded at its top right and bottom left. */
export function CornerTag({ tag }: { tag: Tag }) {
  return (
    <span className="qz-inv-corner" style={{ color: tag.color, background: tag.fill }}>
      {tag.text}
    </span>
  );
}

/** A card that opens something when tapped (or chosen with Enter or Space). */
export function TapCard({ className, label, onTap, children }: { className: string; label?: string; onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onTap();
      }}
    >
      {children}
    </div>
  );
}

export function FigureLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-inv-figure">
      <span>{label}</span>
      <span className="qz-inv-figure__value">{value}</span>
    </div>
  );
}

/** A screen of the programme: the title bar over a filling body on light grey (or white). */
export function InvitationScreen({ title, showBack = true, white = false, children }: { title: string; showBack?: boolean; white?: boolean; children: ReactNode }) {
  return (
    <div className={white ? 'qz-inv-screen qz-inv-screen--white' : 'qz-inv-screen'}>
      <CommonAppBar title={title} showBack={showBack} />
      {children}
    </div>
  );
}
