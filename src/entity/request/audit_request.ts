// A licence change of an existing shop: the changed parts and their codes.
import { r, RequestModel } from '../base/request';
import type { RequestBankCard, RequestBusinessLicense, RequestIdentityCard } from './draft_parts';

/** The codes of the parts a licence change may touch, in the order the server expects them. */
export const AUDIT_PARTS = ['BUSINESS_LICENSE', 'IDENTITY_CARD', 'BANK_CARD'] as const;
export type AuditPart = (typeof AUDIT_PARTS)[number];

/**
 * The `changes` text of the chosen parts: their codes in the fixed order, joined by "," without
 * spaces, whatever order they were chosen in; "" when none is chosen.
 */
export function auditChanges(chosen: Partial<Record<AuditPart, boolean>>): string {
  return AUDIT_PARTS.filter((part) => chosen[part] === true).join(',');
}

export class AuditRequest extends RequestModel(
  {
    /** The server takes the shop from the session. */
    shopId: r.null(),
    /** See auditChanges. */
    changes: r.value<string>(),
    bankCard: r.nested<RequestBankCard>(),
    businessLicense: r.nested<RequestBusinessLicense>(),
    identityCard: r.nested<RequestIdentityCard>(),
  },
  'toJson',
) {}
