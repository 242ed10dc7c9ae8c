// The body of the refund pre-calculation and of the final refund request, built from the refund
// inputs of the order detail. Every line gets the same refund price: the whole refundable amount for
// a whole refund, else the typed amount; the amount is not divided among the lines.
import type { BanklistBalanceEntity } from '../../../entity/banklist_balance_entity';
import type { OrderDetailEntity } from '../../../entity/order_detail_entity';
import { RefundExpectationRequest, RefundSkuDTOs } from '../../../entity/request/refund_expectation_request';
import { scalarText } from '../../../entity/scalar_text';

export interface RefundInputs {
  detailEntity: OrderDetailEntity;
  orderNumber: string;
  /** "1" whole refund, "0" partial. */
  refundWay: string;
  refundableAmount: string;
  inputRefundAmount: string;
  /** 0 the account balance pays, 2 a bound bank card. */
  accountType: number;
  cardIndex: number;
  balanceEntity: BanklistBalanceEntity;
}

/** A value's text as the server expects it in the body ("null" for an absent one). */
const textOf = (value: unknown): string => scalarText(value) ?? 'null';

function skuLines(inputs: RefundInputs): RefundSkuDTOs[] {
  const refundPrice = inputs.refundWay === '1' ? inputs.refundableAmount : inputs.inputRefundAmount;
  return (inputs.detailEntity.baseOrderSkuVOList ?? []).map(
    (line) => new RefundSkuDTOs({ orderSkuId: textOf(line.orderSkuId), qty: textOf(line.qty), refundPrice }),
  );
}

function fixed(inputs: RefundInputs) {
  return {
    orderNumber: inputs.orderNumber,
    refundType: 'YX_REFUND',
    refundSkuDTOs: skuLines(inputs),
    refundUserType: 'LIFE_SHOP',
    source: 'APP',
  };
}

/** The pre-calculation: always "PORTION", no password, no card. */
export function expectationBody(inputs: RefundInputs): RefundExpectationRequest {
  return new RefundExpectationRequest({ ...fixed(inputs), securityCode: null, refundSubType: 'PORTION', bankCardId: null });
}

/** The chosen card's id as text when a bank card pays ("" without a card list or id); else null. */
export function chosenCardId(inputs: Pick<RefundInputs, 'accountType' | 'cardIndex' | 'balanceEntity'>): string | null {
  if (inputs.accountType !== 2) return null;
  return scalarText(inputs.balanceEntity.cards?.[inputs.cardIndex]?.bankCardId) ?? '';
}

/** The final request with the security password as entered. */
export function refundBody(inputs: RefundInputs, securityCode: string): RefundExpectationRequest {
  return new RefundExpectationRequest({
    ...fixed(inputs),
    securityCode,
    refundSubType: inputs.refundWay === '1' ? 'ALL' : 'PORTION',
    bankCardId: chosenCardId(inputs),
  });
}

/** The card number's tail on the protocol refund page: whole up to 4 characters, else the last 4. */
export function bankNoTail(balance: BanklistBalanceEntity, index: number): string {
  const cards = balance.cards ?? [];
  if (cards.length === 0) return '';
  const number = scalarText(cards[index]?.bankCardNo) ?? '';
  return number.length <= 4 ? number : number.slice(-4);
}
