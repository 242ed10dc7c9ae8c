// The review result that a correction of a rejected application loads: the application on file with
// its reasons, or, under the reject-* scenarios, the same application rejected in one particular way.
import type { KeptApplication } from '../fixtures/onboarding_flows';
import { CHANNEL_REASON, perFieldReasons } from '../fixtures/onboarding_form';
import { getScenario } from '../scenario';

type Json = Record<string, unknown>;

/**
 * Clears the CRM record of the first staff member alone; the others keep theirs. A missing or
 * non-array list and an empty one both give an empty list. The detail, the list and the first
 * entry are copied, so the kept application is not changed by the answer.
 */
function withoutCrmInfo(detail: Json): Json {
  const staff = Array.isArray(detail.shopCrmList) ? (detail.shopCrmList as Json[]) : [];
  const [first, ...rest] = staff;
  const bare = first ? [{ ...first, crmInfo: null }] : [];
  return { ...detail, shopCrmList: [...bare, ...rest] };
}

export function correctionOf(app: KeptApplication): Json {
  const onFile = {
    auditStatus: app.auditStatus,
    shopRejectMessages: app.shopRejectMessages,
    channelRejectMessages: app.channelRejectMessages,
    shopEnterDetailResponse: app.detail,
  };
  // Each case spreads the application on file first and then overrides it, so the order matters:
  // keys that a case does not name keep their filed values.
  switch (getScenario()) {
    case 'reject-per-field':
      return { ...onFile, auditStatus: 3, shopRejectMessages: perFieldReasons, channelRejectMessages: null };
    case 'reject-channel':
      return { ...onFile, auditStatus: 4, shopRejectMessages: [], channelRejectMessages: CHANNEL_REASON };
    case 'reject-channel-empty-text':
      return { ...onFile, auditStatus: 4, shopRejectMessages: perFieldReasons, channelRejectMessages: '' };
    case 'reject-staff-without-crm':
      return {
        ...onFile,
        auditStatus: 3,
        shopRejectMessages: perFieldReasons,
        channelRejectMessages: null,
        shopEnterDetailResponse: withoutCrmInfo(app.detail),
      };
    // Here the detail key is taken out altogether, not set to null, and the channel's reasons stay
    // as filed.
    case 'reject-no-detail': {
      const { shopEnterDetailResponse: _none, ...rest } = onFile;
      return { ...rest, auditStatus: 3, shopRejectMessages: perFieldReasons };
    }
    default:
      return onFile;
  }
}
