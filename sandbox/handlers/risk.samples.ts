// Sample arguments of the risk operations for the structural test (index.test.ts).
import type { SamplesOf } from './samples';
import type { riskTable } from '../../src/api/tables/risk_table';
import { OrderMaterialReviewEntity } from '../../src/entity/order_material_entity';
import { materialReview } from '../fixtures/order_models';

/** The returned case's materials, and the same materials given for the case not yet answered. */
const corrected = OrderMaterialReviewEntity.fromJson(materialReview);
const given = OrderMaterialReviewEntity.fromJson({ ...materialReview, caseId: 'RC202405120001', materialReviewOpinions: null });

export const riskSamples: SamplesOf<typeof riskTable> = {
  getRiskCheck: { args: [], scenario: 'collection-limit' },
  getRiskOrderNumber: { args: [] },
  getOrderMaterialStatus: { args: [] },
  getMaterialList: { args: ['RC202405120001'] },
  orderMaterialReview: { args: ['RC202405090003'] },
  riskAdjustUploadFile: { args: [given] },
  orderMaterialEditFile: { args: [corrected] },
};
