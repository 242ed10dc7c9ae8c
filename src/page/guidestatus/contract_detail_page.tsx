// "我的合同": the shop's signed platform contract, its parties, and its document as a PDF.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { open } from '../../router/open';
import { useController } from '../../router/controller_registry';
import { ObjectUtils } from '../../utils/object_utils';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { CommonNoData } from '../../widget/common_no_data';
import { showToast } from '../../widget/toast';
import { ContractDetailController } from './contract_detail_controller';
import './guide_status.css';

/**
 * Turns a nullable field into text. A null becomes an empty string, so the sentences below lose a
 * word instead of showing "null".
 */
const t = (v: unknown): string => ObjectUtils.solveString(v);

/**
 * The number is masked here, so callers pass it whole: 13900001111 reads 139****1111, and an empty
 * one reads ****. The two chips are fixed text and do not depend on time, which may be empty.
 */
function PartyBox({ company, name, mobile, time }: { company: string; name: string; mobile: string; time: string }) {
  return (
    <div className="qz-contract__party">
      <div className="qz-contract__company">{company}</div>
      <div>{`经办人: ${name} (${ObjectUtils.hidePhoneNumber(mobile)})`}</div>
      <div>{`于${time}完成签署`}</div>
      <div className="qz-contract__chips">
        <span className="qz-contract__receiver">接收方</span>
        <span className="qz-contract__signed">已签署</span>
      </div>
    </div>
  );
}

export const ContractDetailPage = observer(function ContractDetailPage() {
  const controller = useController(() => new ContractDetailController());
  // Loads once per controller. The effect would run again only if useController returned a
  // different one.
  useEffect(() => {
    void controller.getContractDetail();
  }, [controller]);
  // Read during render, so the observer draws again when the controller puts a loaded contract in
  // place of the blank one. openDocument then closes over the new contract.
  const c = controller.contractDetail;
  const openDocument = () => {
    const url = t(c.contractUrl);
    // The button sits outside the loaded branch and can be tapped at any time. Before the contract
    // arrives, or after a failed load, the blank entity has no address and the tap ends here.
    if (url === '') {
      showToast('合同地址为空');
      return;
    }
    void open('PdfPage', { url, title: '合同详情' });
  };
  // While loaded is false the page shows the no-data view, whether the request is running, failed
  // or came back empty. asuccessTime is used twice, as the time the contract was started and as
  // the first party's signing time. The second party gets an empty company name.
  return (
    <div className="qz-guide">
      <CommonAppBar title="我的合同" />
      <main className="qz-guide__scroll">
        {controller.loaded ? (
          <>
            <section className="qz-contract__card">
              <div className="qz-contract__name">{t(c.contractName)}</div>
              <div className="qz-contract__state">
                <span>签署状态</span>
                <span className="qz-contract__done">已完成</span>
              </div>
            </section>
            <section className="qz-contract__card" aria-label="签署方">
              <div className="qz-contract__heading">签署方</div>
              <div className="qz-contract__started">{`本合同由${t(c.acompanyName)}于${t(c.asuccessTime)}发起`}</div>
              <PartyBox company={t(c.acompanyName)} name={t(c.auserName)} mobile={t(c.auserMobile)} time={t(c.asuccessTime)} />
              <PartyBox company="" name={t(c.buserName)} mobile={t(c.buserMobile)} time={t(c.bsuccessTime)} />
            </section>
          </>
        ) : (
          <CommonNoData />
        )}
      </main>
      <div className="qz-guide__bottom">
        <CommonButton text="合同详情" radius={22} marginLeft={15} marginRight={15} onTap={openDocument} />
      </div>
    </div>
  );
});
