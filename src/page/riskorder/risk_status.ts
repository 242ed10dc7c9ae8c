// What a risk case shows for its material status: the chip, the action button, the reviewer's
// opinion and each trade order's state. An unknown status shows empty texts and still opens the
// upload screen.
export interface RiskStatusLook {
  chip: string;
  action: string;
  showOpinion: boolean;
  orderState: string;
}

const LOOKS: Readonly<Record<string, RiskStatusLook>> = {
  START: { chip: '未上传', action: '上传交易凭证', showOpinion: false, orderState: '未提交' },
  UPLOAD: { chip: '已上传', action: '重传交易凭证', showOpinion: false, orderState: '已提交' },
  BACK: { chip: '已退回', action: '重传交易凭证', showOpinion: true, orderState: '已提交' },
};

const UNKNOWN: RiskStatusLook = { chip: '', action: '', showOpinion: false, orderState: '' };

export function riskStatusLook(uploadStatus: string): RiskStatusLook {
  return Object.hasOwn(LOOKS, uploadStatus) ? (LOOKS[uploadStatus] ?? UNKNOWN) : UNKNOWN;
}
