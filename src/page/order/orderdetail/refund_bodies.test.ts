// The bodies of the refund pre-calculation and the final request, as exact JSON: key order, texts,
// the same refund price on every line, and the paying card only when a card pays.
import { describe, expect, it } from 'vitest';
import { BanklistBalanceEntity } from '../../../entity/banklist_balance_entity';
import { OrderDetailEntity } from '../../../entity/order_detail_entity';
import { encodeJson } from '../../../net/json_codec';
import { bankNoTail, expectationBody, refundBody, type RefundInputs } from './refund_bodies';

/**
 * The lines mix the shapes an id and a quantity can arrive in: text, a number and a bigint. The
 * bigint id 17903456789012600031n is beyond what a JavaScript number holds exactly, so a
 * conversion through number on the way to the body would change its digits and fail the cases
 * below.
 */
const LINES = [
  { orderSkuId: '2405160001', qty: 1 },
  { orderSkuId: 17903456789012600031n, qty: 2 },
  { orderSkuId: '2405160003', qty: '3' },
];

/**
 * The base case is a whole refund paid from the account balance. The refundable amount 96.50 and
 * the typed 20.00 differ on purpose, so a body shows which of the two became the refund price. The
 * change is spread last and so replaces whole fields, including the balance entity.
 */
function inputs(change: Partial<RefundInputs> = {}): RefundInputs {
  return {
    detailEntity: OrderDetailEntity.fromJson({ baseOrderSkuVOList: LINES }),
    orderNumber: 'YX2024051614070002',
    refundWay: '1',
    refundableAmount: '96.50',
    inputRefundAmount: '20.00',
    accountType: 0,
    cardIndex: 0,
    balanceEntity: BanklistBalanceEntity.fromJson({
      cards: [
        { bankCardId: 1790345678901260001n, bankCardNo: '6222021001124455' },
        { bankCardId: null, bankCardNo: '621' },
      ],
    }),
    ...change,
  };
}

/**
 * The expected lines carry ids and quantities as quoted text even where LINES holds numbers, and
 * repeat the full price on each line: 20.00 stays 20.00 three times.
 */
const lines = (price: string) =>
  `[{"orderSkuId":"2405160001","qty":"1","refundPrice":"${price}"},{"orderSkuId":"17903456789012600031","qty":"2","refundPrice":"${price}"},{"orderSkuId":"2405160003","qty":"3","refundPrice":"${price}"}]`;

const tail = '"refundUserType":"LIFE_SHOP","source":"APP"}';

describe('the refund bodies', () => {
  // The bodies are encoded while the table is built, so each case compares two finished strings.
  // The first row sets account type 2 and still expects a null card, which separates the
  // pre-calculation from the final request.
  it.each([
    [
      'the pre-calculation of a whole refund: "PORTION", no password, no card, the refundable amount',
      encodeJson(expectationBody(inputs({ accountType: 2 })).toMap()),
      `{"securityCode":null,"orderNumber":"YX2024051614070002","refundSubType":"PORTION","refundType":"YX_REFUND","bankCardId":null,"refundSkuDTOs":${lines('96.50')},${tail}`,
    ],
    [
      'the final whole refund from the balance',
      encodeJson(refundBody(inputs(), '864023').toMap()),
      `{"securityCode":"864023","orderNumber":"YX2024051614070002","refundSubType":"ALL","refundType":"YX_REFUND","bankCardId":null,"refundSkuDTOs":${lines('96.50')},${tail}`,
    ],
    [
      'the final partial refund to the first card: its id as text, the typed amount',
      encodeJson(refundBody(inputs({ refundWay: '0', accountType: 2 }), '864023').toMap()),
      `{"securityCode":"864023","orderNumber":"YX2024051614070002","refundSubType":"PORTION","refundType":"YX_REFUND","bankCardId":"1790345678901260001","refundSkuDTOs":${lines('20.00')},${tail}`,
    ],
    [
      'a card without an id sends ""',
      encodeJson(refundBody(inputs({ accountType: 2, cardIndex: 1 }), '864023').toMap()),
      `{"securityCode":"864023","orderNumber":"YX2024051614070002","refundSubType":"ALL","refundType":"YX_REFUND","bankCardId":"","refundSkuDTOs":${lines('96.50')},${tail}`,
    ],
    [
      'a card list that is absent sends ""',
      encodeJson(refundBody(inputs({ accountType: 2, balanceEntity: new BanklistBalanceEntity() }), '864023').toMap()),
      `{"securityCode":"864023","orderNumber":"YX2024051614070002","refundSubType":"ALL","refundType":"YX_REFUND","bankCardId":"","refundSkuDTOs":${lines('96.50')},${tail}`,
    ],
  ])('%s', (_name, body, json) => {
    // Comparing text rather than parsed objects makes key order and quoting part of the check.
    expect(body).toBe(json);
  });

  // The boundary is four characters: "6217" stays whole, while the number 62170 becomes text first
  // and then loses its leading digit. A null number, an empty list and a null list each give an
  // empty tail.
  it.each([
    [[{ bankCardNo: '6222021001124455' }], 0, '4455'],
    [[{ bankCardNo: '621' }], 0, '621'],
    [[{ bankCardNo: '6217' }], 0, '6217'],
    [[{ bankCardNo: 62170 }], 0, '2170'],
    [[{ bankCardNo: null }], 0, ''],
    [[], 0, ''],
    [null, 0, ''],
  ])('the card tail of %j at %i is %j', (cards, index, shown) => {
    expect(bankNoTail(BanklistBalanceEntity.fromJson({ cards }), index)).toBe(shown);
  });
});
