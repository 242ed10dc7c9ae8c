// The empty state of the shift screens: the picture and a text whose line breaks start new lines.
import noDataUrl from '../../../assets/ic_no_data.svg';

export function ChangeShiftsEmpty({ emptyText = '暂无数据' }: { emptyText?: string }) {
  return (
    <div className="qz-shift-empty" role="status">
      <img src={noDataUrl} alt="" className="qz-shift-empty__picture" />
      <p className="qz-shift-empty__text">{emptyText}</p>
    </div>
  );
}
