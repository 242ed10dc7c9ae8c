// The channel shop-data form: the whole application as one column of rows and picture sections,
// editable for a new application, read-only in review or approved, and switched into editing by
// "编辑" after a rejection.
import { observer } from 'mobx-react-lite';
import selectUrl from '../../../assets/selfservice/ic_invoice_list_select.svg';
import unselectUrl from '../../../assets/selfservice/ic_invoice_list_unselect.svg';
import type { ChannelPic } from '../../../entity/channel_detail_entity';
import type { ShopChanelInfoEntity } from '../../../entity/channel_status_entity';
import { useOwnedController } from '../../../router/controller_registry';
import { useRoute } from '../../../router/navigator';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { useEffect, useState } from 'react';
import { plainText, solvedText } from './channel_texts';
import { AddTile, InfoRow, PickerRow, PicView, Shield, Slot, TextRow, valueText } from './form_parts';
import { SelfServiceDetailController, type PictureKind } from './self_service_detail_controller';
import { isCorporate } from './self_service_detail_rules';
import { isZjChannel } from './self_service_steps';
import './selfservice.css';

type C = SelfServiceDetailController;

/**
 * Accepts a missing picture, so callers can compare the result with '' without testing the slot
 * first.
 */
function picUrl(pic: ChannelPic | null | undefined): string {
  return solvedText(pic?.path);
}

/** A fixed slot: the picture when it has an address, else the add tile (in every mode). */
const FixedSlot = observer(function FixedSlot({ c, kind, index, front, pic, caption, label }: { c: C; kind: PictureKind; index: number; front: boolean; pic: ChannelPic | null | undefined; caption: string; label: string }) {
  // Reading revision subscribes this slot to the controller's refresh. The record is not
  // observable, so without this line a stored or removed picture might not appear.
  void c.revision;
  // The address alone decides what is drawn, so a picture object with an empty path still leaves
  // the slot open for an upload.
  const url = picUrl(pic);
  return (
    <Slot>
      {url !== '' ? (
        <PicView url={url} label={label} onOpen={() => c.showBigImage(index, kind)} onDelete={c.editMode ? () => c.deleteImage(index, kind) : undefined} />
      ) : (
        <AddTile caption={caption} busy={c.isBusy(kind, front)} onAdd={() => void c.onImageButtonPressed(kind, front)} />
      )}
    </Slot>
  );
});

/**
 * The optional children sit beside the title; the account type section puts its radio buttons
 * there, under the same read-only shield.
 */
function SectionTitle({ title, readOnly, children }: { title: string; readOnly: boolean; children?: React.ReactNode }) {
  return (
    <div className="qz-ss-section__title">
      <span>{title}</span>
      {children}
      <Shield shown={readOnly} />
    </div>
  );
}

/** A two-column grid of a list's pictures, with one add tile after them in edit mode. */
const PictureGrid = observer(function PictureGrid({ c, kind, title, pics }: { c: C; kind: 3 | 5; title: string; pics: readonly ChannelPic[] | undefined }) {
  // The grid needs its own read of revision: observer also memoises the component, so if the list
  // were changed in place its props would compare equal and the parent's redraw would not reach
  // it.
  void c.revision;
  return (
    <section className="qz-ss-section" aria-label={title}>
      <SectionTitle title={title} readOnly={!c.editMode} />
      <div className="qz-ss-grid">
        {(pics ?? []).map((pic, i) => (
          <Slot key={`${i}:${solvedText(pic.fileId)}`}>
            <PicView url={picUrl(pic)} label={`${title}${i + 1}`} onOpen={() => c.showBigImage(i, kind)} onDelete={c.editMode ? () => c.deleteImage(i, kind) : undefined} />
          </Slot>
        ))}
        {c.editMode ? (
          <Slot>
            <AddTile caption={kind === 3 ? '点击上传内景照' : '点击上传'} busy={c.isBusy(kind)} onAdd={() => void c.onImageButtonPressed(kind)} />
          </Slot>
        ) : null}
      </div>
    </section>
  );
});

/**
 * Draws the rows from the current record. Texts go back through inputChangeByCode, choices through
 * showAlert, and both are told apart by the numbers given here, so these must stay in step with
 * the controller.
 */
