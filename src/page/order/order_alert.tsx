// Opens the order list's sheets on the list's controller. A sheet that is open already is not
// opened a second time by a quick second tap.
import { showDialog } from '../../widget/show_dialog';
import type { OrderController } from './order_controller';
import { OrderFilterSheet } from './order_filter_sheet';
import { OrderDaySheet, OrderTimeSheet } from './order_time_sheet';
import { SingleSheet } from './single_sheet';

export class OrderAlert {
  private readonly filter = new SingleSheet();
  private readonly time = new SingleSheet();
  private readonly day = new SingleSheet();

  constructor(readonly controller: OrderController) {}

  /** The filter sheet; whenever it closes, by any means, the "筛选" button is no longer marked. */
  showScreenDialog(): void {
    const controller = this.controller;
    const handle = this.filter.open(() =>
      showDialog((close) => <OrderFilterSheet controller={controller} close={() => close()} />, {
        position: 'bottom',
      }),
    );
    void handle?.result.then(() => controller.setFilterOpen(false));
  }

  showTimeSelectDialog(): void {
    const controller = this.controller;
    this.time.open(() => {
      controller.openTimeSheet();
      return showDialog(
        (close) => (
          <OrderTimeSheet
            controller={controller}
            close={() => close()}
            openDay={(which) => this.showStartAndEndAlert(which)}
          />
        ),
        { position: 'bottom' },
      );
    });
  }

  /** The day sheet for the start (0) or the end (1); closing it otherwise keeps the picks unapplied. */
  showStartAndEndAlert(which: 0 | 1): void {
    const controller = this.controller;
    this.day.open(() =>
      showDialog((close) => <OrderDaySheet controller={controller} which={which} close={() => close()} />, {
        position: 'bottom',
      }),
    );
  }
}
