// Shared set-up of the step screens' tests: a step rendered on a prepared application controller (the
// one the frame would own), corrections with given reasons, and waiting for a step button's gate.
// Used by the tests only.
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ScheduleDetailShopRejectMessages } from '../../../entity/schedule_detail_entity';
import { Get } from '../../../router/controller_registry';
import { renderWithProviders } from '../../../test/render';
import type { IncomingController } from '../incoming_controller';
import { IncomingController as Controller } from '../incoming_controller';
import { GATE_DELAY_MS } from './step_parts';

/** Renders `ui` as a screen whose steps find `c`, shown at `page` (0 to 3). */
export function renderStep(ui: ReactElement, c: IncomingController, page?: number) {
  Get.put(Controller, c);
  if (page !== undefined) c.pageController.jumpToPage(page);
  return renderWithProviders(ui, { asRoute: true });
}

export const reason = (belongType: string, key: string, message = '请修改') =>
  new ScheduleDetailShopRejectMessages({ belongType, key, message, value: '' });

/** `c` as a correction with per-field reasons (status 3), or rejected by the channel (status 4). */
export function asCorrection(c: IncomingController, reasons: ScheduleDetailShopRejectMessages[], channelText = ''): IncomingController {
  c.isSchedule = true;
  c.scheduleId = '1790345678901240001';
  c.shopRejectMessages = reasons;
  c.auditStatus = channelText === '' ? 3 : 4;
  c.channelRejectMessages = channelText;
  return c;
}

/** Waits out a step button's 800 ms and lets its gate run. */
export const afterGate = (extra = 400) => act(() => new Promise<void>((r) => setTimeout(r, GATE_DELAY_MS + extra)));

export const user = () => userEvent.setup();

/** A row button of the steps, by its label. */
export const rowButton = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
