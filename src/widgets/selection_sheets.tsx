// The wheel sheets of the forms. Each is opened with its `show…` function (a modal bottom sheet on
// the page grey) and reports the chosen value once, after it has closed; "取消" and the standard
// dismissal report nothing.
//
//   showCustomLicenseTypeDialog({ selectIndex: 1, callback: (index) => … })     0 个体工商户, 1 企业
//   showCustomFilterType({ typeList: CustomFilterType.defaultPvRatioList(), selectIndex: 0, callback: (item) => … })
//   showCustomPvRatio({ value: 5, callback: (ratio) => … })                     ratio as text, "5"
//   showCustomPvMode({ value: '全局模式', callback: (mode) => … })
import { ScheduleTypeItemEntity } from '../entity/shop_schedule_entity';
import { showBottomSheet } from '../widget/bottom_sheet';
import type { DialogHandle } from '../widget/show_dialog';
import { BRAND_BLUE } from './picker_sheet_parts';
import { WheelSheet } from './wheel_sheet';

const show = (sheet: React.ReactNode): DialogHandle<void> => showBottomSheet(() => sheet);

// ---- licence type -------------------------------------------------------------------------------

export interface CustomLicenseTypeDialogProps {
  /** Receives the index of the picked type in `CustomLicenseTypeDialog.typeList`. */
  callback: (index: number) => void;
  /** The caller's current type index; the wheel starts there. */
  selectIndex: number;
}

export function CustomLicenseTypeDialog({ callback, selectIndex }: CustomLicenseTypeDialogProps) {
  return <WheelSheet label="营业执照类型" items={CustomLicenseTypeDialog.typeList} initialIndex={selectIndex} onConfirm={callback} />;
}
CustomLicenseTypeDialog.typeList = ['个体工商户', '企业'] as const;

export const showCustomLicenseTypeDialog = (props: CustomLicenseTypeDialogProps) => show(<CustomLicenseTypeDialog {...props} />);

// ---- filter type ---------------------------------------------------------------------------------

export interface CustomFilterTypeProps {
  /** Receives the option the wheel stands on. */
  callback: (item: ScheduleTypeItemEntity) => void;
  typeList: readonly ScheduleTypeItemEntity[];
  selectIndex: number;
}

/** The field a review-status list searches in. */
export function CustomFilterType({ callback, typeList, selectIndex }: CustomFilterTypeProps) {
  return (
    <WheelSheet
      label="搜索类型"
      items={typeList.map((t) => t.name ?? '')}
      initialIndex={selectIndex}
      onConfirm={(i) => {
        const item = typeList[i];
        if (item) callback(item);
      }}
    />
  );
}
/** The three fields of the review-status search: shop name, shop phone, credit code. */
CustomFilterType.defaultPvRatioList = (): ScheduleTypeItemEntity[] => [
  new ScheduleTypeItemEntity('shopName', '店铺名称'),
  new ScheduleTypeItemEntity('shopMobile', '店铺联系电话'),
  new ScheduleTypeItemEntity('businessCode', '统一社会信用编码'),
];

export const showCustomFilterType = (props: CustomFilterTypeProps) => show(<CustomFilterType {...props} />);

// ---- points ratio --------------------------------------------------------------------------------

export interface CustomPvRatioProps {
  /** Receives the picked ratio as its decimal text, without "%". */
  callback: (ratio: string) => void;
  /** The owner's current ratio; the wheel starts on it, or on the first row when it is not offered. */
  value?: number | null;
  /** The default list starts at 0 instead of 3. */
  hasZero?: boolean;
  /** The ratios offered; `CustomPvRatio.defaultPvRatioList(hasZero)` when absent. */
  mList?: readonly number[];
}

export function CustomPvRatio({ callback, value, hasZero = false, mList }: CustomPvRatioProps) {
  const list = mList ?? CustomPvRatio.defaultPvRatioList(hasZero);
  const at = value == null ? -1 : list.indexOf(value);
  return (
    <WheelSheet
      label="积分比例"
      items={list.map((n) => `${n}%`)}
      initialIndex={Math.max(0, at)}
      rowColor={BRAND_BLUE}
      onConfirm={(i) => callback(String(list[i]))}
    />
  );
}
/** The whole numbers 3 to 20, or 0 to 20 with `hasZero`. */
CustomPvRatio.defaultPvRatioList = (hasZero = false): number[] => {
  const first = hasZero ? 0 : 3;
  return Array.from({ length: 21 - first }, (_, i) => first + i);
};

export const showCustomPvRatio = (props: CustomPvRatioProps) => show(<CustomPvRatio {...props} />);

// ---- points mode ---------------------------------------------------------------------------------

export interface CustomPvModeProps {
  /** Receives the picked mode text. */
  callback: (mode: string) => void;
  /** The owner's current mode text; any other text starts on "全局模式". */
  value?: string | null;
}

export function CustomPvMode({ callback, value }: CustomPvModeProps) {
  const modes = CustomPvMode.modeList;
  const at = modes.indexOf(value as (typeof modes)[number]);
  return <WheelSheet label="积分模式" items={modes} initialIndex={Math.max(0, at)} onConfirm={(i) => callback(modes[i] ?? modes[0])} />;
}
CustomPvMode.modeList = ['全局模式', '区分粉丝模式'] as const;

export const showCustomPvMode = (props: CustomPvModeProps) => show(<CustomPvMode {...props} />);
