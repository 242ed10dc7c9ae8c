// "创建订单": the create-collection form on the blue gradient, with "提交订单，前往汇款" at its foot.
// A successful submission replaces this screen with the wait for the transfer.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useOwnedController } from '../../router/controller_registry';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { GradientBackground } from '../../widget/common_container';
import { KeyboardHideMixin } from '../mixin/keyboard_hide_mixin';
import { AmountSection, BuyerSection, DeliverySection, InvoiceSection, NoticeSection, PictureSections, PointsSection } from './create_sections';
import { RemittanceCreateController } from './remittance_create_controller';
import './remittance.css';

/**
 * One controller holds the form's whole state and is handed to every section, so an edit in one
 * section is seen by the others and by handleSubmit. The page reads no form field itself; a
 * section that shows one has to observe it.
 */
export const RemittanceCreatePage = observer(function RemittanceCreatePage() {
  const controller = useOwnedController(RemittanceCreateController, () => new RemittanceCreateController());
  // `void` drops the promise, because React would take a returned value for a cleanup function.
  // The load runs again only if the controller changes; until it answers, or if it brings no
  // result, the controller's defaults stand.
  useEffect(() => void controller.getData(), [controller]);
  return (
    <KeyboardHideMixin>
      <GradientBackground stop={0.3}>
        <div className="qz-rm-screen">
          <CommonAppBar title="创建订单" transparent />
          <div className="qz-rm-body">
            <AmountSection controller={controller} />
            <BuyerSection controller={controller} />
            <PointsSection controller={controller} />
            <InvoiceSection controller={controller} />
            <PictureSections controller={controller} />
            <DeliverySection controller={controller} />
            <NoticeSection controller={controller} />
          </div>
          <div className="qz-rm-foot">
            <CommonButton text="提交订单，前往汇款" isGradient radius={8} onTap={() => void controller.handleSubmit()} />
          </div>
        </div>
      </GradientBackground>
    </KeyboardHideMixin>
  );
});
