// A titled section of the shop application for one multi-photo field (interior, cashier desk, other
// attachments, proofs for a further shop): title with "图片示例", the hint, an uploading grid of up to
// 9 pictures, and the reviewer's reject reason. It reports (ids joined with ",", field key) after
// every change, and works on the form's own list, taken once.
//
//   <UploadImageGridWidget title="店铺内景照" hint="最多9张" fieldKey="interiorPicIds" pictures={form.interiorPics}
//     rejectMessage="" callback={form.handleImage} />
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { PicEntity } from '../entity/pic_entity';
import { CustomEditImageGridView } from './upload/custom_edit_image_gridview';
import { ImageDemoLink, RejectLine, REJECT_RED, UploadCard } from './upload_parts';

export interface UploadImageGridWidgetProps {
  /** The field's file ids joined with "," ("" for none) and `fieldKey`. */
  callback: (ids: string, fieldKey: string) => void;
  /** The form's own list of pictures (addresses in `path`), changed in place. */
  pictures: PicEntity[];
  title: string;
  hint: string;
  fieldKey: string;
  /** The reviewer's reason for rejecting this field; "" or absent for none. */
  rejectMessage?: string | null;
  readOnly?: boolean;
}

export const UploadImageGridWidget = observer(function UploadImageGridWidget({ callback, pictures, title, hint, fieldKey, rejectMessage, readOnly = false }: UploadImageGridWidgetProps) {
  const [list] = useState(() => pictures);
  return (
    <UploadCard label={title}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 14, color: '#333333' }}>{title}</span>
        <ImageDemoLink />
      </div>
      <div style={{ margin: '6px 0 10px', fontSize: 12, color: REJECT_RED }}>{hint}</div>
      <CustomEditImageGridView maxCount={9} crossAxisCount={4} pictures={list} readOnly={readOnly} onChanged={(ids) => callback(ids, fieldKey)} />
      <RejectLine message={rejectMessage} />
    </UploadCard>
  );
});
