// "审批": the material one risk case asks for, numbered in order; picture materials take pictures and
// videos (uploaded as they are picked), the others a written answer. "提交" sends the whole answer
// and closes the screen with "1".
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import closeMark from '../../assets/widgets/ic_image_x.svg';
import uploadIcon from '../../assets/refund/ic_upload.svg';
import type { FileList, MaterialList } from '../../entity/order_material_entity';
import { useController } from '../../router/controller_registry';
import { useRoute } from '../../router/navigator';
import { open } from '../../router/open';
import { ObjectUtils } from '../../utils/object_utils';
import { CommonAppBar } from '../../widget/common_app_bar';
import { CommonButton } from '../../widget/common_button';
import { DottedBorderPainter } from '../../widget/dotted_border_painter';
import { h, w } from '../../widget/scale';
import { showToast } from '../../widget/toast';
import { CommonTextFieldPage1, type CommonTextFieldHandle } from './common_text_field_page1';
import { showMediaSheet } from './risk_media_sheet';
import { isPictureMaterial, materialName, RiskUploadController, SUBMITTED } from './risk_upload_controller';

/**
 * Both values go straight into the controller. `uploadStatus` decides whether the materials come
 * from the template or from the earlier answer, and which request the submit uses.
 */
export interface RiskAdjustUploadPageProps {
  caseId: string;
  uploadStatus: string;
}

const text = (value: unknown): string => ObjectUtils.solveString(value);

/** The viewer's pictures and where it starts: the material's pictures only, videos left out. */
export function viewerOf(files: readonly FileList[], tapped: number): { items: string[]; initialIndex: number } {
  const items: string[] = [];
  // Stays 0 when the tapped index belongs to no picture, so the viewer then starts at the
  // beginning.
  let initialIndex = 0;
  files.forEach((file, i) => {
    // Only the exact type "VIDEO" is left out. This matches `FileTile`, which opens the viewer for
    // every other type.
    if (text(file.fileType) === 'VIDEO') return;
    // Has to come before the push: at this moment `items.length` is the position the tapped
    // picture is about to take. With a video, a picture and a picture, tapping index 2 finds one
    // item collected and gives 1.
    if (i === tapped) initialIndex = items.length;
    items.push(text(file.url));
  });
  return { items, initialIndex };
}

/**
 * Shared by the file tiles and the add tile, so that all cells of the four-column grid are equal
 * squares.
 */
const tileStyle = { width: '100%', aspectRatio: '1' } as const;

/** A picture tile's picture; one that cannot be loaded shows the error mark instead. */
function TilePicture({ url }: { url: string }) {
  // The flag is never set back while the tile lives. The tile's key in `PicItem` contains the file
  // id, so a file with another id starts with a fresh flag.
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <svg aria-hidden="true" width="26" height="26" viewBox="0 0 26 26">
        <rect x="3" y="5" width="20" height="16" rx="2" fill="none" stroke="#BBBBBB" strokeWidth="1.5" />
        <path d="M9 10l8 6m0-6-8 6" stroke="#BBBBBB" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
    );
  }
  return <img src={url} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 3 }} />;
}

/**
 * `index` is the position in the full `files` list, videos included. The label and the viewer's
 * start both depend on it, which is why the whole list is passed along with the one file.
 */
