/*
 * Checks the stamped bill screen at three levels: the pure month and address functions, the
 * controller by itself, and the page with answers set per request path. The page tests prepare
 * their answers and request watchers before pushing the page, because opening it already starts
 * the loads. They compare request counts and exact request bodies along with the visible text, so
 * a change in what is sent fails here even when the screen looks the same.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressListEntity } from '../../../../entity/address_list_entity';
import { BillShopAddressEntity } from '../../../../entity/bill_shop_address_entity';
import { appNavigator } from '../../../../router/navigator';
import { appKit, setScenario, setupAppKit } from '../../../../test/app_kit';
import { renderWithProviders } from '../../../../test/render';
import { watchRequests } from '../../../../test/request_watch';
import { answer, INVOICE_PATHS as P, merchantWithGuide } from '../invoice_test_kit';
import { periodMonths, SealBillController, sealAddressText } from './seal_bill_controller';
import { SEAL_PERIODS_SLOW_MS } from '../../../../../sandbox/handlers/invoice_documents';
import { SealBillPage } from './seal_bill_page';

setupAppKit(merchantWithGuide(true));

/**
 * A short real-time pause for checks that something did not happen. There is no change to wait for
 * in that case, so late answers get 40 ms to land before the absence is asserted.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

describe('the period and the address text', () => {
  // Date months count from 0, so (2024, 2, 15) is 15 March. In the January row, month 0 − 6 rolls
  // back into July 2023. In the 31 August row, six months back is 31 February 2024, which Date
  // normalises to 2 March, so the period starts at 2024-03 and not 2024-02.
  it.each([
    [new Date(2024, 2, 15), 0, '2023-09', '2024-03'],
    [new Date(2024, 2, 15), 1, '2023-03', '2024-03'],
    [new Date(2024, 0, 10), 0, '2023-07', '2024-01'],
    [new Date(2024, 7, 31), 0, '2024-03', '2024-08'],
    [new Date(2024, 7, 31), 1, '2023-08', '2024-08'],
  ])('on %s, period %i asks from %s to %s', (now, type, startTime, endTime) => {
    // The date is passed in, which keeps these rows independent of the day the test runs.
    expect(periodMonths(type, now)).toEqual({ startTime, endTime });
  });

  // The codes mix numbers and texts on purpose: province and district are numbers, the city is a
  // text. The first address below uses the opposite kind at each level, so it passes only if the
  // lookup compares across kinds.
  const tree = [
    AddressListEntity.fromJson({
      areaCode: 110000,
      areaName: '北京市',
      areas: [{ areaCode: '110100', areaName: '北京市', areas: [{ areaCode: 110105, areaName: '朝阳区' }] }],
    }),
  ];
  // In the second row the city code is in the tree, yet no name is printed, since an unknown
  // province drops all three names. The double space in the last two rows is the empty receiver
  // between its two separators.
  it.each([
    [
      'codes as numbers and texts',
      {
        provinceCode: '110000',
        cityCode: 110100,
        areaCode: '110105',
        addressDetail: '阜通东大街6号',
        receiveName: '陈建国',
        mobile: '13900008888',
      },
      '北京市北京市朝阳区阜通东大街6号 陈建国 收\n13900008888',
    ],
    [
      'a province the tree does not know',
      { provinceCode: '310000', cityCode: 110100, addressDetail: '世纪大道100号' },
      '世纪大道100号  收\n',
    ],
    ['no address', {}, '  收\n'],
  ])('%s', (_name, address, text) => {
    expect(sealAddressText(tree, BillShopAddressEntity.fromJson(address))).toBe(text);
  });
});

describe('SealBillController', () => {
  // setPeriod(1) takes ticket 1 and setPeriod(0) ticket 2. The slow twelve-month answer comes back
  // holding ticket 1, which no longer matches the generation, so it is dropped.
  it('keeps the six months asked for last when the twelve months answer after them', async () => {
    setScenario('seal-periods-slow');
    const c = new SealBillController();
    c.setPeriod(1);
    c.setPeriod(0);
    await waitFor(() => expect(c.sealBill.billList).toHaveLength(6));
    // Waits beyond the delay of the slow answer. Without this the last check would run before that
    // answer could overwrite anything, and would prove nothing.
    await new Promise((r) => setTimeout(r, SEAL_PERIODS_SLOW_MS + 200));
    expect(c.sealBill.billList).toHaveLength(6);
  });
});

describe('SealBillPage', () => {
  // Puts an empty base route under the page, so closing the page leaves exactly one route name to
  // count. The push is not awaited, as the tests go on while the page is open.
  function openPage() {
    renderWithProviders(<div />, { asRoute: true });
    void appNavigator.push(<SealBillPage />);
  }

  it('lists the bills and the total, each with " ¥"; a tap on the chosen period reloads; the newest period wins', async () => {
    // The twelve months answer late, once the six asked for next have landed.
    let releaseTwelve!: () => void;
    // The executor runs synchronously, so releaseTwelve is assigned before anything can call it;
    // that is what the "!" on its declaration relies on.
    const twelveHeld = new Promise<void>((resolve) => (releaseTwelve = resolve));
    let twelveServed = false;
    // Each bill carries its period's start month as id and date, so the month on screen tells
    // which request supplied the list. Only the twelve-month request is held back.
    answer(
      P.sealBills,
      (q) => ({
        until: q.startTime === periodMonths(1).startTime ? twelveHeld.then(() => void (twelveServed = true)) : undefined,
        data: {
          billList: [{ id: q.startTime, billDate: q.startTime, billAmount: '100.5' }],
          totalBillAmount: '100.509',
        },
      }),
      'get',
    );
    // Set up before the page opens, so that the opening load is counted as the first request.
    const loads = watchRequests(P.sealBills);
    openPage();
    const six = periodMonths(0).startTime;
    await screen.findByText(six);
    expect(screen.getByText('100.5 ¥')).toBeInTheDocument();
    // The total "100.509" is cut to two decimals, not rounded to 100.51, while a bill's own amount
    // is shown as it was sent.
    expect(screen.getByText('100.50 ¥')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: '6个月' }));
    await waitFor(() => expect(loads.count).toBe(2));
    fireEvent.click(screen.getByRole('radio', { name: '12个月' }));
    fireEvent.click(screen.getByRole('radio', { name: '6个月' }));
    // Four loads: the opening, the repeated tap on 6个月, the tap on 12个月 and the return to 6个月.
    await waitFor(() => expect(loads.count).toBe(4));
    await screen.findByText(six);
    releaseTwelve();
    await waitFor(() => expect(twelveServed).toBe(true));
    // twelveServed shows that the answer was let go, not that the page has handled it, so the page
    // gets a moment more before the final checks.
    await settle();
    expect(screen.getByText(six)).toBeInTheDocument();
    expect(screen.queryByText(periodMonths(1).startTime)).toBeNull();
  });

  it.each([
    ['申请', '1'],
    ['确认申请', '2'],
  ])(
    '%s asks first, sends type %s with the listed ids, then "提交成功" with one 确定 closes the screen',
    async (button, type) => {
      // The first id is a bigint because it lies far above 2^53, where a plain number would lose
      // its last digits. The body expected below holds all of them, as a text.
      answer(
        P.sealBills,
        () => ({
          data: {
            billList: [
              { id: 1790345678901280040n, billDate: '2024-04-01' },
              { id: 'B2', billDate: '2024-03-01' },
            ],
          },
        }),
        'get',
      );
      // Null data still counts as success, since approval() looks at the code alone.
      answer(P.approval, () => ({ data: null }));
      const sent = watchRequests(P.approval);
      openPage();
      await screen.findByText('2024-03-01');
      // The paper application's button belongs to the part opened by 更多账单, so that has to be
      // unfolded first.
      if (type === '2') fireEvent.click(screen.getByRole('button', { name: /^更多账单/ }));
      fireEvent.click(screen.getByRole('button', { name: button }));
      const ask = within(await screen.findByRole('dialog'));
      expect(ask.getByText('是否提交该申请')).toBeInTheDocument();
      fireEvent.click(ask.getByRole('button', { name: '确定' }));
      const done = within(await screen.findByRole('dialog'));
      await waitFor(() => expect(done.getByText('盖章账单已提交')).toBeInTheDocument());
      expect(done.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
      // Comparing the whole text fixes the key order, the type as a text and the list order of the
      // ids, and shows that one confirmation sends one request.
      expect(sent.bodies).toEqual([`{"approvalType":"${type}","billIdList":["1790345678901280040","B2"]}`]);
      fireEvent.click(done.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(appKit.routeNames()).toHaveLength(1));
    },
  );

  it('an empty list still applies, with []; the paper card shows the named address', async () => {
    answer(P.sealBills, () => ({ data: { billList: [] } }), 'get');
    const sent = watchRequests(P.approval);
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: /^更多账单/ }));
    // The address text needs the area tree and then the shop address, two requests in a row, so it
    // appears some time after the card does.
    await waitFor(() =>
      expect(screen.getByTestId('seal-address').textContent).toBe(
        '北京市北京市朝阳区望京街道阜通东大街6号院3号楼1层 陈建国 收\n13900008888',
      ),
    );
    expect(screen.getByText('0 ¥')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认申请' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    // An empty bill list does not block the application; it is sent as [] and not left out.
    await waitFor(() => expect(sent.bodies).toEqual(['{"approvalType":"2","billIdList":[]}']));
  });

  it('a refused area tree stops the chain: no address text', async () => {
    // The refusal makes the first await in loadAddressData throw, so the address is not requested
    // and the text keeps its initial "".
    answer(P.areaTree, () => ({ code: 500, message: '系统繁忙' }), 'get');
    const addresses = watchRequests(P.shopAddress);
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: /^更多账单/ }));
    await settle();
    expect([screen.getByTestId('seal-address').textContent, addresses.count]).toEqual(['', 0]);
  });
});
