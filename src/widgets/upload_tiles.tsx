// The two large single-picture tiles of the forms: `UploadImageWidget` (one document photo across the
// width: business licence, payment proof) and `UploadImage2Widget` (a card side beside its title:
// identity card, bank card). A tap on the tile picks a picture from the gallery and uploads it at
// once; the tile then shows it and tells its owner (file id, field key, address). A tap on the
// picture previews it; the delete icon empties the owner's picture in place and reports ("", key, "").
// Both show the owner's current `picture` whenever the owner passes another one.
//
//   <UploadImageWidget fieldKey="businessPicId" picture={form.businessPic} placeholderAsset={licenceSample}
//     hint="请上传营业执照照片" sizeCheck rejectMessage={form.reject('businessPicId')} callback={form.handleImage} />
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useReducer, useState, type CSSProperties } from 'react';
import { PicEntity } from '../entity/pic_entity';
import type { PickedMedia } from '../platform';
import { CommonNetworkImage } from '../widget/common_network_image';
import { h, w } from '../widget/scale';
import { showToast } from '../widget/toast';
import { usePictureUpload } from './picture_upload';
import { DeleteIcon, previewPictures, RejectLine, UploadCard, UploadingPicturePreview } from './upload_parts';

/** Below this many bytes a licence photo is likely too blurred to be read. */
export const CLEAR_PHOTO_MIN_BYTES = 204800;
export const UNCLEAR_PHOTO_TOAST = '请使用更清晰的照片';

/** A tile's report: the file id ("" after a deletion), the field key and the address ("" after a deletion). */
export type PictureCallback = (fileId: string, fieldKey: string, url: string) => void;

export interface UploadImageTileProps {
  callback: PictureCallback;
  /** The owner's current picture (its address in `path`); the tile empties this object on a deletion. */
  picture?: PicEntity | null;
  /** Shown while there is no picture. */
  placeholderAsset: string;
  hint: string;
  /** The form field the tile fills; passed back to `callback`. */
  fieldKey: string;
  /** Shown, not changeable: a tap previews the picture; no delete icon. */
  readOnly?: boolean;
}

export interface UploadImageWidgetProps extends UploadImageTileProps {
  /** The reviewer's reason for rejecting this field; "" or absent for none. */
  rejectMessage?: string | null;
  /** Warn "请使用更清晰的照片" when the picked file is under 204800 bytes (the upload goes on). */
  sizeCheck?: boolean;
}

export interface UploadImage2WidgetProps extends UploadImageTileProps {
  title: string;
}

/**
 * What a parameter-following tile shows: its own latest upload until the owner passes another
 * picture object, then the owner's.
 */
function useShownPicture(param: PicEntity | null | undefined) {
  const [own, setOwn] = useState<{ param: PicEntity | null | undefined; picture: PicEntity } | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const picture = own && own.param === param ? own.picture : (param ?? null);
  return { picture, show: (p: PicEntity) => setOwn({ param, picture: p }), redraw };
}

function useSingleTile({ callback, picture: param, fieldKey, readOnly = false }: UploadImageTileProps, onPicked?: (p: PickedMedia) => void) {
  const { picture, show, redraw } = useShownPicture(param);
  const { uploading, pickAndUpload } = usePictureUpload();
  const path = picture?.path ?? '';

  const preview = () => previewPictures([path]);
  const pick = async () => {
    if (readOnly) {
      preview();
      return;
    }
    const result = await pickAndUpload(onPicked);
    if (!result) return;
    const next = PicEntity.fromTileUpload(result);
    show(next);
    callback(result.fileId ?? '', fieldKey, result.url ?? '');
  };
  const remove = () => {
    if (picture) {
      runInAction(() => {
        picture.path = '';
        picture.fileId = '';
      });
    }
    redraw();
    callback('', fieldKey, '');
  };
  return { path, uploading, preview, pick: () => void pick(), remove, readOnly };
}

function TilePicture({
  tile,
  placeholderAsset,
  label,
  style,
}: {
  tile: ReturnType<typeof useSingleTile>;
  placeholderAsset: string;
  label: string;
  style: CSSProperties;
}) {
  const box: CSSProperties = { position: 'relative', borderRadius: 6, overflow: 'hidden', ...style };
  if (tile.uploading) return <UploadingPicturePreview uploading={tile.uploading} fit="fill" style={box} />;
  if (!tile.path) {
    const placeholder = <img src={placeholderAsset} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />;
    return (
      <div style={box}>
        {tile.readOnly ? (
          placeholder
        ) : (
          // The tap goes on to the tile, which picks.
          <button type="button" aria-label={`上传${label}`} style={{ width: '100%', height: '100%', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}>
            {placeholder}
          </button>
        )}
      </div>
    );
  }
  return (
    <div style={box}>
      <button
        type="button"
        aria-label={`查看${label}`}
        onClick={(e) => {
          e.stopPropagation();
          tile.preview();
        }}
        style={{ width: '100%', height: '100%', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
      >
        <CommonNetworkImage url={tile.path} alt={label} width="100%" height="100%" fit="fill" />
      </button>
      {tile.readOnly ? null : <DeleteIcon label={`删除${label}`} onTap={tile.remove} />}
    </div>
  );
}

/** One document photo across the tile's width, with its hint and the reject reason. */
export const UploadImageWidget = observer(function UploadImageWidget(props: UploadImageWidgetProps) {
  const { placeholderAsset, hint, rejectMessage, sizeCheck = false } = props;
  const tile = useSingleTile(props, (picked) => {
    if (sizeCheck && picked.size < CLEAR_PHOTO_MIN_BYTES) showToast(UNCLEAR_PHOTO_TOAST);
  });
  return (
    <UploadCard grey label={hint} onTap={tile.pick}>
      <TilePicture tile={tile} placeholderAsset={placeholderAsset} label={hint} style={{ width: '100%', height: h(178) }} />
      <div style={{ marginTop: 8, fontSize: 14, color: '#333333', textAlign: 'center' }}>{hint}</div>
      <RejectLine message={rejectMessage} />
    </UploadCard>
  );
});

/** A card side: the title and hint at the left, the picture on the right half. */
export const UploadImage2Widget = observer(function UploadImage2Widget(props: UploadImage2WidgetProps) {
  const { placeholderAsset, hint, title } = props;
  const tile = useSingleTile(props);
  return (
    <UploadCard grey label={title} onTap={tile.pick}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 700, color: '#333333' }}>{title}</div>
          <div style={{ marginTop: 6, fontSize: 14, color: '#666666' }}>{hint}</div>
        </div>
        <TilePicture tile={tile} placeholderAsset={placeholderAsset} label={title} style={{ width: '50%', height: h(106), flexShrink: 0 }} />
      </div>
    </UploadCard>
  );
});
