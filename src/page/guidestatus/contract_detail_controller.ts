// The shop's platform contract, loaded once when the screen opens; no answer keeps "暂无数据".
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { ContractDetailEntity } from '../../entity/contract_entity';
import { LogUtils } from '../../utils/log_utils';

export class ContractDetailController {
  contractDetail = new ContractDetailEntity();
  loaded = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * An empty answer or an error leaves both fields untouched, so after a failed first load loaded
   * is still false.
   */
  async getContractDetail(): Promise<void> {
    try {
      const contract = await QzNet.contractDetail();
      if (!contract) return;
      // Code after an await is outside the action. One runInAction covers both writes, so
      // observers never see loaded without its contract.
      runInAction(() => {
        this.contractDetail = contract;
        this.loaded = true;
      });
    } catch (e) {
      LogUtils.w('contract detail failed', e);
    }
  }
}
