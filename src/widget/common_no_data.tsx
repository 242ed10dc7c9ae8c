// The empty-list picture with its text, shown by the list view and by the list screens.
import noDataUrl from '../assets/ic_no_data.svg';
import noData1Url from '../assets/ic_no_data1.svg';
import noPrinterUrl from '../assets/ic_no_printer.svg';

/** The pictures in use: the default, the fans screens' variant, and the receipt-device screen's. */
export const NoDataImage = {
  noData: noDataUrl,
  noData1: noData1Url,
  noPrinter: noPrinterUrl,
} as const;

export interface CommonNoDataProps {
  image?: string;
  message?: string;
}

export function CommonNoData({ image = NoDataImage.noData, message = '暂无数据' }: CommonNoDataProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
      <img src={image} alt="" style={{ width: 160 }} />
      <div style={{ color: '#999999', fontSize: 14, marginTop: 10 }}>{message}</div>
    </div>
  );
}
