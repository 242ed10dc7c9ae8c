// "绑卡验证" of the ZJ channels: the settlement account's pictures and fields, editable unless it is
// verified (and not being changed), and its proof: a small payment for a corporate account, an SMS
// code for any other.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import arrowNextUrl from '../../../assets/mine/ic_arrow_next.svg';
import { useOwnedController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { CustomTextField } from '../../remittance/widget/custom_text_field';
import { solvedText } from './channel_texts';
import { AddTile, PicView, Slot } from './form_parts';
import { SelfServiceZJBindCardController } from './self_service_zj_bind_card_controller';
import './selfservice.css';

/**
 * The channel id selects the account to load, and the channel code goes to the bank list and bank
 * look-up. The two flags together decide whether the form can be changed; isEdit also makes the
 * controller blank the bank, branch and mobile after loading.
 */
export interface SelfServiceZJBindCardPageProps {
  channelId: string;
  channelCode: string;
  verified: boolean;
  isEdit: boolean;
}

type C = SelfServiceZJBindCardController;

const PictureRow = observer(function PictureRow({ c, editable }: { c: C; editable: boolean }) {
  // The record is not observable, so this read is what subscribes the row to picture changes. The
  // row is its own observer with unchanged props, so a redraw of the page alone would not reach
  // it.
  void c.revision;
  // Only bank type "0" has a reverse side. showBigImage builds its list by the same rule, which
  // keeps the side usable as the index of the picture to open.
  const sides: (0 | 1)[] = c.personal ? [0, 1] : [0];
  return (
    <div className="qz-ss-section" style={{ display: 'flex', gap: 10 }}>
      {sides.map((side) => {
        const pic = side === 0 ? c.bankInfo.frontPic : c.bankInfo.reversePic;
        // A deleted picture stays on the record with an empty path, so the text of the path, not
        // the presence of the object, decides between the picture and the add tile.
        const url = solvedText(pic?.path);
        // The corporate test comes first, so a type that is neither "0" nor "1" gets one slot
        // labelled as a card front.
        const label = c.corporate ? '对公账户照片' : side === 0 ? '银行卡正面' : '银行卡反面';
        const caption = c.corporate ? '点击上传对公账户照片' : side === 0 ? '点击上传正面' : '点击上传反面';
        return (
          <Slot key={side}>
            {url !== '' ? (
              <PicView url={url} label={label} onOpen={() => c.showBigImage(side)} onDelete={editable ? () => c.deleteImage(side) : undefined} />
            ) : (
              <AddTile caption={caption} amber busy={c.busySides.has(side)} onAdd={() => void c.pickPicture(side)} />
            )}
          </Slot>
        );
      })}
    </div>
  );
});

export const SelfServiceZJBindCardPage = observer(function SelfServiceZJBindCardPage({ channelId, channelCode, verified, isEdit }: SelfServiceZJBindCardPageProps) {
  const route = useRoute();
  // init runs inside the factory, so the controller has its channel id and edit flag before the
  // effect below starts the load.
  const c = useOwnedController(SelfServiceZJBindCardController, () => {
    const controller = new SelfServiceZJBindCardController();
    controller.init(channelId, channelCode, isEdit);
    return controller;
  });
  // The first draw happens with an empty record; the load then replaces it and bumps the revision,
  // which draws the form again with the account's values.
  useEffect(() => {
    void c.getBankInfo();
  }, [c]);

  // An unverified account can always be edited, a verified one only in edit mode: verified with
  // isEdit false gives false, and verified with isEdit true gives true.
  const editable = !verified || isEdit;
  // Taken anew at each draw, because loading replaces the whole record object; a reference kept
  // from the first draw would go on showing the empty one.
  const info = c.bankInfo;
  const corporate = c.corporate;
  // Every redraw (a picture, the bank, a recognition, a countdown tick) puts the values back: the
  // fields write their initial text at each draw of the screen.
  void c.revision;
  void c.countdown.label;
  // The code is the row number that inputChangeByCode understands: 0 holder, 1 number, 2 branch, 3
  // mobile. A wrong code would write the typed text into another field. Typing changes the record
  // without a redraw, and since the initial text comes from that record, the next redraw puts back
  // what was typed.
  const row = (label: string, code: number, value: unknown, inputMode: 'text' | 'decimal' | 'tel' = 'text') => (
    <div className="qz-ss-form-row">
      <span className="qz-ss-form-row__label">{label}</span>
      <CustomTextField initialText={solvedText(value)} placeholder={`请输入${label}`} label={label} inputMode={inputMode} readOnly={!editable} onChanged={(t) => c.inputChangeByCode(t, code)} />
    </div>
  );
  // The page closes with "1" only after a confirmed answer. A failed check, a refusal or a tap
  // while a request is out gives false, and the page stays open with its record intact.
  const confirm = async () => {
    if (await c.accountVerifyConfirm()) route.pop('1');
  };
  // When not editable, the proof row, the tip and the submit bar are left out, the bank button has
  // no handler and a shield element is added after the rows. When editable, the account type picks
  // the proof field: amount for corporate, SMS code otherwise. Both send buttons call the same
  // accountVerify, whose countdown supplies their text.
  return (
    <div className="qz-ss">
      <CommonAppBar title="绑卡验证" />
      <div className="qz-ss__body">
        <PictureRow c={c} editable={editable} />
        <div style={{ position: 'relative' }}>
          {row(corporate ? '账户名称' : '持卡人姓名', 0, info.accountName)}
          {row(corporate ? '账户号码' : '卡号', 1, info.careCode, 'decimal')}
          <div className="qz-ss-form-row">
            <span className="qz-ss-form-row__label">{corporate ? '开户银行' : '所属银行'}</span>
            <button type="button" className="qz-ss-form-row__pick" onClick={editable ? () => c.showBankListDialog() : undefined} aria-label={`${corporate ? '开户银行' : '所属银行'} ${solvedText(info.bankName)}`}>
              <span>{solvedText(info.bankName)}</span>
              <img src={arrowNextUrl} alt="" />
            </button>
          </div>
          {row('开户行', 2, info.openingBank)}
          {row('银行预留手机号', 3, info.bankMobile, 'tel')}
          {editable ? (
            corporate ? (
              <div className="qz-ss-amount">
                <div className="qz-ss-form-row" style={{ borderBottom: 0 }}>
                  <span className="qz-ss-form-row__label">对公打款</span>
                  <CustomTextField initialText={solvedText(info.amount)} placeholder="输入对公打款金额" label="对公打款" onChanged={(t) => c.inputChangeByCode(t, 4)} />
                </div>
                <button type="button" className="qz-ss-apply" onClick={() => void c.accountVerify()}>
                  {c.sendButtonText}
                </button>
              </div>
            ) : (
              <div className="qz-ss-form-row">
                <span className="qz-ss-form-row__label">手机号验证码</span>
                <CustomTextField initialText="" placeholder="请输入验证码" label="手机号验证码" inputMode="numeric" onChanged={(t) => c.setSmsCode(t)} />
                <button type="button" className="qz-ss-send" onClick={() => void c.accountVerify()}>
                  {c.sendButtonText}
                </button>
              </div>
            )
          ) : null}
          {editable ? <p className="qz-ss-tip">{corporate ? '*发起后向对公账户小额打款，将打款金额填入即可提交' : ''}</p> : null}
          {editable ? null : <div className="qz-ss-shield" aria-hidden="true" data-testid="read-only-shield" />}
        </div>
      </div>
      {editable ? (
        <div className="qz-ss-bottom">
          <div>
            <CommonButton text="提交" radius={4} height={40} onTap={() => void confirm()} />
          </div>
        </div>
      ) : null}
    </div>
  );
});