function FileTile({ file, index, files, onDelete }: { file: FileList; index: number; files: readonly FileList[]; onDelete: () => void }) {
  // `isPicture` decides what is drawn, the image or the play mark; `isVideo` decides what the
  // label says and which screen a tap opens.
  const isPicture = text(file.fileType) === 'PICTURE';
  const isVideo = text(file.fileType) === 'VIDEO';
  const show = () => {
    if (isVideo) {
      void open('VideoPlayerPage', { url: text(file.url) });
      return;
    }
    // The tile's index counts videos and the viewer's does not, so it has to be translated before
    // opening.
    const { items, initialIndex } = viewerOf(files, index);
    void open('SlideHeroPage', { items, sourceKind: 0, initialIndex });
  };
  return (
    <DottedBorderPainter style={tileStyle}>
      <button
        type="button"
        aria-label={isVideo ? `视频${index + 1}` : `图片${index + 1}`}
        onClick={show}
        style={{ width: '100%', height: '100%', padding: 2, border: 0, background: isPicture ? 'none' : '#EEEEEE', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {isPicture ? (
          <TilePicture url={text(file.url)} />
        ) : (
          <svg aria-hidden="true" width="28" height="28" viewBox="0 0 28 28">
            <circle cx="14" cy="14" r="13" fill="#FFFFFF" fillOpacity="0.8" />
            <path d="M11 8.5v11l9-5.5z" fill="#333333" />
          </svg>
        )}
      </button>
      <button
        type="button"
        aria-label="删除"
        onClick={onDelete}
        style={{ position: 'absolute', top: -6, right: -6, width: 20, height: 20, padding: 2, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <img src={closeMark} alt="" width={16} height={16} />
      </button>
    </DottedBorderPainter>
  );
}

const PicItem = observer(function PicItem({ c, m, n }: { c: RiskUploadController; m: MaterialList; n: number }) {
  // This read subscribes the item to changes. The controller keeps `review` out of MobX and
  // replaces `fileList` on the same material object, so the props stay equal and the memo that
  // `observer` applies would skip the redraw; without this line an added or deleted file would not
  // appear.
  void c.revision;
  const files = m.fileList ?? [];
  const add = () => {
    // The second handler covers only a failure of the sheet itself. Errors of the upload are
    // caught and logged inside the controller.
    void showMediaSheet().result.then(
      (picked) => {
        // `picked` is undefined when the sheet was closed without a choice. The upload is not
        // awaited here because the controller keeps track of it and `submit` waits for it.
        if (picked) void c.addFile(m, picked.picked, picked.kind);
      },
      (error: unknown) => showToast(error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <section aria-label={`${n}. ${materialName(m)}`} style={{ padding: `${h(14)}px ${w(15)}px`, background: '#FFFFFF', marginBottom: h(10) }}>
      <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: '#333333' }}>
        <span style={{ color: '#FF4D4F' }}>* </span>
        {n}. {materialName(m)}
      </h2>
      <p style={{ margin: `4px 0 ${h(10)}px`, fontSize: 12, color: '#999999' }}>{text(m.materialDescription)}</p>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10 }}>
        {files.map((file, i) => (
          <FileTile key={`${text(file.fileId)}-${i}`} file={file} index={i} files={files} onDelete={() => c.deleteImage(m, i)} />
        ))}
        <DottedBorderPainter color="#CCCCCC" style={tileStyle}>
          <button
            type="button"
            onClick={add}
            style={{ width: '100%', height: '100%', border: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, fontSize: 10, color: '#999999', cursor: 'pointer' }}
          >
            <img src={uploadIcon} alt="" width={22} height={22} />
            选择图片或视频
          </button>
        </DottedBorderPainter>
      </div>
      <p style={{ margin: `${h(10)}px 0 0`, fontSize: 12, color: '#999999' }}>图片大小不可超过2M,视频大小不可超过10M</p>
    </section>
  );
});

/**
 * The stored answer only fills the box at the start; typed text comes back through `onCommit` into
 * `setContent`. `fieldRef` hands the box's handle up to the page, which needs it to commit the
 * text before a submit.
 */
function TextItem({ c, m, n, fieldRef }: { c: RiskUploadController; m: MaterialList; n: number; fieldRef: (handle: CommonTextFieldHandle | null) => void }) {
  const name = `${n}. ${materialName(m)}`;
  return (
    <section aria-label={name} style={{ padding: `${h(14)}px ${w(15)}px`, background: '#FFFFFF', marginBottom: h(10) }}>
      <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: '#333333' }}>{name}</h2>
      <p style={{ margin: `4px 0 ${h(10)}px`, fontSize: 12, color: '#999999' }}>{text(m.materialDescription)}</p>
      <div style={{ width: `calc(100vw - ${w(44)}px)`, maxWidth: '100%', height: h(110), minHeight: 100, background: '#F5F5F5', borderRadius: 6 }}>
        <CommonTextFieldPage1
          ref={fieldRef}
          label={name}
          initialText={text(m.materialContent)}
          onCommit={(typed) => c.setContent(m, typed)}
          onTap={() => undefined}
        />
      </div>
    </section>
  );
}

export const RiskAdjustUploadPage = observer(function RiskAdjustUploadPage({ caseId, uploadStatus }: RiskAdjustUploadPageProps) {
  // The controller is built from these two values, so both are listed as dependencies.
  const c = useController(() => new RiskUploadController(caseId, uploadStatus), [caseId, uploadStatus]);
  const route = useRoute();
  // Maps each written material to its text box, keyed by the material object itself. It lives in a
  // ref because registering a box must not cause a render.
  const fields = useRef(new Map<MaterialList, CommonTextFieldHandle>());
  // If the load fails, the controller stays unloaded: the page shows no materials and 提交 does
  // nothing.
  useEffect(() => void c.load(), [c]);
  const submit = () => {
    // The text being typed counts: every box hands its text over before the body is built.
    for (const field of fields.current.values()) field.commit();
    // `done` is false when nothing was loaded, a submit is already running, a picture is missing
    // or the request failed. The screen then stays open with the edits kept.
    void c.submit().then((done) => {
      if (!done) return;
      // This value is what the case list compares with `SUBMITTED` to decide on its reload.
      route.pop(SUBMITTED);
      showToast(c.doneText);
    });
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
      <CommonAppBar title="审批" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(10) }}>
        {c.materials.map((m, i) =>
          isPictureMaterial(m) ? (
            <PicItem key={`${text(m.id)}-${i}`} c={c} m={m} n={i + 1} />
          ) : (
            <TextItem
              key={`${text(m.id)}-${i}`}
              c={c}
              m={m}
              n={i + 1}
              fieldRef={(handle) => {
                // React calls the callback with the handle when the box mounts and with null when
                // it goes. The arrow function is new on every render, so the same material may be
                // removed and set again; the entry ends up present either way.
                if (handle) fields.current.set(m, handle);
                else fields.current.delete(m);
              }}
            />
          ),
        )}
      </main>
      <footer style={{ flexShrink: 0, padding: `${h(10)}px ${w(20)}px calc(${h(10)}px + env(safe-area-inset-bottom))`, background: '#FFFFFF' }}>
        <CommonButton text="提交" onTap={submit} />
      </footer>
    </div>
  );
});
