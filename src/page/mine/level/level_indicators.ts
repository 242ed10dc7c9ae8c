// The eight indicators of the merchant level, written once: the name the server sends as
// `targetName`, the score text that holds its score on the level screens, and its place (the two
// large boxes, then the cells of the three-by-two grid). The level centre and the level history
// both read their scores and look up the tip dialog's record through here.
import { textForm } from '../../../entity/base/text_form';
import { CyclePointEntity } from '../../../entity/shop_rate_point_entity';

export type ScoreText =
  | 'totalPoint'
  | 'orderNum'
  | 'orderUserNum'
  | 'newFansNum'
  | 'goodsNum'
  | 'shopScore'
  | 'salesNum'
  | 'infoIntegrity';

export type IndicatorPlace = { kind: 'box'; side: 'left' | 'right' } | { kind: 'cell'; index: 1 | 2 | 3 | 4 | 5 | 6 };

export interface LevelIndicator {
  name: string;
  text: ScoreText;
  place: IndicatorPlace;
}

export const LEVEL_INDICATORS: readonly LevelIndicator[] = [
  { name: '积分总额', text: 'totalPoint', place: { kind: 'box', side: 'left' } },
  { name: '订单量', text: 'orderNum', place: { kind: 'box', side: 'right' } },
  { name: '下单用户数', text: 'orderUserNum', place: { kind: 'cell', index: 1 } },
  { name: '新增粉丝数', text: 'newFansNum', place: { kind: 'cell', index: 2 } },
  { name: '商品数量', text: 'goodsNum', place: { kind: 'cell', index: 3 } },
  { name: '店铺评分', text: 'shopScore', place: { kind: 'cell', index: 4 } },
  { name: '销量', text: 'salesNum', place: { kind: 'cell', index: 5 } },
  { name: '信息完整度', text: 'infoIntegrity', place: { kind: 'cell', index: 6 } },
];

export const LARGE_BOXES = LEVEL_INDICATORS.filter((i) => i.place.kind === 'box');
export const GRID_CELLS = LEVEL_INDICATORS.filter((i) => i.place.kind === 'cell');

/** The indicator whose checklist replaces the progress bar in its tip dialog. */
export const CHECKLIST_INDICATOR = '信息完整度';

export type IndicatorScores = Record<ScoreText, string>;

export function emptyScores(): IndicatorScores {
  return { totalPoint: '', orderNum: '', orderUserNum: '', newFansNum: '', goodsNum: '', shopScore: '', salesNum: '', infoIntegrity: '' };
}

/**
 * `scores` with the score of every record whose name is one of the eight: records are taken in
 * order, so of two with the same name the later one's score stays; other names are skipped and an
 * indicator the list lacks keeps its text.
 */
export function fillScores(records: readonly CyclePointEntity[], scores: IndicatorScores): IndicatorScores {
  const next = { ...scores };
  for (const record of records) {
    const indicator = LEVEL_INDICATORS.find((i) => i.name === textForm(record.targetName));
    if (indicator) next[indicator.text] = textForm(record.finalPoint);
  }
  return next;
}

/** The tip dialog's record of an indicator: the first with that name, or an empty record. */
export function findRecord(records: readonly CyclePointEntity[], name: string): CyclePointEntity {
  return records.find((r) => textForm(r.targetName) === name) ?? new CyclePointEntity();
}
