// The status chip of a collection or a collection refund, made from its status code (never JSON).
import { ColorUtils } from '../utils/color_utils';

export class ButtonStatusEntity {
  /** The chip's text; the lists show no chip when it is empty. */
  name?: string;
  /** The text and border colour (CSS). */
  color?: string;
  /** The fill colour (CSS). */
  color2?: string;

  constructor(init?: { name?: string; color?: string; color2?: string }) {
    if (init) Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, color: this.color ?? null, color2: this.color2 ?? null };
  }
}

const PENDING = { color: '#FFBC00', color2: ColorUtils.colorFFFBE6 };

export const RemittanceStatusHelper = {
  /** 0–2 待审核, 3/8/9 已完成, 4/6/7 已驳回, 5 已取消, −1 待转账; any other code an empty chip. */
  getOrderStatus(code: number | null | undefined): ButtonStatusEntity {
    switch (code) {
      case 0:
      case 1:
      case 2:
        return new ButtonStatusEntity({ name: '待审核', ...PENDING });
      case 3:
      case 8:
      case 9:
        return new ButtonStatusEntity({ name: '已完成', color: ColorUtils.green, color2: ColorUtils.color4CA956 });
      case 4:
      case 6:
      case 7:
        return new ButtonStatusEntity({ name: '已驳回', color: ColorUtils.red, color2: '#FFF1F0' });
      case 5:
        return new ButtonStatusEntity({ name: '已取消', color: ColorUtils.color66, color2: ColorUtils.colorF8 });
      case -1:
        return new ButtonStatusEntity({ name: '待转账', ...PENDING });
      default:
        return new ButtonStatusEntity({ name: '', color: ColorUtils.color33, color2: ColorUtils.color99 });
    }
  },
};
