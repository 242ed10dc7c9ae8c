// Step 3, "填写证照资料": the licence type, the business licence with its recognition, the proof of a
// further shop, the legal person's identity card, and the qualifications the industry asks for.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import cardBack from '../../../assets/incoming/ic_card_back.svg';
import cardFront from '../../../assets/incoming/ic_card_front.svg';
import licenceIcon from '../../../assets/incoming/ic_license_icon.svg';
import { CustomTextField2 } from '../../../widgets/custom_text_fields';
import { showCustomLicenseTypeDialog } from '../../../widgets/selection_sheets';
import { showCustomAreaDialog } from '../../../widgets/tree_picker_dialogs';
import { UploadImageGridWidget } from '../../../widgets/upload_image_grid_widget';
import { UploadImageOtherWidget } from '../../../widgets/upload_image_other_widget';
import { UploadImage2Widget, UploadImageWidget } from '../../../widgets/upload_tiles';
import { UploadImageIdentityWidget } from '../../../widgets/upload_tiles_small';
import type { IncomingController } from '../incoming_controller';
import { DateRow } from './step_3_dates';
import { GreyBand, identityKey, PickRow, RejectText, Section, SectionTitle, StepBottomBar, StepPage, TextRow, useIncoming } from './step_parts';

/**
 * The type chosen here reaches further than this row: Licence shows the capital row for type 1
 * only, and the account type of step 4 is set along with it.
 */
const LicenceType = observer(function LicenceType({ c }: { c: IncomingController }) {
  const reject = c.getShopDetailReject('shopType');
  return (
    <Section label="营业执照类型">
      <GreyBand />
      <PickRow
        label="营业执照类型"
        value={c.shopType !== 0 ? '企业' : '个体工商户'}
        locked={c.getReadOnly('shopType', reject)}
        onTap={() =>
          showCustomLicenseTypeDialog({
            selectIndex: c.shopType,
            // The account type of step 4 follows the licence type; the next save carries both.
            callback: (index) =>
              runInAction(() => {
                // Both fields change inside one action, so observers run once, after the second
                // assignment, and never see a company licence with the old account type.
                // Confirming "企业" gives index 1 and sets both to 1. Confirming the type already
                // chosen writes both again, so an account type of 1 picked in step 4 under licence
                // type 0 goes back to 0.
                c.shopType = index;
                c.bankType = index;
              }),
          })
        }
      />
      <RejectText message={reject} band />
    </Section>
  );
});

/**
 * The keys are controller fields, reason keys and inputChangeByCode codes at the same time, which
 * is why one list can drive the three rows.
 */
type LicenceText = 'businessName' | 'businessAddress' | 'businessCode';
/**
 * The credit code is in the list for its layout, but its lock is decided apart from the other two
 * in the map below.
 */
const LICENCE_TEXTS: readonly { label: string; hint: string; key: LicenceText }[] = [
  { label: '营业执照名称', hint: '请输入营业执照名称', key: 'businessName' },
  { label: '企业地址', hint: '请输入企业地址', key: 'businessAddress' },
  { label: '社会统一信用码', hint: '请输入社会统一信用码', key: 'businessCode' },
];

/**
 * Its fields can be typed or filled from the photo: the photo's callback also hands over the url,
 * and after an upload the recognised name, code and scope appear in the rows through the
 * controller. The two validity dates share one reason, that of the start date, printed below both
 * rows. The repeat-shop proof appears once repeatOpen is set, which can happen while the step is
 * open.
 */
