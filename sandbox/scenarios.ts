// Every named scenario of the sandbox back end, with what it changes. Pick one with `?scenario=` in the
// browser or `setScenario` in a test. A new scenario gets its line here, its branch in the handler that
// answers it, and its line in the README. This module stays free of browser and build-time globals:
// `npm start` reads it in Node to print the list.

export const scenarios = {
  default: 'every operation answers as a working back end would',
  smoke: 'as default; the smoke test checks that the address picks the scenario',
  'empty-lists': 'every list and page answers with no records',
  // The session and the transport, for every protected call.
  'token-expired': 'tokens not issued by the token refresh are expired: calls answer 403, the refresh gives working ones',
  'refresh-fails': 'as token-expired, but the token refresh fails too: the session ends',
  'session-401': 'protected calls answer 401: the session ends',
  'session-401-slow': 'every call waits 1.5 s, protected ones then answer 401: the session ends while the screen goes on',
  'session-10888': 'protected calls answer 10888 (signed in on another device): the session ends',
  'toast-code': 'protected calls answer 500 with a message: a toast, the request fails',
  'silent-code': 'protected calls answer 22001: only logged',
  timeout: 'no call is ever answered: the client times out',
  'no-network': 'every call fails as unreachable',
  // Login and shops.
  'channel-audit': 'the last shop of every account has no usable payment channel yet',
  'profile-fails': 'the shop profile answers 500 with a message',
  'merchant-apply': 'the merchant-application pop-up is sent',
  // Merchant account and invoices.
  'deduct-account-closed': 'the voucher deduction account is not opened yet (until it is opened)',
  'account-seven-channels': "today's receivables of seven channels (7 000 to 1 000 fen, shuffled) and one whose amount is no number",
  'account-no-receivables': 'no channel has a receivables row today',
  'account-no-current-channel': "the merchant account's answers carry no current channel",
  'account-flows-slow': 'the unfiltered first page of the account flows answers late, after a filtered one asked later',
  'withdraw-refused': 'refund-reserve withdrawals are refused with a code the app only reports; nothing is withdrawn',
  'no-mailing-address': 'the shop has no mailing address for paper invoices yet (until one is saved)',
  'thaw-records': 'the shop has thawed voucher records',
  // The checks the screens run on their own.
  'activity-popup': 'activity pop-ups for the home, Mine and orders tabs (and one of another template)',
  'license-changed': 'the business-licence check fails (pass "false")',
  'risk-orders': '3 risk-adjusted orders with a case text',
  'risk-warning': 'no risk-adjusted orders, with a warning text',
  'collection-limit': "the payment channel's collection limit is reached",
  'channel-auth-denied': "a channel's real-name authentication may not open (with a reason)",
  'update-optional': 'an optional app update',
  'update-forced': 'a forced app update',
  'update-no-address': 'a forced app update without an Android package address',
  'upload-fails': 'the common picture upload answers a failure code',
  'upload-slow': 'the common picture upload answers 3 s after the picture has arrived',
  // The Mine tab, the account and its passwords.
  'channel-count-3': 'the payment-channel count answers "3"',
  'channel-count-120': 'the payment-channel count answers "120"',
  'channel-count-abc': 'the payment-channel count answers "abc" (no number)',
  'contract-signed': "the shop's platform contract is signed (status 1)",
  'contract-status-2': "the shop's platform contract has status 2",
  'risk-orders-2': '2 risk-adjusted orders with a case text',
  'employee-type-1': "the signed-in account's employee record has type 1",
  'employee-no-type': "the signed-in account's employee record has no type",
  'sms-send-refused': "the assistant's password-reset code and the security-password code are refused with code 20005 (passed on)",
  'no-security-password': 'the shops have no security password until one is set',
  'update-none': 'the update query answers mode -1 (no update) with both addresses',
  // The shop application and the licence data.
  'recognition-fails': 'the text recognition of licences, identity and bank cards answers a failure code',
  'licence-change-rejected': "the shop's last licence change was rejected, with its reason",
  'draft-save-slow': 'the first save of each draft number is answered (and kept) only after 1.5 s; later saves at once',
  'channel-route-none': 'the payment-channel routing of an application answers no channel',
  'channel-route-fails': 'the payment-channel routing of an application answers 500 with a message',
  'edit-submit-fails': 'the submission of a corrected application answers 500 with a message',
  'reject-per-field': 'a correction loads the application rejected on identityCard/mobile, then shopDetail/shopName',
  'reject-channel': 'a correction loads the application rejected by the payment channel (status 4, a reason, no field reasons)',
  'reject-channel-empty-text': 'a correction loads status 4 with an empty channel reason and the field reasons of reject-per-field',
  'reject-staff-without-crm': 'as reject-per-field, and the first staff member of the application has no CRM record',
  'reject-no-detail': 'a correction loads the reasons of reject-per-field without the application itself',
  // Home figures, business statistics and exports.
  'stats-large': 'the chart days of every figure are 0 and 120000 (labels in units of 10000)',
  'stats-empty': 'the chart has no days and the period totals are empty',
  'figures-fail': "today's, yesterday's and the assistant's figures, the chart and the totals answer 500 with a message",
  'export-empty': 'the shop has no statistics exports yet (until one is created)',
  'export-create-fails': 'a new statistics export is refused with code 22001 and a message',
  // Merchant level.
  'level-none': 'the shop profile has no level record',
  'level-rule-text-only': 'the level rule has a title and a description but no pictures',
  'level-fails': 'every level request (rights, indicators, history, day scores, rule) answers 500 with a message',
  'tree-fails': 'the area and industry trees answer without data',
  'bank-slow': "the bank pickers' first search answers 1.5 s late, after the next one",
  // Invitations and fans.
  'invitation-empty': 'no fans, fan orders, rewards or activations; the invitation summary counts 0, without mobile or activatable amount',
  'invitation-short-mobile': "the invitation summary's mobile has 10 characters",
  'invitation-poster-no-file': 'the invitation poster location has no filePath',
  'invitation-poster-none': 'the invitation poster location answers without data',
  'invitation-fans-20': 'the shop has exactly 20 fans',
  'invitation-activation-refused': 'voucher activations are refused with a message',
  // Orders and refunds.
  'refund-waiting': 'refunds stay pending ("退款中"): new ones and those whose state is asked for',
  'refund-fails': 'refunds fail ("失败"): new ones and pending ones whose state is asked for',
  // Payment announcements.
  'broadcast-no-data': 'the broadcast settings answer without data',
  'broadcast-no-config': 'the broadcast settings have no quiet-hours config',
  'broadcast-repeat-empty': 'quiet hours repeat [] (every day), 22:00–07:00',
  'broadcast-repeat-out-of-range': 'quiet hours repeat [0, 8] (no weekday), 22:00–07:00',
  'broadcast-repeat-mon-wed-sun': 'quiet hours repeat [1, 3, 7], 22:00–07:00',
  'broadcast-no-repeat': 'the quiet-hours config has times but no repeat',
  'broadcast-switch-refused': 'the announcement switch is refused with a message',
  'broadcast-save-refused': 'saving the quiet hours is refused with a message',
  'no-order-types': 'the order types answer no list (the order filter offers no type)',
  // Map picker.
  'location-denied': 'the location permission of the map picker is refused ("需要定位权限!")',
  'location-blocked': 'the location permission of the map picker is refused for good ("定位权限被拒绝！")',
  'places-none': 'the map finds no places, around a point or by keyword',
  'places-slow': 'the first search of the map picker around a point answers 1.5 s late, after the next one',
  'picture-move-refused': 'moving a shop picture down is refused with a message',
  'shop-profile-bare': 'the shop profile has no logo, facade picture or hours, the interior list ",," and an empty shop id',
  'shop-profile-fans': 'the shop profile is in the fan-distinguishing points mode (2.9 % and 5.5 %), open all day written as 1.0',
  'shop-hours-odd': 'the stored business hours hold a period without "-" and a day flag that is no number',
} as const satisfies Record<string, string>;

