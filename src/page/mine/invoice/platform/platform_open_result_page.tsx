// "开票结果": whether the platform took the invoicing request. "返回" goes back to the centre after an
// accepted one (closing the request too) or to the request after a failed one, and tells the centre
// to reload; the back arrow only closes.
import { myEventBus } from '../../../../bus/event_bus';
import { InvoiceEvent } from '../../../../bus/eventy/invoice_event';
import type { PlatformSubmitEntity } from '../../../../entity/platform_submit_entity';
import { scalarText } from '../../../../entity/scalar_text';
import { useRoute } from '../../../../router/navigator';
import { ObjectUtils } from '../../../../utils/object_utils';
import { CommonAppBar } from '../../../../widget/common_app_bar';
import '../invoice.css';

/** Accepted when the status reads "true", a boolean or a text. */
export function isAccepted(result: PlatformSubmitEntity): boolean {
  // scalarText brings the boolean true and the text "true" to the same form, so one comparison
  // covers both. The match is exact: a missing status, "false" or "1" all count as a refusal, and
  // the page then shows the failure side with the message.
  return scalarText(result.status) === 'true';
}

/**
 * Draws a sheet of paper with a round badge over its lower right corner, a tick on green or a
 * cross on red. It is hidden from assistive technology because the heading below states the same
 * outcome in words; the test id differs by outcome.
 */
function ResultPicture({ accepted }: { accepted: boolean }) {
  const colour = accepted ? '#52C41A' : '#FF4D4F';
  return (
    <svg
      width="96"
      height="96"
      viewBox="0 0 96 96"
      aria-hidden="true"
      data-testid={accepted ? 'result-success' : 'result-fail'}
    >
      <rect x="22" y="12" width="52" height="66" rx="6" fill="#FFFFFF" stroke="#C9D8F0" strokeWidth="2" />
      <path d="M32 30h32M32 42h32M32 54h20" stroke="#C9D8F0" strokeWidth="3" strokeLinecap="round" />
      <circle cx="66" cy="68" r="16" fill={colour} />
      {accepted ? (
        <path
          d="m58 68 6 6 10-11"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="3.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path d="m60 62 12 12m0-12-12 12" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" />
      )}
    </svg>
  );
}

export function PlatformOpenResultPage({ result }: { result: PlatformSubmitEntity }) {
  const route = useRoute();
  // Worked out once per render and used by the picture, the heading, the text and back(), so what
  // the user reads and how many pages the button closes cannot disagree.
  const accepted = isAccepted(result);
  // Leaves by one or two pops. With centre, request and result on the stack, an accepted result
  // ends at the centre, while a failed one ends at the request, which can then be corrected and
  // sent again.
  const back = () => {
    // A second tap while this page is already closing must not run the pops again, or pages
    // further down the stack would be closed too.
    if (!route.isCurrent) return;
    route.pop();
    // This pop acts on whatever is on top, so it has to come after route.pop() has taken the
    // result page away; it then closes the request page beneath.
    if (accepted) route.navigator.pop();
    // Fired for both outcomes, after the pops, so listeners hear it once the stack has its final
    // shape.
    myEventBus.fire(new InvoiceEvent());
  };
  return (
    <div className="qz-inv-page">
      <CommonAppBar title="开票结果" />
      <div
        className="qz-inv-scroll"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: 60,
          textAlign: 'center',
        }}
      >
        <ResultPicture accepted={accepted} />
        <h2 style={{ margin: '16px 0 8px', fontSize: 18, color: '#333333' }}>
          {accepted ? '已提交开票申请' : '开票失败'}
        </h2>
        <p style={{ margin: '0 32px', color: '#999999', fontSize: 14 }}>
          {accepted
            ? '数电发票将在 30 日开具，届时可通过小程序进行下载'
            : ObjectUtils.solveString(result.message)}
        </p>
        <button
          type="button"
          onClick={back}
          style={{
            marginTop: 32,
            width: 160,
            height: 40,
            border: 0,
            borderRadius: 20,
            background: '#267EFF',
            color: '#FFFFFF',
            fontSize: 15,
            cursor: 'pointer',
          }}
        >
          返回
        </button>
      </div>
    </div>
  );
}
