// The two-line row of the account flow lists: title and signed amount, then time and balance, with a
// forward arrow; a tap opens the flow's detail.
import type { ReactNode } from 'react';
import { ArrowRightIcon } from './account_icons';

export interface AccountRowProps {
  title: string;
  amount: string;
  time: string;
  balance: ReactNode;
  onOpen: () => void;
}

export function AccountRow({ title, amount, time, balance, onOpen }: AccountRowProps) {
  return (
    <button type="button" className="qz-acc-row" onClick={onOpen}>
      <span className="qz-acc-row__lines">
        <span className="qz-acc-row__line">
          <span className="qz-acc-row__title">{title}</span>
          <span className="qz-acc-row__amount">{amount}</span>
        </span>
        <span className="qz-acc-row__line qz-acc-row__line--sub">
          <span>{time}</span>
          <span>{balance}</span>
        </span>
      </span>
      <ArrowRightIcon />
    </button>
  );
}
