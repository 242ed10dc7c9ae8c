// The two authentication-code tiles of the real-name page, described once so that the saved picture is
// the tile as shown: the platform's QR picture (when it has an address) and, over it, the platform's
// placeholder when that authentication does not concern the channel.
import alipayPlaceholderUrl from '../../../assets/selfservice/ic_realname_alipay_placeholder.svg';
import wechatPlaceholderUrl from '../../../assets/selfservice/ic_realname_wechat_placeholder.svg';
import type { RealNameDetailEntity } from '../../../entity/real_name_detail_entity';
import { ObjectUtils } from '../../../utils/object_utils';
import type { PosterLayout, PosterNode } from '../../../widget/poster/poster_layout';
import { solvedText } from './channel_texts';

export const TILE_SIZE = 164;

export type Platform = 'alipay' | 'wechat';

export function realNameTile(detail: RealNameDetailEntity, platform: Platform): PosterLayout {
  const alipay = platform === 'alipay';
  const url = alipay ? detail.zfbUrl : detail.wxUrl;
  const holdUp = alipay ? detail.zfbHoldUp : detail.wxHoldUp;
  const nodes: PosterNode[] = [{ kind: 'box', x: 0, y: 0, width: TILE_SIZE, height: TILE_SIZE, fill: '#FFFFFF', radius: 6 }];
  if (!ObjectUtils.isNullOrBlank(url)) {
    nodes.push({ kind: 'picture', x: 6, y: 6, width: TILE_SIZE - 12, height: TILE_SIZE - 12, src: solvedText(url), fit: 'contain', network: true, alt: alipay ? '支付宝实名认证二维码' : '微信实名认证二维码' });
  }
  if (holdUp !== true) {
    nodes.push({ kind: 'picture', x: 0, y: 0, width: TILE_SIZE, height: TILE_SIZE, src: alipay ? alipayPlaceholderUrl : wechatPlaceholderUrl, fit: 'fill', alt: alipay ? '无需支付宝认证' : '无需微信认证' });
  }
  return { width: TILE_SIZE, height: TILE_SIZE, nodes, label: alipay ? '支付宝认证二维码' : '微信认证二维码' };
}

/** Which bottom bar shows: none when both are authenticated, the single "返回" when the only concerned one is. */
export function bottomBarOf(detail: RealNameDetailEntity, showBottomBar: boolean): 'none' | 'single' | 'double' {
  if (!showBottomBar) return 'none';
  const wx = solvedText(detail.wxRealNameStatus) === 'SUCCESS';
  const ali = solvedText(detail.aliRealNameStatus) === 'SUCCESS';
  const onlyWx = detail.wxHoldUp === true && detail.zfbHoldUp !== true && wx;
  const onlyAli = detail.zfbHoldUp === true && detail.wxHoldUp !== true && ali;
  return onlyWx || onlyAli ? 'single' : 'double';
}
