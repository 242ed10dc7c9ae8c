// The titled picture sections of the collection screens: a white box with a heading (the red "*"
// when required), the uploading grid and its hint. `UploadImageGridWidget` follows an editable flag
// (the hint only while editable); `UploadImageGridWidget2` is always editable and warns on invoices.
import type { PicEntity } from '../../../entity/pic_entity';
import { CustomEditImageGridView } from './custom_edit_image_gridview';
import type { UploadsInFlight } from './uploads_in_flight';

export const INVOICE_KEY = 'invoiceIds';
export const INVOICE_WARNING = '（伪造发票，p图属于违法）';

interface SectionProps {
  pictures: PicEntity[];
  title: string;
  hint: string;
  required: boolean;
  uploads?: UploadsInFlight;
}

const noop = () => {};

function Heading({ title, required, warning }: { title: string; required: boolean; warning?: boolean }) {
  return (
    <h3 className="qz-rm-section__title">
      {required ? <span className="qz-rm-required">*</span> : null}
      {title}
      {warning ? <span className="qz-rm-section__warning">{INVOICE_WARNING}</span> : null}
    </h3>
  );
}

export function UploadImageGridWidget({ pictures, title, hint, required, editable, uploads }: SectionProps & { editable: boolean }) {
  return (
    <section className="qz-rm-section" aria-label={title.trim()}>
      <Heading title={title} required={required} />
      <CustomEditImageGridView pictures={pictures} editable={editable} onIdsChanged={noop} uploads={uploads} label={title.trim()} />
      {editable ? <p className="qz-rm-hint">{hint}</p> : null}
    </section>
  );
}

export function UploadImageGridWidget2({ pictures, title, hint, required, fieldKey, uploads }: SectionProps & { fieldKey: string }) {
  return (
    <section className="qz-rm-section" aria-label={title.trim()}>
      <Heading title={title} required={required} warning={fieldKey === INVOICE_KEY} />
      <CustomEditImageGridView pictures={pictures} editable onIdsChanged={noop} uploads={uploads} label={title.trim()} />
      <p className="qz-rm-hint">{hint}</p>
    </section>
  );
}
