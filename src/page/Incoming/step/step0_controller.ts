// The introduction's state: the six stages of opening a shop and the consent to the two agreements.
import { makeAutoObservable } from 'mobx';
import { StepItemEntity } from '../../../entity/step_item_entity';

/**
 * The page reads `isAgree` for the tick and again before opening the form, and maps `stepList` to
 * timeline rows in array order.
 */
export class Step0Controller {
  isAgree = false;
  readonly stepList: readonly StepItemEntity[] = [
    new StepItemEntity({ title: '填写店铺信息', desc: '提交您的店铺相关基础信息、经营范围、行业' }),
    new StepItemEntity({
      title: '填写证照资料',
      desc: '提供您的店铺相关营业执照、法人信息、结算银行信息以及特殊行业的特许经营许可证等',
    }),
    new StepItemEntity({ title: '绑定结算信息', desc: '绑定店铺的结算银行卡，企业支持对公结算，个体支持对公、对法人结算' }),
    new StepItemEntity({ title: '等待审核通过', desc: '等待审批通过并开通线上支付功能' }),
    new StepItemEntity({ title: '完成合同签署', desc: '登录店铺完成合同签署并进行店铺初始设置' }),
    new StepItemEntity({ title: '开店成功', desc: '' }),
  ];

  constructor() {
    // `stepList` stays out of observation because nothing here replaces it; `autoBind` keeps
    // `this` when `setAgree` is handed over as a bare function.
    makeAutoObservable(this, { stepList: false }, { autoBind: true });
  }

  setAgree(value: boolean): void {
    this.isAgree = value;
  }
}
