// The activity pop-up: a picture on a white card with a round close button below it. Only its two
// taps close it (no tap outside, no back). Tapping the picture may open the pop-up's jump link.
import closeIcon from '../../assets/dialogs/ic_close_circle.svg';
import { appNavigator } from '../../router/navigator';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { showDialog } from '../../widget/show_dialog';

/** The tab screens: a jump to one of them from a pop-up opens nothing. */
export const TAB_PAGE_ROUTES: readonly string[] = ['/app/home_page', '/app/order_page', '/app/mine_page'];

export interface CustomImageDialogProps {
  hostRoute: string;
  pictureUrl: string;
  jumpLink?: string;
  onClose: () => void;
}

/** Whether tapping the picture opens `jumpLink` from the screen at `hostRoute`. */
export function opensJumpLink(hostRoute: string, jumpLink: string | undefined): jumpLink is string {
  if (!jumpLink) return false;
  return jumpLink !== hostRoute && !TAB_PAGE_ROUTES.includes(jumpLink);
}

export function CustomImageDialog({ hostRoute, pictureUrl, jumpLink, onClose }: CustomImageDialogProps) {
  const onPicture = () => {
    onClose();
    // Before the navigator shows its first screen there is nothing to push onto.
    if (opensJumpLink(hostRoute, jumpLink) && appNavigator.routes.length > 0) void appNavigator.pushNamed(jumpLink);
  };
  return (
    <div role="dialog" aria-modal="true" aria-label="活动" style={{ width: 'min(calc(100vw - 64px), 480px)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: '100%', boxSizing: 'border-box', background: '#fff', borderRadius: 8, padding: 8 }}>
        <div style={{ maxHeight: '75vh', overflowY: 'auto', borderRadius: 8 }}>
          <button
            type="button"
            aria-label="查看活动"
            onClick={onPicture}
            style={{ display: 'block', width: '100%', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
          >
            <CommonNetworkImage url={pictureUrl} width="100%" fit="cover" alt="活动图片" style={{ minHeight: 200 }} />
          </button>
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ marginTop: 20, width: 30, height: 30, padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
      >
        <img src={closeIcon} alt="" width={30} height={30} style={{ display: 'block' }} />
      </button>
    </div>
  );
}

/** Opens the pop-up as a modal dialog that only its own taps close. */
export function showCustomImageDialog(hostRoute: string, pictureUrl: string, jumpLink: string | undefined): void {
  showDialog((close) => <CustomImageDialog hostRoute={hostRoute} pictureUrl={pictureUrl} jumpLink={jumpLink} onClose={() => close()} />, {
    maskClosable: false,
    backClosable: false,
  });
}