/**
 * The union of the registry's keys, so a new line there is at once a valid name for `setScenario`,
 * and a misspelt name does not compile. This works because the object is declared with
 * `satisfies`: it checks that each description is a string but keeps the exact keys. Annotated as
 * `Record<string, string>`, the object would turn this type into plain `string`.
 */
export type ScenarioName = keyof typeof scenarios;

/**
 * Used in three places in scenario.ts: as the starting scenario where there is no `window`, as the
 * fallback for an absent or unknown name, and as the state a sandbox reset returns to. The
 * annotation ties it to the registry, so renaming or removing the `default` entry there stops this
 * line from compiling.
 */
export const DEFAULT_SCENARIO: ScenarioName = 'default';

/**
 * Turns free text into a `ScenarioName`: where it answers true, the compiler lets the caller use
 * the text as one, with no cast. The match is exact, so "risk-orders" passes while "risk_orders"
 * and "Risk-Orders" do not. Spaces are not trimmed here; `scenarioFromSearch` does that before it
 * asks, and any other caller with typed text has to do the same.
 */
export function isScenarioName(name: string): name is ScenarioName {
  // Looks at the registry's own keys only. The `in` operator would also find what every object
  // inherits, so `?scenario=toString` would count as known and become the current scenario without
  // a warning, although no handler has a branch for it.
  return Object.hasOwn(scenarios, name);
}
