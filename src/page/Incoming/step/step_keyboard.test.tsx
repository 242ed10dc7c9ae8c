/*
 * Checks on each of the four step pages, rendered alone at its own index, that tapping the
 * background takes focus from a text field. The region's label finds the page, and
 * expectBackgroundTapBlurs does the tapping and checking.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, it } from 'vitest';
import { expectBackgroundTapBlurs } from '../../../test/keyboard';
import { numbered } from '../incoming_test_kit';
import { Step1Page } from './step_1_page';
import { Step2Page } from './step_2_page';
import { Step3Page } from './step_3_page';
import { Step4Page } from './step_4_page';
import { renderStep } from './step_test_kit';

describe('the steps close the keyboard', () => {
  it.each<[string, () => ReactElement, number]>([
    ['选择商务', () => <Step1Page />, 0],
    ['填写店铺信息', () => <Step2Page />, 1],
    ['填写证照资料', () => <Step3Page />, 2],
    ['绑定结算信息', () => <Step4Page />, 3],
  ])('%s: a tap on the background takes the focus from its field', (label, page, index) => {
    renderStep(page(), numbered(), index);
    const step = screen.getByRole('region', { name: label });
    // Role queries skip hidden elements, so on step 4 this field belongs to the account block
    // being shown.
    const field = within(step).getAllByRole('textbox')[0]!;
    expectBackgroundTapBlurs(field, step);
  });
});
