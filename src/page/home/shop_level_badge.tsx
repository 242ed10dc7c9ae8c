// The level badge of the home headers (the standard shell's and the other shops'). The badge picture
// is a square medal with the level's word in it, so its box is square too: the medal starts at the
// name's edge and is big enough for the word.
import { CommonNetworkImage } from '../../widget/common_network_image';

export const LEVEL_BADGE_SIZE = 22;

export function ShopLevelBadge({ url }: { url: string }) {
  return <CommonNetworkImage url={url} width={LEVEL_BADGE_SIZE} height={LEVEL_BADGE_SIZE} fit="contain" alt="店铺等级" />;
}
