/*
 * Checks the controller's names, ratios and paging without a page or a request. The codes are put
 * straight into `codeList`, and paging goes through the carousel controller, which reports the new
 * page back as `currentIndex`.
 */
import { describe, expect, it } from 'vitest';
import { PvRatioSkmItem } from '../../../entity/pv_ratio_item';
import { setupAppKit } from '../../../test/app_kit';
import { QrCodeRatioController } from './qr_code_ratio_controller';

setupAppKit();

/**
 * The list can be assigned after construction because the carousel reads its length anew on each
 * move.
 */
function withCodes(...codes: Record<string, unknown>[]): QrCodeRatioController {
  const controller = new QrCodeRatioController();
  controller.codeList = codes.map((c) => PvRatioSkmItem.fromJson(c));
  return controller;
}

describe('the code controller', () => {
  // The limit is 12 characters: a name of exactly 12 stays whole, and the thirteenth is replaced
  // by "...".
  it.each([
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二...'],
    [undefined, ''],
  ])('names %j as %j', (staffName, shown) => {
    expect(withCodes({ staffName }).handleName(0)).toBe(shown);
  });

  it('gives the whole ratio of the code on screen, 0 without codes and nothing for a code without one', () => {
    expect(new QrCodeRatioController().getPvRatio()).toBe(0);
    const controller = withCodes({ pvRatio: 7.6 }, {});
    expect(controller.getPvRatio()).toBe(7);
    controller.carouselController.nextPage();
    expect([controller.currentIndex, controller.getPvRatio()]).toEqual([1, null]);
  });

  // With three codes, a step back from 0 stays at 0, and three steps forward end at 2.
  it('moves one code at a time without wrapping, and knows the ends', () => {
    const controller = withCodes({ pvRatio: 1 }, { pvRatio: 2 }, { pvRatio: 3 });
    const ends = () => [controller.currentIndex, controller.hasPre, controller.hasNext];
    controller.carouselController.previousPage();
    expect(ends()).toEqual([0, false, true]);
    controller.carouselController.nextPage();
    controller.carouselController.nextPage();
    controller.carouselController.nextPage();
    expect(ends()).toEqual([2, true, false]);
    expect(new QrCodeRatioController().handleName(0)).toBe('');
  });
});
