// The facade (type 0) or interior (type 1) picture slots, each with its audit state: re-upload,
// view the picture under review, dismiss a rejection, and (interior only) move a slot down.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import tipIcon from '../../../assets/home/ic_home_tip.svg';
import type { ChangePiclistEntity } from '../../../entity/change_piclist_entity';
import { useController } from '../../../router/controller_registry';
import { open } from '../../../router/open';
import { usePictureUpload } from '../../../widgets/picture_upload';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonNetworkImage } from '../../../widget/common_network_image';
import { CommonNoData } from '../../../widget/common_no_data';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { SOURCE_NETWORK } from '../../common/slide_hero_page';
import { EditShopPicController, isUnderReview, showsRejection, textOf } from './edit_shop_pic_controller';
import './shop_pages.css';

export interface EditShopPicPageProps {
  /** 0 facade, 1 interior. */
  type: 0 | 1;
}

/**
 * index is the position in controller.slots, not an id; both the last-card check and moveDown
 * depend on it.
 */
interface SlotProps {
  controller: EditShopPicController;
  slot: ChangePiclistEntity;
  index: number;
  onReupload: (slot: ChangePiclistEntity) => void;
}

/**
 * Draws one card and redraws when observed values it reads change. The large picture is the old
 * one even during a review; the new one can be seen only through the viewer button.
 */
const Slot = observer(function Slot({ controller, slot, index, onReupload }: SlotProps) {
  const interior = controller.type === 1;
  // With three slots, index 2 is last and cannot move down; a single slot is last as well, so its
  // button is disabled too.
  const last = index === controller.slots.length - 1;
  // Read once and used twice, so the disabled upload button and the review notice cannot disagree.
  const reviewing = isUnderReview(slot);
  return (
    <article className="qz-pic" aria-label={`图片${index + 1}`}>
      <CommonNetworkImage url={textOf(slot.oldPicUrl)} width="100%" height="calc(100vw - 48px)" fit="cover" borderRadius={4} alt={`当前图片${index + 1}`} />
      <div className="qz-pic__buttons">
        {interior ? (
          <button type="button" className="qz-pic__down" disabled={last} onClick={() => void controller.moveDown(index)}>
            下移
          </button>
        ) : null}
        <button type="button" className="qz-pic__upload" disabled={reviewing} onClick={() => onReupload(slot)}>
          重新上传
        </button>
      </div>
      {reviewing ? (
        <div className="qz-pic__notice">
          <img src={tipIcon} alt="" width={16} height={16} />
          <span>上传图片审核中</span>
          <button
            type="button"
            className="qz-pic__link"
            onClick={() => void open('SlideHeroPage', { items: [textOf(slot.newPicUrl)], sourceKind: SOURCE_NETWORK, initialIndex: 0 })}
          >
            查看图片
          </button>
        </div>
      ) : null}
      {showsRejection(slot) ? (
        <>
          <div className="qz-pic__notice">
            <img src={tipIcon} alt="" width={16} height={16} />
            <span>图片审核未通过，请调整后重新上传</span>
            <button type="button" className="qz-pic__link" onClick={() => void controller.dismissNotice(slot)}>
              知道了
            </button>
          </div>
          <p className="qz-pic__reason">原因：{textOf(slot.failMsg)}</p>
        </>
      ) : null}
    </article>
  );
});

export const EditShopPicPage = observer(function EditShopPicPage({ type }: EditShopPicPageProps) {
  // The type goes into the controller, where each card reads it back to decide whether it has a
  // move button.
  const controller = useController(() => new EditShopPicController(type));
  const upload = usePictureUpload();

  // Runs after the first render, so the first frame shows the controller's initial state. The
  // controller is the only dependency: redraws caused by a move or a reload do not request the
  // list again.
  useEffect(() => {
    void controller.getPicList();
  }, [controller]);

  // Works in two steps, because the change request needs the result of the finished upload. The
  // tapped slot is held throughout, so the change still belongs to it if the order of the cards
  // changes meanwhile.
  const reupload = async (slot: ChangePiclistEntity) => {
    const result = await upload.pickAndUpload();
    // Without a result, as after a cancelled pick, nothing is sent and the slot stays as it is.
    if (result) await controller.requestChange(slot, result);
  };

  // Loading and failure are tested before the empty list, otherwise a list that has not arrived
  // would read as "no data". The card key joins picture id and position, so slots with equal or
  // missing ids still differ; in return a moved slot changes its key, from p2-1 to p2-2, and is
  // mounted afresh.
  return (
    <div className="qz-shop">
      <CommonAppBar title={type === 0 ? '门头照' : '内景照'} />
      <main className="qz-shop__body">
        {controller.state === 'loading' ? (
          <StatusPage status={Status.loading} onRetry={() => undefined} />
        ) : controller.state === 'failed' ? (
          <StatusPage status={Status.FAILED} onRetry={() => void controller.getPicList()} />
        ) : controller.slots.length === 0 ? (
          <CommonNoData />
        ) : (
          <div className="qz-pics">
            {controller.slots.map((slot, i) => (
              <Slot key={`${textOf(slot.oldPicId)}-${i}`} controller={controller} slot={slot} index={i} onReupload={(s) => void reupload(s)} />
            ))}
          </div>
        )}
      </main>
    </div>
  );
});