const Licence = observer(function Licence({ c }: { c: IncomingController }) {
  // Reasons for this section come from the business-licence part. The licence type above has its
  // reason in the shop part, so the two lookups cannot be swapped.
  const reject = c.getBusinessReject;
  // The usual rule, one key for both lock and reason. Two rows leave it: the credit code asks
  // getBusinessRejectMessage and the capital asks getShopTypeRejectMessage, each with the row's
  // own reason. The capital differs because a reason on the licence type has to open it as well.
  const locked = (key: string) => c.getReadOnly(key, reject(key));
  return (
    <Section label="营业执照">
      <SectionTitle text="    三合一证件照/营业许可证" />
      <div style={{ padding: '0 0 10px' }}>
        <UploadImageWidget
          picture={c.businessPic}
          placeholderAsset={licenceIcon}
          hint={c.businessPic.path ? '' : '点击上传营业执照原件'}
          fieldKey="businessPicId"
          rejectMessage={reject('businessPic')}
          readOnly={locked('businessPic')}
          sizeCheck
          callback={(id, key, url) => c.handleImage(id, key, url)}
        />
      </div>
      <PickRow
        label="注册地区"
        value={c.businessAreaName}
        locked={locked('businessAreaCode')}
        reject={reject('businessAreaCode')}
        onTap={() =>
          showCustomAreaDialog({
            selectedNames: c.businessAreaName,
            selectedCode: c.businessAreaCode,
            selectedCodes: c.businessAreaCodePath,
            // The same handler stores the shop's area in step 2; the last argument is what sends
            // this choice to the licence's area.
            callback: (names, code, codes) => void c.handleAreaSelect(names, code, codes, 'businessAreaCode'),
          })
        }
      />
      {LICENCE_TEXTS.map((t) => (
        <TextRow
          key={t.key}
          label={t.label}
          hint={t.hint}
          value={c[t.key]}
          locked={t.key === 'businessCode' ? c.getBusinessRejectMessage(reject('businessCode')) : locked(t.key)}
          reject={reject(t.key)}
          onCommit={(text) => c.inputChangeByCode(text, t.key)}
        />
      ))}
      <DateRow c={c} label="有效期开始" dateKey="businessStartTime" locked={locked('businessStartTime')} />
      <DateRow c={c} label="有效期结束" dateKey="businessTerm" locked={locked('businessTerm')} />
      <RejectText message={reject('businessStartTime')} />
      {c.shopType === 1 ? (
        <TextRow
          label="注册资金"
          hint="请输入注册资金"
          value={c.registeredCapital}
          locked={c.getShopTypeRejectMessage(reject('registeredCapital'))}
          reject={reject('registeredCapital')}
          onCommit={(text) => c.inputChangeByCode(text, 'registeredCapital')}
        />
      ) : null}
      <div style={{ padding: '12px 15px' }}>
        <div style={{ fontSize: 14, color: '#333333', marginBottom: 8 }}>经营范围</div>
        <div style={{ background: '#F5F5F5', borderRadius: 6, padding: 8 }}>
          <CustomTextField2 initText={c.businessScope} readOnly={locked('businessScope')} callback={(text) => c.inputChangeByCode(text, 'businessScope')} />
        </div>
      </div>
      <RejectText message={reject('businessScope')} />
      {c.repeatOpen ? (
        <div style={{ paddingBottom: 10 }}>
          <UploadImageGridWidget
            key={identityKey(c.repeatProofPics)}
            pictures={c.repeatProofPics}
            title="重复开店凭证"
            hint="仅支持jpg、png格式，图片大小不可超过2M，最多9张"
            fieldKey="repeatProofPicIds"
            readOnly={locked('repeatProofPics')}
            rejectMessage={reject('repeatProofPics')}
            callback={(ids, key) => c.handleImage(ids, key)}
          />
        </div>
      ) : null}
    </Section>
  );
});

/**
 * Limits the text helper below to fields that hold plain text; the two dates of the card go
 * through DateRow instead.
 */
type IdentityText = 'identityName' | 'identityCode' | 'identityMobile' | 'identityAddress';

/**
 * The photo tiles get no reason of their own, because one RejectText below them shows the front
 * side's reason for the pair. The hand-held photo appears only while needHandIdentityCard is set
 * and is given no readOnly, so a correction leaves it open.
 */
