// Which orders the home figures count. The partner block shows only for a partner shop.
import type { CSSProperties } from 'react';
import { showDialog, type DialogHandle } from '../../widget/show_dialog';

/**
 * The padding counts towards the width. A 390px screen gives 320px, and from 530px on the card
 * stays at 460px.
 */
const card: CSSProperties = { boxSizing: 'border-box', width: 'min(calc(100vw - 70px), 460px)', background: '#F8F8F8', borderRadius: 10, padding: '18px 18px 20px' };
const heading: CSSProperties = { margin: '12px 0 4px', fontSize: 14, fontWeight: 700, color: '#333333' };
const body: CSSProperties = { margin: 0, fontSize: 13, lineHeight: 1.7, color: '#999999' };

/**
 * The heading's id names the dialog for assistive technology; it is fixed, so two of these must
 * not be on screen together.
 */
export function HomeScopeTipDialog({ isPartner }: { isPartner: boolean }) {
  return (
    <div role="dialog" aria-modal="true" aria-labelledby="qz-scope-title" style={card}>
      <h2 id="qz-scope-title" style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 700, color: '#333333' }}>
        统计范围
      </h2>
      <h3 style={heading}>异业联盟:</h3>
      <p style={body}>扫码订单、外卖订单、自提订单、到店订单、线下汇款、购房订单、品牌使用费、POS订单</p>
      {isPartner ? (
        <>
          <h3 style={heading}>合作商:</h3>
          <p style={body}>商户订单、合作订单（店铺授权）、导入订单</p>
        </>
      ) : null}
    </div>
  );
}

/**
 * `isPartner` is taken at the moment of opening, so an open dialog does not follow a later change
 * of the shop.
 */
export function showHomeScopeTipDialog(isPartner: boolean): DialogHandle {
  return showDialog(() => <HomeScopeTipDialog isPartner={isPartner} />);
}
