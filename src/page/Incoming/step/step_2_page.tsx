// Step 2, "填写店铺信息": industry, names and contacts with the member behind the operator's mobile,
// the shop's login account, the points mode and ratios, area, map address and photos.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { showCustomIndustryDialog } from '../../../widgets/tree_picker_dialogs';
import type { IncomingController } from '../incoming_controller';
import { Step2Points, Step2ShopDetails } from './step_2_sections';
import { CustomTextFieldPwd } from '../../../widgets/custom_text_fields';
import { Divider, GreyBand, PickRow, RejectText, Section, SectionTitle, StepBottomBar, StepPage, TextRow, useIncoming } from './step_parts';

/** The example of the e-mail tip: placeholder letters in an address's form. */
export const EMAIL_TIP = '示例: xxxxxx@xx.com';

/**
 * The key does four jobs: it names the controller field that is shown, the React key of the row,
 * the code that inputChangeByCode stores under, and the key that lock and reason are looked up
 * with. A new entry therefore needs one name that is valid in all four places.
 */
interface TextSpec {
  label: string;
  hint: string;
  key: 'shopName' | 'shortName' | 'operatorName' | 'operatorMobile' | 'emailAddress' | 'shopMobile';
  maxLength?: number;
  tip?: string;
}

/**
 * The array order is the order on the page. A row without maxLength or tip passes undefined on to
 * TextRow; only the short name sets a limit here, 10 characters.
 */
const BASIC: readonly TextSpec[] = [
  { label: '店铺名称', hint: '请输入店铺名称', key: 'shopName' },
  { label: '店铺简称', hint: '10字以内的简称', key: 'shortName', maxLength: 10 },
  { label: '经营人', hint: '请输入经营人', key: 'operatorName', tip: '允许与法人不一致' },
  { label: '经营人手机号', hint: '请输入经营人手机号', key: 'operatorMobile', tip: '*该手机号用于账号登录、收取验证码、安全验证' },
  { label: '经营人邮箱', hint: '请输入经营人邮箱', key: 'emailAddress', tip: EMAIL_TIP },
  { label: '店铺联系电话', hint: '请输入店铺联系电话', key: 'shopMobile', tip: '用于直接联系店铺，可支持固话' },
];

/** Whether the field under `key` is locked, judged with the shop part's reason of `rejectKey`. */
export function shopLocked(c: IncomingController, key: string, rejectKey = key): boolean {
  // The two keys differ where the stored field and the commented field have different names. The
  // industry row, for example, is locked under shopIndustryCode but judged by the reason filed
  // under industryName; without the third argument, one key serves for both.
  return c.getReadOnly(key, c.getShopDetailReject(rejectKey));
}

/**
 * Renders below the operator's mobile and has three outcomes: a nickname gives the two member
 * lines, a number known to be unregistered gives one line, and anything else gives nothing. The
 * nickname is tested first, so it wins if both are set.
 */
const MemberLines = observer(function MemberLines({ c }: { c: IncomingController }) {
  const line = { margin: 0, padding: '0 15px 6px', textAlign: 'right', fontSize: 12, color: '#999999' } as const;
  if (c.memberNickName !== '')
    return (
      <div>
        <p style={line}>用户名：{c.memberNickName}</p>
        <p style={line}>邀请人：{c.inviterNickName || '--'}</p>
      </div>
    );
  if (c.memberUnregistered) return <p style={line}>该手机号未注册会员</p>;
  return null;
});

/**
 * The industry reason is drawn by a separate RejectText with a band instead of through the row's
 * own reject property. In the mapped rows, the operator's mobile is the special case: it alone
 * gets the member lines as a child, and its divider is hidden while the unregistered line stands
 * below it.
 */
const BasicInfo = observer(function BasicInfo({ c }: { c: IncomingController }) {
  const industryReject = c.getShopDetailReject('industryName');
  return (
    <Section label="基本信息">
      <PickRow
        label="经营行业"
        value={c.industryName}
        locked={shopLocked(c, 'shopIndustryCode', 'industryName')}
        onTap={() =>
          showCustomIndustryDialog({
            selectedNames: c.industryName,
            selectedCode: c.shopIndustryCode,
            selectedCodes: c.industryCodePath,
            // The handler is asynchronous and its promise is dropped on purpose with void, so the
            // dialog does not wait for it.
            callback: (names, code, codes) => void c.handleIndustryData(names, code, codes),
          })
        }
      />
      <RejectText message={industryReject} band />
      <GreyBand />
      <SectionTitle text="   基本信息" />
      {BASIC.map((spec) => (
        <TextRow
          key={spec.key}
          label={spec.label}
          hint={spec.hint}
          value={c[spec.key]}
          maxLength={spec.maxLength}
          tip={spec.tip}
          locked={shopLocked(c, spec.key)}
          reject={c.getShopDetailReject(spec.key)}
          hideDivider={spec.key === 'operatorMobile' && c.memberUnregistered}
          onCommit={(text) => c.inputChangeByCode(text, spec.key)}
        >
          {spec.key === 'operatorMobile' ? <MemberLines c={c} /> : null}
        </TextRow>
      ))}
    </Section>
  );
});

