// The gallery's form widgets without uploads: the area, industry and bank pickers (empty and
// preselected), the wheel sheets, the text fields, the switch and the row menu. Each open button's
// result is written under the buttons.
import { useState } from 'react';
import { CustomMenuSelect } from '../../widgets/custom_menu_select';
import { CustomSwitch } from '../../widgets/custom_switch';
import { CustomTextField, CustomTextField2, CustomTextFieldPwd, CustomTextFieldRatio } from '../../widgets/custom_text_fields';
import { showCustomBankDialog } from '../../widgets/custom_bank_dialog';
import { CustomFilterType, showCustomFilterType, showCustomLicenseTypeDialog, showCustomPvMode, showCustomPvRatio } from '../../widgets/selection_sheets';
import { showCustomAreaDialog, showCustomIndustryDialog } from '../../widgets/tree_picker_dialogs';
import { OpenButton, Sample, Section } from './gallery_parts';

/**
 * The region is drawn even when empty, so that a later result is announced and the layout keeps
 * its height. Only the empty string counts as no result; the text "0" is not empty and is shown.
 */
function Result({ text }: { text: string }) {
  return (
    <div role="status" aria-label="选择结果" style={{ fontSize: 12, color: '#666', minHeight: 18, wordBreak: 'break-all' }}>
      {text ? `结果：${text}` : ''}
    </div>
  );
}

/**
 * The six buttons write to one result, so the line shows the latest choice whichever picker made
 * it.
 */
function PickerSamples() {
  const [result, setResult] = useState('');
  // Area and industry pickers hand back the same three values, so one callback serves both. With
  // the codes of the preselected area, the line would end in 330106 | 330000/330100/330106.
  const tree = (names: string, code: string, codes: string) => setResult(`${names} | ${code} | ${codes}`);
  // A preselected picker gets the whole path twice, as names and as codes, separated by slashes in
  // the same order from the top level down. selectedCode repeats the last code of that path:
  // 330106 closes 330000/330100/330106, and 100101 closes 10/1001/100101. The empty pickers pass
  // empty strings and leave selectedCode out. The second bank button differs from the first only
  // by its channelCode.
  return (
    <Section title="区域、行业与银行">
      <OpenButton label="选择区域" onClick={() => showCustomAreaDialog({ selectedNames: '', selectedCodes: '', callback: tree })} />
      <OpenButton
        label="区域（已选）"
        onClick={() => showCustomAreaDialog({ selectedNames: '浙江省/杭州市/西湖区', selectedCode: '330106', selectedCodes: '330000/330100/330106', callback: tree })}
      />
      <OpenButton label="选择行业" onClick={() => showCustomIndustryDialog({ selectedNames: '', selectedCodes: '', callback: tree })} />
      <OpenButton label="行业（已选）" onClick={() => showCustomIndustryDialog({ selectedNames: '餐饮/中式快餐/面馆', selectedCode: '100101', selectedCodes: '10/1001/100101', callback: tree })} />
      <OpenButton label="选择银行" onClick={() => showCustomBankDialog({ callback: (name, code) => setResult(`${name} | ${code}`) })} />
      <OpenButton label="渠道银行" onClick={() => showCustomBankDialog({ channelCode: 'ZJ', callback: (name, code) => setResult(`${name} | ${code}`) })} />
      <Result text={result} />
    </Section>
  );
}

/**
 * The sheets answer in different shapes, and each callback turns its answer into text for the one
 * shared line.
 */
function WheelSamples() {
  const [result, setResult] = useState('');
  // The licence sheet answers with an index, which String turns into text; index 0 becomes "0" and
  // so still shows. The filter sheet answers with an entry, of which type and name are joined. The
  // ratio and mode sheets pass their answer straight to setResult. The two ratio buttons differ in
  // hasZero, which goes with the starting value 0.
  return (
    <Section title="滚轮选择">
      <OpenButton label="执照类型" onClick={() => showCustomLicenseTypeDialog({ selectIndex: 1, callback: (i) => setResult(String(i)) })} />
      <OpenButton label="搜索类型" onClick={() => showCustomFilterType({ typeList: CustomFilterType.defaultPvRatioList(), selectIndex: 0, callback: (t) => setResult(`${t.type} ${t.name}`) })} />
      <OpenButton label="积分比例" onClick={() => showCustomPvRatio({ value: 5, callback: setResult })} />
      <OpenButton label="积分比例（含0）" onClick={() => showCustomPvRatio({ value: 0, hasZero: true, callback: setResult })} />
      <OpenButton label="积分模式" onClick={() => showCustomPvMode({ value: '区分粉丝模式', callback: setResult })} />
      <Result text={result} />
    </Section>
  );
}

