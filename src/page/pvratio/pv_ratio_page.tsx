// "收款码管理": the shop's points ratios as cards, each with its switch ("设为默认") and, except for the
// contracted ratio, the "修改" / "删除" menu; "添加" at the bottom. Pulling the list reloads nothing:
// the list is asked when the screen opens and after each change.
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { PvRatioItem } from '../../entity/pv_ratio_item';
import { useOwnedController } from '../../router/controller_registry';
import { DialogUtil } from '../../utils/dialog_util';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { CustomMenuSelect } from '../../widgets/custom_menu_select';
import { CustomSwitch } from '../../widgets/custom_switch';
import { showCustomPvRatio } from '../../widgets/selection_sheets';
import { CONTRACTED_RATIO, PvRatioController, ratioPercent, ratioText } from './pv_ratio_controller';
import './pv_ratio.css';

const SWITCH_ON = { title: '设置默认', message: '是否把该比例设为默认收款比例？收款码需要重新下载打印！' };
const SWITCH_OFF = { title: '取消默认', message: '是否取消该比例为默认比例？该比例收款码将失效！' };

function askSwitch(controller: PvRatioController, item: PvRatioItem, value: boolean): void {
  const ask = value ? SWITCH_ON : SWITCH_OFF;
  // The ratio is taken now, so that the answer acts on this card even if the list reloads meanwhile.
  const ratio = ratioText(item);
  DialogUtil.showTipCallbackDialog(ask.message, () => controller.handleSwitch(value, ratio), ask.title);
}

/** The ratio wheel: adding (mode 0, from 0) or changing the card's ratio (mode 1). */
function pickRatio(controller: PvRatioController, mode: 0 | 1, item?: PvRatioItem): void {
  const current = item ? ratioText(item) : String(0.0);
  showCustomPvRatio({ value: item?.ratio ?? 0, callback: (picked) => void controller.handlePvRatio(mode, picked, current) });
}

const RatioCard = observer(function RatioCard({ controller, item }: { controller: PvRatioController; item: PvRatioItem }) {
  const on = item.status === 'OPEN';
  return (
    <li className="qz-pv-card">
      <div className="qz-pv-card__row">
        <span>积分比例</span>
        <CustomSwitch
          value={on}
          onChanged={(value) => askSwitch(controller, item, value)}
          inactiveColor="#F8F8F8"
          width={44}
          height={22}
          label={`${ratioPercent(item.ratio)} 设为默认`}
        />
      </div>
      <div className="qz-pv-card__row">
        <span className="qz-pv-card__ratio">{ratioPercent(item.ratio)}</span>
        <div className="qz-pv-card__side">
          <span>设为默认</span>
          {item.type === CONTRACTED_RATIO ? (
            <span className="qz-pv-card__note">*该比例为签约比例不可禁用</span>
          ) : (
            <CustomMenuSelect
              callback={(action) => (action === '删除' ? void controller.removePvRatio(ratioText(item)) : pickRatio(controller, 1, item))}
            />
          )}
        </div>
      </div>
    </li>
  );
});

export const PvRatioPage = observer(function PvRatioPage() {
  const controller = useOwnedController(PvRatioController, () => new PvRatioController());
  useEffect(() => {
    void controller.getList();
  }, [controller]);
  return (
    <div className="qz-pv-screen">
      <CommonAppBar title="收款码管理" />
      <div className="qz-pv-screen__body">
        <PullToRefresh onRefresh={() => Promise.resolve()}>
          <ul aria-label="积分比例列表" className="qz-pv-list">
            {controller.ratioList.map((item, i) => (
              <RatioCard key={i} controller={controller} item={item} />
            ))}
          </ul>
        </PullToRefresh>
      </div>
      <div className="qz-pv-bottom">
        <CommonButton text="添加" radius={25} marginLeft={20} marginRight={20} onTap={() => pickRatio(controller, 0)} />
      </div>
    </div>
  );
});