const FormRows = observer(function FormRows({ c }: { c: C }) {
  // Redraws all rows after a refresh, for instance when a recognised card has filled in the name
  // and number.
  void c.revision;
  // The parts are taken from the record on every render, because loading replaces the record
  // object as a whole.
  const { shopDetail: s, identityCard: i, businessLicense: b, bankCard: k, rejectMassage } = c.record;
  const readOnly = !c.editMode;
  // The code is the field number writeField receives: 0 is the short name and 12 the registered
  // capital. A typed text is stored without a redraw, so rows that depend on it change only at the
  // next refresh.
  const text = (label: string, code: number, value: unknown, placeholder = '请填写') => (
    <TextRow key={label} label={label} placeholder={placeholder} value={valueText(value)} readOnly={readOnly} onCommit={(t) => c.inputChangeByCode(t, code)} />
  );
  // The number is a showAlert kind, not a field code: 5 opens the area picker here, while text
  // code 5 is the identity number.
  const pick = (label: string, value: string, kind: number) => <PickerRow label={label} value={value} readOnly={readOnly} onPick={() => c.showAlert(kind)} />;
  // Corporate accounts get a single card slot with other captions and, on a ZJ channel, the
  // registered capital row as well.
  const corporate = isCorporate(c.record);
  // A missing type is treated as '0', which marks 法人银行卡. A shop of type '1' does not get that
  // radio, so it shows no mark until 企业对公账户 is tapped.
  const accountType = plainText(k?.bankType ?? '0');
  // A null or empty reason gives '', and the row at the end is then left out.
  const reject = valueText(rejectMassage);
  // In the two-sided sections index and front must agree, 0 with the front and 1 with the back,
  // because deleting and viewing go by index while uploading goes by front. Industry and area are
  // shown from the controller's derived texts, not straight from the record.
  return (
    <>
      <InfoRow label="店铺名称" value={valueText(s?.shopName)} />
      {text('店铺简称', 0, s?.shortName)}
      {pick('行业类型', c.industryText, 0)}
      {text('法人手机号', 1, i?.mobile)}
      {text('联系人手机号', 2, s?.shopMobile)}
      {text('邮箱', 3, s?.emailAddress)}
      <section className="qz-ss-section" aria-label="法人身份证照片">
        <SectionTitle title="法人身份证照片" readOnly={readOnly} />
        <div className="qz-ss-section__slots">
          <FixedSlot c={c} kind={0} index={0} front pic={i?.identityFrontPic} caption="点击上传人像面" label="身份证人像面" />
          <FixedSlot c={c} kind={0} index={1} front={false} pic={i?.identityReversePic} caption="点击上传国徽面" label="身份证国徽面" />
        </div>
      </section>
      {text('法人姓名', 4, i?.identityName)}
      {text('法人身份证号', 5, i?.identityCode)}
      {pick('身份证有效期开始', valueText(i?.startTime), 1)}
      {pick('身份证有效期结束', valueText(i?.endTime), 2)}
      <section className="qz-ss-section" aria-label="三合一证件照/营业许可证">
        <SectionTitle title="三合一证件照/营业许可证" readOnly={readOnly} />
        <div className="qz-ss-section__slots">
          <FixedSlot c={c} kind={1} index={0} front pic={b?.businessPic} caption="点击上传" label="营业许可证" />
        </div>
      </section>
      {text('营业执照名称', 6, b?.businessName)}
      {text('社会统一信用码', 7, b?.businessCode)}
      {pick('商户有效期开始', valueText(b?.startTime), 3)}
      {pick('商户有效期结束', valueText(b?.businessTerm), 4)}
      {isZjChannel(c.channelCode) && corporate ? text('注册资金', 12, solvedText(b?.registeredCapital), '请填写注册资金') : null}
      {text('企业地址', 8, b?.businessAddress)}
      {pick('所在区域', c.areaText, 5)}
      <section className="qz-ss-section" aria-label="店铺门头照">
        <SectionTitle title="店铺门头照" readOnly={readOnly} />
        <div className="qz-ss-section__slots">
          <FixedSlot c={c} kind={2} index={0} front pic={s?.facadePics?.[0]} caption="点击上传门头照" label="店铺门头照" />
        </div>
      </section>
      <PictureGrid c={c} kind={3} title="店铺内景照" pics={s?.interiorPics} />
      <section className="qz-ss-section" aria-label="结算账户类型">
        <SectionTitle title="结算账户类型" readOnly={readOnly}>
          <span className="qz-ss-account-types" role="radiogroup" aria-label="结算账户类型">
            {plainText(s?.shopType) === '1' ? null : (
              <button type="button" role="radio" aria-checked={accountType === '0'} onClick={() => c.setBankType('0')}>
                <img src={accountType === '0' ? selectUrl : unselectUrl} alt="" />
                法人银行卡
              </button>
            )}
            <button type="button" role="radio" aria-checked={accountType === '1'} onClick={() => c.setBankType('1')}>
              <img src={accountType === '1' ? selectUrl : unselectUrl} alt="" />
              企业对公账户
            </button>
          </span>
        </SectionTitle>
        <div className="qz-ss-section__slots">
          <FixedSlot c={c} kind={4} index={0} front pic={k?.frontPic} caption={corporate ? '点击上传' : '点击上传正面'} label={corporate ? '对公账户照片' : '银行卡正面'} />
          {corporate ? null : <FixedSlot c={c} kind={4} index={1} front={false} pic={k?.reversePic} caption="点击上传反面" label="银行卡反面" />}
        </div>
      </section>
      {plainText(k?.bankType ?? '') === '1' ? text('企业开户名', 9, k?.accountName) : text('法人开户名', 9, k?.ownerName)}
      {text('银行卡卡号', 10, k?.careCode)}
      {pick('开户银行', valueText(k?.bankName), 6)}
      {text('银行预留手机号', 11, k?.bankMobile)}
      {c.isUPB ? <PictureGrid c={c} kind={5} title="Quzor异业联盟协议" pics={s?.contractPics} /> : null}
      {reject !== '' ? <InfoRow label="驳回原因" value={reject} /> : null}
    </>
  );
});

