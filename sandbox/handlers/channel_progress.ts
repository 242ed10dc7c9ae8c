// What the corporate-account verification learnt of a shop's payment channels: the channel ids whose
// settlement account was confirmed. The channel state (guide.ts) reports them verified.
import { perShop } from './shop_state';

const verified = perShop<string[]>('channelAccountsVerified', () => []);

export function markChannelVerified(shopId: string, channelId: string): void {
  verified.update(shopId, (ids) => (ids.includes(channelId) ? ids : [...ids, channelId]));
}

export function isChannelVerified(shopId: string, channelId: string): boolean {
  return verified.get(shopId).includes(channelId);
}
