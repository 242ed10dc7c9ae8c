// Small pieces the collection screens share: the round tick box, a member line with avatar, the
// three points lines, a label-value row and the divider.
import type { ReactNode } from 'react';
import pv1 from '../../assets/remittance/ic_create_pv1.svg';
import pv2 from '../../assets/remittance/ic_create_pv2.svg';
import pv3 from '../../assets/remittance/ic_create_pv3.svg';
import type { PicEntity } from '../../entity/pic_entity';
import { CommonCircleAvatarPic } from '../../widget/common_circle_avatar_pic';
import { CustomEditVideoGridView } from './widget/custom_edit_video_gridview';

export function Line() {
  return <div role="separator" className="qz-rm-line" />;
}

export function Required() {
  return <span className="qz-rm-required">*</span>;
}

/** A round tick; without `onTap` it cannot be changed (the detail screens' invoice mark). */
export function Tick({ label, ticked, onTap }: { label: string; ticked: boolean; onTap?: () => void }) {
  // Hidden from assistive technology, since aria-checked on the surrounding element already tells
  // the state.
  const mark = <span aria-hidden="true" className={`qz-rm-tick__mark${ticked ? ' qz-rm-tick__mark--on' : ''}`} />;
  // The missing handler picks the element, not just its behaviour: a span takes neither focus nor
  // clicks, while the button below gets both from the browser.
  if (!onTap) {
    return (
      <span className="qz-rm-tick" role="checkbox" aria-checked={ticked} aria-readonly="true" aria-label={label}>
        {mark}
        {label}
      </span>
    );
  }
  return (
    <button type="button" role="checkbox" aria-checked={ticked} className="qz-rm-tick" onClick={onTap}>
      {mark}
      {label}
    </button>
  );
}

/**
 * Only undefined children drop the value cell, as for a heading row such as " 有无发票". Null or an
 * empty string still draws an empty cell, so a caller with optional data decides by what it
 * passes.
 */
export function Row({ label, children, required = false }: { label: string; children?: ReactNode; required?: boolean }) {
  return (
    <div className="qz-rm-row">
      <span className="qz-rm-row__label">
        {required ? <Required /> : null}
        {label}
      </span>
      {children === undefined ? null : <span className="qz-rm-row__value">{children}</span>}
    </div>
  );
}

/**
 * An empty string counts as missing here, as null does, so a member not yet looked up shows
 * asterisks for name and mobile instead of blank lines.
 */
export function MemberLine({ heading, pic, name, mobile }: { heading: string; pic?: string | null; name?: string | null; mobile?: string | null }) {
  return (
    <div>
      <p className="qz-rm-section__title" style={{ marginTop: 10 }}>
        {heading}
      </p>
      <div className="qz-rm-member">
        <CommonCircleAvatarPic url={pic} size={42} />
        <div className="qz-rm-member__text">
          <p className="qz-rm-member__name">{name || '********'}</p>
          <p className="qz-rm-grey" style={{ margin: '4px 0 0' }}>
            {mobile || '***********'}
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * Takes finished sentences: labels, number format and the text shown before loading are the
 * caller's work. The icons have an empty alt because each line's text already says whose points
 * they are.
 */
export function PointsLines({ member, inviter, shop }: { member: string; inviter: string; shop: string }) {
  return (
    <div className="qz-rm-points" aria-label="积分">
      <p>
        <img src={pv1} alt="" />
        {member}
      </p>
      <p>
        <img src={pv2} alt="" />
        {inviter}
      </p>
      <p>
        <img src={pv3} alt="" />
        {shop}
      </p>
    </div>
  );
}

/** The inviter's two rows of the detail screens. */
export function InviterRows({ name, mobile }: { name?: string | null; mobile?: string | null }) {
  // Starts with a divider because the rows follow another row in the same card. A missing or empty
  // mobile becomes "--", while the name is passed as it is: callers show these rows only when
  // there is an inviter name.
  return (
    <>
      <Line />
      <Row label=" 邀请人昵称">{name}</Row>
      <Line />
      <Row label=" 邀请人手机号">{mobile || '--'}</Row>
    </>
  );
}

/** The read-only delivery proof: the courier and waybill (1) or the video (2); nothing otherwise. */
export function DeliveryView({ type, company, waybill, videos }: { type?: number | null; company?: string | null; waybill?: string | null; videos?: PicEntity[] | null }) {
  // Strict comparison with the number 1: a type of null or undefined, as before the order has
  // loaded, passes here and ends at the null below. A missing courier or waybill leaves its place
  // empty but keeps the section.
  if (type === 1) {
    return (
      <section aria-label="发货凭证上传">
        <Row label="发货凭证上传">
          <span className="qz-rm-grey" style={{ fontSize: 14 }}>
            {company ?? ''}
          </span>
        </Row>
        <p style={{ margin: '14px 0 0', fontSize: 14 }}>{waybill ?? ''}</p>
      </section>
    );
  }
  // From here on the type is 2, and the section shows even without videos, with an empty grid that
  // cannot be edited.
  if (type !== 2) return null;
  return (
    <section aria-label="发货凭证上传">
      <p className="qz-rm-section__title">发货凭证上传</p>
      <CustomEditVideoGridView videos={videos ?? []} editable={false} />
    </section>
  );
}