export interface SelfServiceDetailPageProps {
  channelCode: string;
  /**
   * Supplies the channel id and the status; the status decides the title, the bottom bar and
   * whether editing is open from the start.
   */
  channelInfo: ShopChanelInfoEntity;
}

/**
 * Creates and prepares the controller, loads the record after mounting, and then draws by
 * loadState. The rows are mounted only once it is 'loaded', so nothing can be typed into the empty
 * record that stands there before.
 */
export const SelfServiceDetailPage = observer(function SelfServiceDetailPage({ channelCode, channelInfo }: SelfServiceDetailPageProps) {
  const route = useRoute();
  const c = useOwnedController(SelfServiceDetailController, () => {
    const controller = new SelfServiceDetailController();
    // Must run before the load, which copies the channel code and id into the record and looks at
    // the status to decide whether the bank is cleared.
    controller.init(channelCode, channelInfo);
    return controller;
  });
  // Kept from the first render. A rejected form therefore keeps its 查看店铺资料 title and its bottom
  // bar after 编辑 has switched it to editing.
  const [opening] = useState(() => plainText(channelInfo.shopStatus));
  useEffect(() => {
    // The promise is not needed, since the outcome of the request arrives through loadState. The
    // retry button calls the same method.
    void c.getChannelDetail();
  }, [c]);

  const submit = async () => {
    // False covers several cases: the switch into editing, a gap in the form, a send already
    // running and a failed one. In each the page stays open with its data; only a completed
    // submission closes it, with '1' for the opener.
    if (await c.sureBtnClick()) route.pop('1');
  };
  // Besides the two words, only networkError keeps its own view; any other status is shown as
  // FAILED.
  const state = c.loadState;
  // The bottom bar needs both a loaded record and an opening status of '0' or '3', so status '2'
  // has no buttons there, and neither has a failed load.
  return (
    <div className="qz-ss">
      <CommonAppBar title={opening === '0' ? '填写店铺资料' : '查看店铺资料'} />
      <div className="qz-ss__body">
        {state === 'loaded' ? (
          <FormRows c={c} />
        ) : state === 'loading' ? (
          <StatusPage status={Status.loading} onRetry={() => undefined} />
        ) : (
          <StatusPage status={state === Status.networkError ? Status.networkError : Status.FAILED} onRetry={() => void c.getChannelDetail()} />
        )}
      </div>
      {(opening === '0' || opening === '3') && state === 'loaded' ? (
        <div className="qz-ss-bottom">
          <button type="button" className="qz-ss-outline" onClick={() => route.pop()}>
            返回
          </button>
          <div>
            <CommonButton text={c.editMode ? '提交' : '编辑'} radius={4} height={40} onTap={() => void submit()} />
          </div>
        </div>
      ) : null}
    </div>
  );
});
