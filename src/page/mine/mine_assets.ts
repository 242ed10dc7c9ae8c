// The Mine tab's pictures by the asset names the tiles and the profile carry ("images/ic_mine_store.png"),
// drawn for this app as SVG. A name without a picture shows none.
import mineFinance from '../../assets/mine/ic_mine_finance.svg';
import mineIncome from '../../assets/mine/ic_mine_income.svg';
import mineStore from '../../assets/mine/ic_mine_store.svg';
import mineUser from '../../assets/mine/ic_mine_user.svg';
import mineShare from '../../assets/mine/ic_mine_share.svg';
import mineTag from '../../assets/mine/ic_mine_tag.svg';
import mineCode from '../../assets/mine/ic_mine_code.svg';
import mineBroadcast from '../../assets/mine/ic_mine_broadcast.svg';
import mineChange from '../../assets/mine/ic_mine_change.svg';
import mineJoin from '../../assets/mine/ic_mine_join.svg';
import mineDeal from '../../assets/mine/ic_mine_deal.svg';
import mineBill from '../../assets/mine/ic_mine_bill.svg';
import mineInfo from '../../assets/mine/ic_mine_info.svg';
import mineRisk from '../../assets/mine/ic_mine_risk.svg';
import mineVoice from '../../assets/mine/ic_mine_voice.svg';
import mineContactService from '../../assets/mine/ic_mine_contact_service.svg';
import mineSetting from '../../assets/mine/ic_mine_setting.svg';
import mineWork from '../../assets/mine/ic_mine_work.svg';
import mineAfterWork from '../../assets/mine/ic_mine_after_work.svg';

/**
 * Keys are complete asset names, folder and ".png" ending included, although each value is an
 * imported SVG. The match is exact: "images/ic_mine_store.png" finds the store picture, while
 * "ic_mine_store.png" without the folder finds nothing. A new tile picture therefore needs both an
 * import and an entry whose key equals the tile's asset name letter for letter.
 */
const pictures: Readonly<Record<string, string>> = {
  'images/ic_mine_finance.png': mineFinance,
  'images/ic_mine_income.png': mineIncome,
  'images/ic_mine_store.png': mineStore,
  'images/ic_mine_user.png': mineUser,
  'images/ic_mine_share.png': mineShare,
  'images/ic_mine_tag.png': mineTag,
  'images/ic_mine_code.png': mineCode,
  'images/ic_mine_broadcast.png': mineBroadcast,
  'images/ic_mine_change.png': mineChange,
  'images/ic_mine_join.png': mineJoin,
  'images/ic_mine_deal.png': mineDeal,
  'images/ic_mine_bill.png': mineBill,
  'images/ic_mine_info.png': mineInfo,
  'images/ic_mine_risk.png': mineRisk,
  'images/ic_mine_voice.png': mineVoice,
  'images/ic_mine_contact_service.png': mineContactService,
  'images/ic_mine_setting.png': mineSetting,
  'images/ic_mine_work.png': mineWork,
  'images/ic_mine_after_work.png': mineAfterWork,
};

/** The picture of an asset name; undefined for a name this tab does not know. */
export function minePicture(asset: string): string | undefined {
  // A missing key gives undefined rather than an exception. The record's own type speaks of a
  // string for any key, so it is the declared return type that makes callers deal with the miss;
  // keep "undefined" in it. There is no fallback picture here: a misspelt name shows up as an
  // absent image, not as an error.
  return pictures[asset];
}
