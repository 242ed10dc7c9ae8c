// The member code: the picture the server draws for the account, downloaded afresh at every opening,
// and whether the phone under it is shown in full. The picture lives only while the screen is open:
// closing removes the file (and frees a browser's in-memory copy and its address), and a download
// that answers after the close is removed at once.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { platform } from '../../../platform';
import { LogUtils } from '../../../utils/log_utils';

export class MemberCodeController {
  /** The downloaded file's path; "" until it has arrived or when the download failed. */
  codePath = '';
  /** The address that shows the picture; "" while there is none. */
  codeUrl = '';
  showPhone = false;
  private closed = false;

  constructor() {
    makeAutoObservable<MemberCodeController, 'closed'>(this, { closed: false }, { autoBind: true });
  }

  async getMemberCode(): Promise<void> {
    let path: string | null;
    try {
      path = await QzNet.getMemberCode();
    } catch (error) {
      LogUtils.w('member code download failed', error);
      return;
    }
    if (path === null) return;
    if (this.closed) {
      removePicture(path);
      return;
    }
    this.setCode(path, '');
    if (path === '') return;
    const url = await platform.files.fileUrl(path).catch((e: unknown) => {
      LogUtils.w('member code picture not readable', e);
      return null;
    });
    if (!this.closed && this.codePath === path) this.setCode(path, url ?? '');
  }

  /** "点击查看数字": the full number, for as long as the screen is open. */
  revealPhone(): void {
    this.showPhone = true;
  }

  dispose(): void {
    this.closed = true;
    if (this.codePath !== '') removePicture(this.codePath);
    this.setCode('', '');
  }

  private setCode(path: string, url: string): void {
    this.codePath = path;
    this.codeUrl = url;
  }
}

function removePicture(path: string): void {
  if (path === '') return;
  platform.files.removeFile(path).catch((e: unknown) => LogUtils.w('member code picture not removed', e));
}
