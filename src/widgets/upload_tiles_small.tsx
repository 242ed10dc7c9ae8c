// The small single-picture tiles: `UploadImage3Widget` (the shop front, from the form's picture list),
// `UploadImageLogoWidget` (the shop logo) and `UploadImageIdentityWidget` (the hand-held identity-card
// photo). They take their picture once, when they are created, and afterwards show what they
// uploaded or deleted themselves; each reports (file id, field key), ("", field key) after a deletion.
//
//   <UploadImage3Widget fieldKey="facadePicIds" title="门头照" hint="请上传清晰的门头照片"
//     pictures={form.facadePics} rejectMessage="" callback={form.handleImage} />
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { PicEntity } from '../entity/pic_entity';
import { CommonNetworkImage } from '../widget/common_network_image';
import { w } from '../widget/scale';
import { usePictureUpload, type UploadingPicture } from './picture_upload';
import { addAsset, DeleteIcon, ImageDemoLink, previewPictures, RejectLine, REJECT_RED, UploadCard, UploadingPicturePreview } from './upload_parts';

/** A small tile's report: the file id ("" after a deletion) and the field key. */
export type PictureIdCallback = (fileId: string, fieldKey: string) => void;

interface SmallTileBase {
  callback: PictureIdCallback;
  title: string;
  hint: string;
  fieldKey: string;
}

export interface UploadImage3WidgetProps extends SmallTileBase {
  /**
   * The form's own list of pictures (addresses in `path`); the tile shows the first. Its first upload
   * or deletion empties this list in place, and from its first upload on it keeps a list of its own.
   */
  pictures: PicEntity[];
  rejectMessage?: string | null;
  /** Shown, not changeable: a tap beside the picture does nothing; no delete icon. */
  readOnly?: boolean;
}

export interface UploadImageLogoWidgetProps extends SmallTileBase {
  /** The form's picture; a deletion empties this object in place. */
  picture?: PicEntity | null;
  rejectMessage?: string | null;
  readOnly?: boolean;
}

export interface UploadImageIdentityWidgetProps extends SmallTileBase {
  picture?: PicEntity | null;
}

const SIDE = 76;

function Square({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ position: 'relative', width: w(SIDE), height: w(SIDE), flexShrink: 0, ...style }}>{children}</div>;
}

/** The 76 × 76 square: the uploading picture, the picture (a preview button) or the add asset. */
function SquarePicture({
  uploading,
  path,
  label,
  fit,
  radius,
  onPreview,
  onDelete,
  canPick,
}: {
  uploading: UploadingPicture | null;
  path: string;
  label: string;
  fit: 'fill' | 'cover';
  radius: number;
  onPreview?: () => void;
  onDelete?: () => void;
  /** The add asset as a button whose tap goes on to the tile. */
  canPick: boolean;
}) {
  if (uploading) return <UploadingPicturePreview uploading={uploading} fit={fit} style={{ width: w(SIDE), height: w(SIDE), borderRadius: radius, flexShrink: 0 }} />;
  if (!path) {
    const add = <img src={addAsset} alt="" width={w(SIDE)} height={w(SIDE)} style={{ display: 'block' }} />;
    return (
      <Square>
        {canPick ? (
          <button type="button" aria-label={`上传${label}`} style={{ padding: 0, border: 0, background: 'transparent', cursor: 'pointer', display: 'block' }}>
            {add}
          </button>
        ) : (
          add
        )}
      </Square>
    );
  }
  const image = <CommonNetworkImage url={path} alt={label} width={w(SIDE)} height={w(SIDE)} fit={fit} borderRadius={radius} />;
  return (
    <Square>
      {onPreview ? (
        <button
          type="button"
          aria-label={`查看${label}`}
          onClick={(e) => {
            e.stopPropagation();
            onPreview();
          }}
          style={{ padding: 0, border: 0, background: 'transparent', cursor: 'pointer', display: 'block' }}
        >
          {image}
        </button>
      ) : (
        image
      )}
      {onDelete ? <DeleteIcon label={`删除${label}`} onTap={onDelete} /> : null}
    </Square>
  );
}

