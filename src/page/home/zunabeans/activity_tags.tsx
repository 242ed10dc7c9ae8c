// The activity tags of the reward rows: blue for a level reward, orange for a platform subsidy (which
// wins when a name has both), and an invisible tag that keeps its place for any other activity.
import type { CSSProperties } from 'react';
import { solve } from './voucher_texts';

interface TagColours {
  color: string;
  background: string;
}

const TRANSPARENT: TagColours = { color: 'transparent', background: 'transparent' };

export function activityTagColours(name: string): TagColours {
  let colours = TRANSPARENT;
  if (name.includes('等级奖励')) colours = { color: '#4190F7', background: '#E9F6FE' };
  if (name.includes('平台补贴')) colours = { color: '#EF9F6D', background: '#FCF3E7' };
  return colours;
}

export function ActivityTags({ names, padded = false }: { names: readonly unknown[] | undefined; padded?: boolean }) {
  const list = (names ?? []).map(solve);
  if (list.length === 0) return null;
  return (
    <div className="qz-zb-tags">
      {list.map((name, i) => {
        const { color, background } = activityTagColours(name);
        const style: CSSProperties = { color, background, borderColor: color };
        return (
          <span key={i} className={padded ? 'qz-zb-tag qz-zb-tag--padded' : 'qz-zb-tag'} style={style} data-tag-colour={color}>
            {name}
          </span>
        );
      })}
    </div>
  );
}