/**
 * Serves both password fields. The lock takes the reason of loginPassword for either of them,
 * while fieldKey decides which value is shown and stored. Only the row with showReject prints the
 * reason, so one comment on the password does not appear twice.
 */
const PasswordRow = observer(function PasswordRow({ c, label, hint, fieldKey, note, showReject }: { c: IncomingController; label: string; hint: string; fieldKey: 'loginPassword' | 'loginPassword2'; note?: string; showReject: boolean }) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '4px 0 4px 15px' }}>
        <span style={{ flexShrink: 0, minWidth: 90, fontSize: 14, color: '#333333' }}>{label}</span>
        <CustomTextFieldPwd
          initText={c[fieldKey]}
          placeholder={hint}
          label={label}
          // The confirmation follows the password's reason: editable whenever the password is.
          readOnly={shopLocked(c, fieldKey, 'loginPassword')}
          callback={(text) => {
            // The lock is judged again at the moment the field reports, so text reported while the
            // row is locked never reaches the controller, even if the field was editable when it
            // was drawn.
            if (!shopLocked(c, fieldKey, 'loginPassword')) c.inputChangeByCode(text, fieldKey);
          }}
        />
      </div>
      {note ? <div style={{ padding: '0 15px 8px', textAlign: 'right', fontSize: 12, color: '#999999' }}>{note}</div> : null}
      <Divider />
      {showReject ? <RejectText message={c.getShopDetailReject('loginPassword')} /> : null}
    </div>
  );
});

const Account = observer(function Account({ c }: { c: IncomingController }) {
  return (
    <Section label="账号密码">
      <SectionTitle text="    账号密码" />
      <TextRow
        label="登录账号"
        hint="请输入账号"
        value={c.loginAccount}
        note="登录账号支持大小写字母+数字组合"
        locked={shopLocked(c, 'loginAccount')}
        reject={c.getShopDetailReject('loginAccount')}
        onCommit={(text) => c.inputChangeByCode(text, 'loginAccount')}
      />
      <PasswordRow c={c} label="密码" hint="请输入密码" fieldKey="loginPassword" note="请输入8位数密码、包含数字、大小写、特殊字符" showReject />
      <PasswordRow c={c} label="确认密码" hint="请再次输入登录密码" fieldKey="loginPassword2" showReject={false} />
    </Section>
  );
});

/** The member lines of a restored operator's mobile, asked for when the step is first shown. */
function useMemberLookupOnFirstShow(c: IncomingController): void {
  // A ref, not state: setting it causes no render, and it lasts as long as the page stays mounted,
  // so coming back to the step does not ask again.
  const asked = useRef(false);
  // The page number counts from 0 while setStepIndex counts from 1, so step 2 is page 1 here and
  // its back button calls setStepIndex(1) to reach step 1.
  const shown = c.pageController.page === 1;
  useEffect(() => {
    // The effect runs whenever shown changes, so it returns both while another step is in front
    // and after the one lookup.
    if (!shown || asked.current) return;
    // Marked before the mobile is looked at. If the mobile is empty on the first showing, the
    // chance is used up, and a number typed later has to be looked up by another path than this
    // hook.
    asked.current = true;
    // A failed lookup is swallowed: the step stays usable, and no rejection is left unhandled.
    if (c.operatorMobile !== '') void c.queryUserInvite(c.operatorMobile).catch(() => undefined);
  }, [c, shown]);
}

/**
 * The hook is called in the observer's own render, so its read of the current page is tracked
 * there. The sections are observers too and read their fields from the same controller, so an edit
 * redraws the sections that read it.
 */
export const Step2Page = observer(function Step2Page() {
  const c = useIncoming();
  useMemberLookupOnFirstShow(c);
  return (
    <StepPage label="填写店铺信息" bar={<StepBottomBar onBack={() => c.setStepIndex(1)} mainText="下一步" gate={c.saveDraft2} />}>
      <BasicInfo c={c} />
      <Account c={c} />
      <Step2Points c={c} />
      <Step2ShopDetails c={c} />
    </StepPage>
  );
});
