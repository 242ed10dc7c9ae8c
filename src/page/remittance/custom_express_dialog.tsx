// "选择所属快递公司": the courier picker sheet. A tap on a company answers at once; "重置" answers two
// empty texts; "确认" answers the company picked, or toasts "选择快递方式" and stays. Closing it any
// other way answers nothing.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import searchIcon from '../../assets/widgets/ic_search.svg';
import { useOwnedController } from '../../router/controller_registry';
import { showBottomSheet } from '../../widget/bottom_sheet';
import type { DialogHandle } from '../../widget/show_dialog';
import { showToast } from '../../widget/toast';
import { CustomExpressController } from './custom_express_controller';
import './remittance.css';

export type ExpressAnswer = (name: string, code: string) => void;

/**
 * The sheet keeps no state of its own: the controller holds the lists, the search text and the
 * picked company, and listData decides which list is drawn. The search box is uncontrolled, so
 * typing shows at once while the search waits for its debounce.
 */
export const CustomExpressDialog = observer(function CustomExpressDialog({ onAnswer, close }: { onAnswer: ExpressAnswer; close: () => void }) {
  const controller = useOwnedController(CustomExpressController, () => new CustomExpressController());
  // The void matters: an effect may return only a cleanup function, and getData returns a promise.
  useEffect(() => void controller.getData(), [controller]);
  // The pair is read before the sheet closes, and the caller is told after it, so a caller that
  // opens something else does not do so beneath this sheet.
  const answer = () => {
    const [name, code] = controller.answer;
    close();
    onAnswer(name, code);
  };
  return (
    <div className="qz-rm-express" role="group" aria-label="选择所属快递公司">
      <h2 className="qz-rm-express__title">选择所属快递公司</h2>
      <div role="separator" className="qz-rm-line" style={{ margin: 0 }} />
      <label className="qz-rm-express__search">
        <img src={searchIcon} alt="" width={16} height={16} />
        <input className="qz-rm-input" placeholder="搜索快递公司" aria-label="搜索快递公司" maxLength={18} onChange={(e) => controller.inputSearchChange(e.target.value)} />
      </label>
      <div className="qz-rm-express__list" role="group" aria-label="快递公司">
        {controller.listData.map((company, i) => (
          <button
            key={`${company.logisticsCompanyCode ?? ''}-${i}`}
            type="button"
            className="qz-rm-express__item"
            onClick={() => {
              // The pick must be stored first, since answer reads it back from the controller.
              // Swapping the two calls would send the previous selection.
              controller.handleItemClick(company);
              answer();
            }}
          >
            {company.logisticsCompanyName ?? ''}
          </button>
        ))}
      </div>
      <div className="qz-rm-express__buttons">
        <button
          type="button"
          className="qz-rm-bar__left"
          onClick={() => {
            // Clearing the selection makes the controller's answer two empty texts, which tells
            // the caller to drop its company.
            controller.reset();
            answer();
          }}
        >
          重置
        </button>
        <button type="button" className="qz-rm-bar__right" onClick={() => (controller.confirmable ? answer() : showToast('选择快递方式'))}>
          确认
        </button>
      </div>
    </div>
  );
});

/**
 * The returned handle lets the caller control the sheet too. Wrapping close means the component
 * can call it without passing a value on.
 */
export function showCustomExpressDialog(onAnswer: ExpressAnswer): DialogHandle {
  return showBottomSheet((close) => <CustomExpressDialog onAnswer={onAnswer} close={() => close()} />);
}