/** The shop front: header with "图片示例", hint, the first picture of its list. */
export const UploadImage3Widget = observer(function UploadImage3Widget({ callback, pictures, title, hint, fieldKey, rejectMessage, readOnly = false }: UploadImage3WidgetProps) {
  const held = useRef(pictures);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { uploading, pickAndUpload } = usePictureUpload();
  const list = held.current;
  const path = list[0]?.path ?? '';

  const pick = async () => {
    if (readOnly) return;
    const result = await pickAndUpload();
    if (!result) return;
    runInAction(() => list.splice(0));
    held.current = [PicEntity.fromTileUpload(result)];
    redraw();
    callback(result.fileId ?? '', fieldKey);
  };
  const remove = () => {
    runInAction(() => held.current.splice(0));
    redraw();
    callback('', fieldKey);
  };

  return (
    <UploadCard label={title} onTap={() => void pick()}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 14, color: '#333333' }}>{title}</span>
        <ImageDemoLink />
      </div>
      <div style={{ margin: '6px 0 10px', fontSize: 12, color: REJECT_RED }}>{hint}</div>
      <SquarePicture
        uploading={uploading}
        path={path}
        label={title}
        fit="fill"
        radius={6}
        onPreview={() => previewPictures(held.current.map((p) => p.path ?? ''))}
        onDelete={readOnly ? undefined : remove}
        canPick={!readOnly}
      />
      <RejectLine message={rejectMessage} />
    </UploadCard>
  );
});

function useOwnPicture(initial: PicEntity | null | undefined) {
  const [picture, setPicture] = useState<PicEntity | null>(() => initial ?? null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return { picture, setPicture, redraw };
}

function SideRow({ title, hint, hintColor, children }: { title: string; hint: string; hintColor: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, color: '#333333' }}>{title}</div>
        <div style={{ marginTop: 6, fontSize: 12, color: hintColor }}>{hint}</div>
      </div>
      {children}
    </div>
  );
}

/** The shop logo: title and hint at the left, the logo cropped into a square at the right. */
export const UploadImageLogoWidget = observer(function UploadImageLogoWidget({ callback, picture: initial, title, hint, fieldKey, rejectMessage, readOnly = false }: UploadImageLogoWidgetProps) {
  const { picture, setPicture, redraw } = useOwnPicture(initial);
  const { uploading, pickAndUpload } = usePictureUpload();
  const path = picture?.path ?? '';

  const pick = async () => {
    if (readOnly) return;
    const result = await pickAndUpload();
    if (!result) return;
    setPicture(PicEntity.fromTileUpload(result));
    callback(result.fileId ?? '', fieldKey);
  };
  const remove = () => {
    if (picture)
      runInAction(() => {
        picture.path = '';
        picture.fileId = '';
      });
    redraw();
    callback('', fieldKey);
  };

  return (
    <UploadCard label={title} onTap={() => void pick()}>
      <SideRow title={title} hint={hint} hintColor="#999999">
        <SquarePicture uploading={uploading} path={path} label={title} fit="cover" radius={0} onPreview={() => previewPictures([path])} onDelete={readOnly ? undefined : remove} canPick={!readOnly} />
      </SideRow>
      <RejectLine message={rejectMessage} />
    </UploadCard>
  );
});

/** The hand-held identity-card photo: always editable, no delete and no preview; any tap picks again. */
export const UploadImageIdentityWidget = observer(function UploadImageIdentityWidget({ callback, picture: initial, title, hint, fieldKey }: UploadImageIdentityWidgetProps) {
  const { picture, setPicture } = useOwnPicture(initial);
  const { uploading, pickAndUpload } = usePictureUpload();

  const pick = async () => {
    const result = await pickAndUpload();
    if (!result) return;
    setPicture(PicEntity.fromTileUpload(result));
    callback(result.fileId ?? '', fieldKey);
  };

  return (
    <UploadCard label={title} onTap={() => void pick()}>
      <SideRow title={title} hint={hint} hintColor={REJECT_RED}>
        <SquarePicture uploading={uploading} path={picture?.path ?? ''} label={title} fit="cover" radius={0} canPick />
      </SideRow>
    </UploadCard>
  );
});
