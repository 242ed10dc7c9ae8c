// Everything the merchant account screen shows: the balances of one payment channel, today's
// receivables of every channel with the discount-coupon balance, and the flows of the chosen channel,
// month and type filters, page by page. Amounts stay in fen, as the server sends them.
import { makeAutoObservable, observable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import type { AccountSerialRecords } from '../../../entity/account_serial_entity';
import { AccountChannelEntity, AccountInfoData, ChannelAccount, type PayChannel } from '../../../entity/merchant_account_entity';
import { QzDateUtil } from '../../../utils/qz_date_util';
import { AccountPagedList, settled } from './account_paged_list';
import { readFen } from './account_money';
import type { ChartSector } from './rose_chart_arcs';

/** Colours of the chart and its legend, by position (ARGB). */
export const CHANNEL_COLORS: ReadonlyMap<string, number> = new Map([
  ['0', 0xff39d3f9],
  ['1', 0xff5366f6],
  ['2', 0xff80d6eb],
  ['3', 0xfff2993d],
  ['4', 0xff358aff],
]);

/** The legend's and chart's only row when no channel has a receivables row. */
export function placeholderChannel(): ChannelAccount {
  return new ChannelAccount({ channelName: 'null', channelTodayShouldIncome: '0', channelValue: '暂无收款' });
}

const MIN_SECTOR_VALUE = 0.001;

/** A row's receivables as a number: absent counts "0", unreadable undefined. */
function income(row: ChannelAccount): number | undefined {
  const fen = readFen(row.channelTodayShouldIncome ?? '0');
  return fen === undefined ? undefined : fen.toNumber();
}

export class MerchantAccountController {
  accountData = new AccountInfoData();
  channelSummary = new AccountChannelEntity();
  /** A receivables summary has arrived: until then the coupon block can tell neither an opened account nor a closed one. */
  summaryLoaded = false;
  /** Code of the channel whose balances and flows are asked for. */
  selectedChannel = '';
  /** Code of the channel whose balances `accountData` holds: what the channel selector names. */
  shownChannel = '';
  changeTypeFilter = '';
  sourceTypeFilter = '';
  sceneTypeFilter = '';
  /** The month on the month control, "yyyy-MM". */
  selectedMonth = '';
  startTime = '';
  endTime = '';
  readonly channelColors = CHANNEL_COLORS;
  readonly flows: AccountPagedList<AccountSerialRecords>;
  /** Bumped by every account query, so that an answer to a superseded one is dropped. */
  private accountGeneration = 0;
  /** The summary request on its way, if any. */
  private summaryLoad: Promise<void> | null = null;
  private disposed = false;

  constructor() {
    this.flows = new AccountPagedList((current) => this.fetchFlows(current));
    makeAutoObservable<MerchantAccountController, 'accountGeneration' | 'summaryLoad' | 'disposed'>(
      this,
      { accountData: observable.ref, channelSummary: observable.ref, flows: false, channelColors: false, accountGeneration: false, summaryLoad: false, disposed: false },
      { autoBind: true },
    );
  }

  get flowList(): readonly AccountSerialRecords[] {
    return this.flows.records;
  }

  get page(): number {
    return this.flows.page;
  }

  get isLoadingMore(): boolean {
    return this.flows.isLoadingMore;
  }

  get isLastPage(): boolean {
    return this.flows.isLastPage;
  }

  getListLength(): number {
    return this.flows.length;
  }

  /** The full load: balances of the account's current channel, its flows, then the receivables. */
  async getData(): Promise<void> {
    this.initStartEndTime();
    const generation = ++this.accountGeneration;
    const info = await settled(() => QzNet.getAccountInfo(''));
    // An answer without a current channel asks for the flows of no channel in particular.
    if (info && generation === this.accountGeneration) this.showAccount(info, info.currentChannel ?? '');
    if (this.disposed) return;
    await this.loadSummary();
  }

  private loadSummary(): Promise<void> {
    const load = (async () => {
      const summary = await settled(() => QzNet.getAccountInfo0());
      if (summary) this.showSummary(summary);
    })();
    this.summaryLoad = load;
    void load.finally(() => {
      if (this.summaryLoad === load) this.summaryLoad = null;
    });
    return load;
  }

  /**
   * For a tap on the coupon block: waits for the summary on its way, or asks again when none came;
   * true once one has arrived (a failed load answers false, and the tap does nothing).
   */
  async summaryReady(): Promise<boolean> {
    if (!this.summaryLoaded) await (this.summaryLoad ?? this.loadSummary());
    return this.summaryLoaded;
  }

  /** Pull-to-refresh and the return from the discount-coupon screens. */
  refresh(): void {
    void this.getData();
    void this.refreshData();
  }

  initStartEndTime(): void {
    this.selectedMonth = QzDateUtil.getCurYM();
    this.startTime = QzDateUtil.getBefore30Day();
    this.endTime = QzDateUtil.getCurrentEndTime();
  }

  setStartEndTime(): void {
    if (this.selectedMonth === '') return;
    this.startTime = QzDateUtil.getStartOfMonth(this.selectedMonth);
    this.endTime = QzDateUtil.getEndOfMonth(this.selectedMonth);
  }

  /** The balances and flows of `selectedChannel`; the receivables cover every channel and stay. */
  async getDataChannel(): Promise<void> {
    const channel = this.selectedChannel;
    const generation = ++this.accountGeneration;
    const info = await settled(() => QzNet.getAccountInfo(channel));
    if (generation !== this.accountGeneration) return;
    if (info) this.showAccount(info, channel);
    else this.keepShownChannel();
  }

  /** The picked channel did not load: the screen goes on showing, and handing on, the one it has. */
  keepShownChannel(): void {
    this.selectedChannel = this.shownChannel;
  }

  /** Balances of `channel` arrived: they, the selector and the flows follow that channel. */
  showAccount(info: AccountInfoData, channel: string): void {
    this.accountData = info;
    this.selectedChannel = channel;
    this.shownChannel = channel;
    void this.refreshData();
  }

  showSummary(summary: AccountChannelEntity): void {
    this.channelSummary = summary;
    this.summaryLoaded = true;
  }

  /** A channel picked in the selector. */
  chooseChannel(channel: PayChannel): void {
    this.selectedChannel = channel.payChannelEnum ?? '';
    void this.getDataChannel();
  }

  /** A month reported by the month sheet. */
  chooseMonth(month: string): void {
    this.selectedMonth = month;
    this.setStartEndTime();
    void this.refreshData();
  }

  /** What the filter sheet reported (three empty texts after "重置"). */
  applyFilters(changeType: string, sourceType: string, sceneType: string): void {
    this.changeTypeFilter = changeType;
    this.sourceTypeFilter = sourceType;
    this.sceneTypeFilter = sceneType;
    void this.refreshData();
  }

  refreshData(): Promise<void> {
    return this.flows.startOver();
  }

  loadMoreData(): Promise<void> {
    return this.flows.loadMoreData();
  }

  getList(current: number): Promise<void> {
    return this.flows.getList(current);
  }

  /** The receivables rows, highest first (equal amounts keep their order); the placeholder when there are none. */
  getChannelAccountList(): ChannelAccount[] {
    const rows = this.channelSummary.channelAccountList ?? [];
    if (rows.length === 0) return [placeholderChannel()];
    return rows
      .map((row, index) => ({ row, index, amount: income(row) ?? 0 }))
      .sort((a, b) => b.amount - a.amount || a.index - b.index)
      .map((e) => e.row);
  }

  getPieChartSections(): ChartSector[] {
    return this.getChannelAccountList().map((row, i) => ({
      value: Math.max(income(row) ?? MIN_SECTOR_VALUE, MIN_SECTOR_VALUE),
      color: this.channelColors.get(String(i % 5)) ?? 0,
      radius: Math.max(35 - 6 * i, 0),
      title: '',
    }));
  }

  dispose(): void {
    this.disposed = true;
    this.accountGeneration++;
    this.flows.dispose();
  }

  private fetchFlows(current: number) {
    return QzNet.getAccountSerialList(
      current,
      this.startTime,
      this.endTime,
      this.selectedChannel,
      this.changeTypeFilter,
      this.sourceTypeFilter,
      this.sceneTypeFilter,
    );
  }
}
