// Yesterday's figures under the owner's expand bar. Each card fetches them anew when it is built and
// keeps the partner flag it was built with; the shared controller keeps the last figures and the
// selected tab between cards.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSharedController } from '../../router/controller_registry';
import { CardHeader, DayFigureCard } from './day_figure_card';
import { withoutFigures } from './home_figures';
import { YesterdayController } from './yesterday_controller';
import { yesterdayTabs } from './yesterday_figures';

export interface YesterdayWidgetProps {
  /** The shop's id; the request carries none (the session names the shop). */
  shopId: string;
  isPartner: boolean;
}

export const YesterdayWidget = observer(function YesterdayWidget({ isPartner }: YesterdayWidgetProps) {
  const controller = useSharedController(YesterdayController);
  const [partner] = useState(isPartner);
  useEffect(() => {
    void controller.getYesterdayData();
  }, [controller]);
  const tabs = yesterdayTabs(controller.yesterdayData, partner);
  return (
    <DayFigureCard
      label="昨日数据"
      header={<CardHeader title="昨日数据" />}
      tabs={controller.loaded ? tabs : tabs.map(withoutFigures)}
      selectIndex={controller.selectIndex}
      onSelect={(i) => controller.setSelectIndex(i)}
    />
  );
});