const IdentityCard = observer(function IdentityCard({ c }: { c: IncomingController }) {
  const reject = c.getIdentityCardReject;
  // Called once for each field, so a reason on the photo does not open the name or the number next
  // to it.
  const locked = (key: string) => c.getReadOnly(key, reject(key));
  // A plain function that returns an element, not a component. A component defined inside this
  // render would be a new type on each redraw, and React would mount its field again, losing the
  // focus and any text not yet committed.
  const text = (label: string, hint: string, key: IdentityText, tip?: string) => (
    <TextRow label={label} hint={hint} value={c[key]} tip={tip} locked={locked(key)} reject={reject(key)} onCommit={(t) => c.inputChangeByCode(t, key)} />
  );
  return (
    <Section label="法人身份证">
      <SectionTitle text="    法人身份证" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <UploadImage2Widget
          picture={c.identityFrontPic}
          placeholderAsset={cardFront}
          title="人像面"
          hint="上传您的身份证人像面"
          fieldKey="identityFrontPicId"
          readOnly={locked('identityFrontPic')}
          callback={(id, key, url) => c.handleImage(id, key, url)}
        />
        <UploadImage2Widget
          picture={c.identityReversePic}
          placeholderAsset={cardBack}
          title="国徽面"
          hint="上传您的身份证国徽面"
          fieldKey="identityReversePicId"
          readOnly={locked('identityReversePic')}
          callback={(id, key, url) => c.handleImage(id, key, url)}
        />
      </div>
      <RejectText message={reject('identityFrontPic')} size={14} />
      {text('法人姓名', '请输入法人姓名', 'identityName')}
      {text('身份证号', '请输入身份证号', 'identityCode')}
      <DateRow c={c} label="身份证有效期开始" dateKey="identityStartTime" locked={locked('identityStartTime')} />
      <DateRow c={c} label="身份证有效期结束" dateKey="identityEndTime" locked={locked('identityEndTime')} />
      <RejectText message={reject('identityStartTime')} />
      {text('法人手机号', '请输入手机号', 'identityMobile', '该手机号将用于后续电子合同签署时接收验证码')}
      {text('身份证住址', '请输入身份证住址', 'identityAddress')}
      {c.needHandIdentityCard ? (
        <div style={{ padding: '10px 0' }}>
          <UploadImageIdentityWidget
            key={identityKey(c.handIdentityCardPic)}
            picture={c.handIdentityCardPic}
            title="手持身份证照片"
            hint="该照片用于支付通道验证"
            fieldKey="handIdentityCardIds"
            callback={(id, key) => c.handleImage(id, key)}
          />
        </div>
      ) : null}
    </Section>
  );
});

/**
 * Reasons are not looked up here: the controller itself is handed over as rejects, and the widget
 * asks it. handleOtherImage is passed without its object, so it must work when called on its own.
 * The key joins the identities of the groups with commas, so a replaced, added or removed group
 * changes it.
 */
const OtherProof = observer(function OtherProof({ c }: { c: IncomingController }) {
  // Leaves out the whole section with its title, so an industry that asks for nothing more shows
  // no empty heading.
  if (!c.hasOtherProof) return null;
  return (
    <Section label="其他资质证明">
      <SectionTitle text="    其他资质证明" />
      {/* Made again only for other groups (a new industry, a restore), not for the section's own reports. */}
      <UploadImageOtherWidget key={c.otherPicList.map((g) => identityKey(g)).join(',')} groups={c.otherPicList} rejects={c} callback={c.handleOtherImage} />
    </Section>
  );
});

/** A restored credit code is checked for a further shop when the step is first shown. */
function useRepeatCheckOnFirstShow(c: IncomingController): void {
  // Kept in a ref so that setting it causes no render. It stays true while the page is mounted, so
  // the check is made once even if the user leaves the step and returns.
  const asked = useRef(false);
  // Pages count from 0, so page 2 is step 3.
  const shown = c.pageController.page === 2;
  useEffect(() => {
    // Until the step is in front, the effect ends here without using up the one check; the change
    // of shown runs it again.
    if (!shown || asked.current) return;
    // Set before the request goes out, so a failed check is not repeated on the next visit.
    asked.current = true;
    // The call takes no arguments and its result is not used here: the answer shows through
    // repeatOpen, which makes Licence draw the proof grid. A failure is swallowed, and the form
    // goes on without the grid.
    void c.handleShopRepeat().catch(() => undefined);
  }, [c, shown]);
}

/**
 * The hook must run in this observer's render, where the read of the current page is tracked; that
 * is how a move to step 3 reaches an already mounted page. The main button is gated by saveDraft3,
 * and back goes to step 2, given as 2 because setStepIndex counts from 1.
 */
export const Step3Page = observer(function Step3Page() {
  const c = useIncoming();
  useRepeatCheckOnFirstShow(c);
  return (
    <StepPage label="填写证照资料" bar={<StepBottomBar onBack={() => c.setStepIndex(2)} mainText="下一步" gate={c.saveDraft3} />}>
      <LicenceType c={c} />
      <Licence c={c} />
      <IdentityCard c={c} />
      <OtherProof c={c} />
    </StepPage>
  );
});