/**
 * The label keeps its 84 pixels because it may not shrink. The field takes the rest, and minWidth
 * 0 lets it become narrower than its content; a flex item otherwise refuses to, and the long
 * address could push the row wider than the section.
 */
function FieldRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 44, borderBottom: '0.5px solid #F5F5F5' }}>
      <span style={{ width: 84, flexShrink: 0, fontSize: 14, color: '#333' }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

function FieldSamples() {
  // One text for all the fields, so a commit from one field replaces what another wrote.
  const [committed, setCommitted] = useState('');
  // The first call fixes the field's name and returns the callback for that field. commit('店铺名称')
  // called with abc stores 店铺名称：abc. The name is part of the text, so committing an emptied field
  // still leaves a visible line.
  const commit = (name: string) => (text: string) => setCommitted(`${name}：${text}`);
  // The credit code field is read-only and gets no callback, so it never writes to the line.
  return (
    <Section title="输入框">
      <FieldRow label="店铺名称">
        <CustomTextField placeholder="请输入店铺名称" textAlign="right" callback={commit('店铺名称')} />
      </FieldRow>
      <FieldRow label="详细地址">
        <CustomTextField initText="浙江省杭州市西湖区文三路 398 号东方通信大厦一楼 102 室" textAlign="right" callback={commit('详细地址')} />
      </FieldRow>
      <FieldRow label="统一社会信用代码">
        <CustomTextField initText="91330106MA2J8PQR5T" textAlign="right" readOnly />
      </FieldRow>
      <FieldRow label="登录密码">
        <CustomTextFieldPwd placeholder="请输入6-18位密码" callback={commit('登录密码')} />
      </FieldRow>
      <FieldRow label="确认密码">
        <CustomTextFieldPwd placeholder="请再次输入6-18位登录密码" callback={commit('确认密码')} />
      </FieldRow>
      <FieldRow label="业绩比例">
        <CustomTextFieldRatio initText="60" callback={commit('业绩比例')} />
      </FieldRow>
      <Sample label="经营范围">
        <div style={{ background: '#F8F8F8', borderRadius: 6, padding: 10 }}>
          <CustomTextField2 initText="餐饮服务；食品销售（仅销售预包装食品）" callback={commit('经营范围')} />
        </div>
      </Sample>
      <Result text={committed} />
    </Section>
  );
}

/**
 * The first two switches are controlled: onChanged stores the new value, which comes back as value
 * on the next render. They start on and off to show both looks. The third ignores the change and
 * keeps passing false, which shows the switch under an owner that does not accept the new value.
 */
function SwitchAndMenu() {
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  // Holds what the row menu passes to its callback, unchanged; the switches write nothing here.
  const [action, setAction] = useState('');
  return (
    <Section title="开关与菜单">
      <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
        <CustomSwitch label="交班打印" value={on} onChanged={setOn} inactiveColor="#E5E5E5" width={44} height={24} />
        <CustomSwitch label="语音播报" value={off} onChanged={setOff} inactiveColor="#E5E5E5" width={44} height={24} />
        <CustomSwitch label="不变的开关" value={false} onChanged={() => undefined} inactiveColor="#D8D8D8" width={36} height={20} />
      </div>
      <Sample label="积分比例行">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: 14 }}>
          <span>会员积分 5%</span>
          <CustomMenuSelect callback={setAction} />
        </div>
      </Sample>
      <Result text={action} />
    </Section>
  );
}

/**
 * Each section keeps its own result, so a choice in one does not clear the line of another.
 */
export function WidgetSections() {
  return (
    <>
      <PickerSamples />
      <WheelSamples />
      <FieldSamples />
      <SwitchAndMenu />
    </>
  );
}
