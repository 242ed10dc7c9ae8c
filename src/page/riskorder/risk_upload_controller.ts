// The answer to one risk case being edited: loaded from the template ("START") or from the answer
// already given, its files added (uploaded in the background) and removed, its written answers, and
// the submit. Nothing is submitted before a load succeeded, and a submit waits for the uploads still
// running, so that a picked file is never left out.
import { makeAutoObservable } from 'mobx';
import { QzNet } from '../../api/qz_net';
import { uploadForm } from '../../api/upload_form';
import type { BaseResponse } from '../../entity/base_response_entity';
import { FileList, OrderMaterialReviewEntity, type MaterialList } from '../../entity/order_material_entity';
import type { PickedMedia } from '../../platform';
import { LogUtils } from '../../utils/log_utils';
import { ObjectUtils } from '../../utils/object_utils';
import { showToast } from '../../widget/toast';

/** The result the upload screen closes with after a submit. */
export const SUBMITTED = '1';

export type MediaKind = 'PICTURE' | 'VIDEO';

/** Largest picture and video, in bytes, as the picker delivers them. */
export const SIZE_LIMITS: Readonly<Record<MediaKind, number>> = { PICTURE: 2_097_152, VIDEO: 10_485_760 };

const TOO_LARGE: Readonly<Record<MediaKind, string>> = { PICTURE: '图片大小不可超过2M', VIDEO: '视频大小不可超过10M' };

/** The toast refusing a picked file, or null when it may be uploaded. */
export function sizeRefusal(kind: MediaKind, size: number): string | null {
  return size > SIZE_LIMITS[kind] ? TOO_LARGE[kind] : null;
}

export const isPictureMaterial = (m: MaterialList): boolean => ObjectUtils.solveString(m.materialContentType) === 'PICTURE';

/** The name shown: `materialSecondType` whenever the server sent one (also ""), else `materialTitle`. */
export function materialName(m: MaterialList): string {
  return m.materialSecondType !== null && m.materialSecondType !== undefined ? ObjectUtils.solveString(m.materialSecondType) : ObjectUtils.solveString(m.materialTitle);
}

/** The name the "请上传" toast uses: a non-empty `materialSecondType`, else `materialTitle`. */
function missingName(m: MaterialList): string {
  return ObjectUtils.solveString(m.materialSecondType) || ObjectUtils.solveString(m.materialTitle);
}

export class RiskUploadController {
  review = new OrderMaterialReviewEntity();
  /** Bumped on every change of the answer, which is edited in place. */
  revision = 0;
  loaded = false;
  private readonly running = new Set<Promise<void>>();
  private submitting = false;

  constructor(
    readonly caseId: string,
    readonly uploadStatus: string,
  ) {
    makeAutoObservable<this, 'running' | 'submitting'>(
      this,
      { review: false, running: false, submitting: false, caseId: false, uploadStatus: false },
      { autoBind: true },
    );
  }

  get isStart(): boolean {
    return this.uploadStatus === 'START';
  }

  get materials(): readonly MaterialList[] {
    void this.revision;
    return this.review.materialList ?? [];
  }

  private changed(): void {
    this.revision += 1;
  }

  async load(): Promise<void> {
    try {
      if (this.isStart) {
        const list = await QzNet.getMaterialList(this.caseId);
        if (!list) return;
        this.review.materialList = list;
        this.review.caseId = this.caseId;
      } else {
        const answer = await QzNet.orderMaterialReview(this.caseId);
        if (!answer) return;
        this.review = answer;
      }
    } catch (error) {
      LogUtils.w('risk materials failed', error);
      return;
    }
    for (const m of this.review.materialList ?? []) m.materialType = m.materialContentType;
    this.setLoaded();
  }

  private setLoaded(): void {
    this.loaded = true;
    this.changed();
  }

  /** Uploads a picked file in the background; the answer gets it once the server has it. */
  addFile(material: MaterialList, picked: PickedMedia, kind: MediaKind): Promise<void> {
    const job = this.upload(material, picked, kind);
    this.running.add(job);
    void job.finally(() => this.running.delete(job));
    return job;
  }

  private async upload(material: MaterialList, picked: PickedMedia, kind: MediaKind): Promise<void> {
    try {
      const uploaded = await QzNet.uploadImage(uploadForm(picked, { riskMaterial: kind }));
      if (!uploaded) return;
      this.appendFile(material, new FileList({ fileId: uploaded.fileId, url: uploaded.url, fileType: kind }));
    } catch (error) {
      LogUtils.w('risk material upload failed', error);
    }
  }

  private appendFile(material: MaterialList, file: FileList): void {
    material.fileList = [...(material.fileList ?? []), file];
    this.changed();
  }

  deleteImage(material: MaterialList, index: number): void {
    material.fileList = (material.fileList ?? []).filter((_f, i) => i !== index);
    this.changed();
  }

  setContent(material: MaterialList, text: string): void {
    material.materialContent = text;
    this.changed();
  }

  /** The body of both submits: the whole answer, keys in order, an unset list as []. */
  submitBody(): Record<string, unknown> {
    return this.review.toJson();
  }

  /**
   * "提交": true when the server took the answer (then the screen closes with "1" and shows the
   * toast). Waits for running uploads first; the first picture material without a file stops it.
   */
  async submit(): Promise<boolean> {
    if (!this.loaded || this.submitting) return false;
    this.submitting = true;
    try {
      while (this.running.size > 0) await Promise.all([...this.running]);
      const missing = this.materials.find((m) => isPictureMaterial(m) && (m.fileList ?? []).length === 0);
      if (missing) {
        showToast(`请上传${missingName(missing)}`);
        return false;
      }
      let answer: BaseResponse | null = null;
      try {
        answer = this.isStart ? await QzNet.riskAdjustUploadFile(this.review) : await QzNet.orderMaterialEditFile(this.review);
      } catch (error) {
        LogUtils.w('risk materials submit failed', error);
      }
      return answer?.code === 0;
    } finally {
      this.submitting = false;
    }
  }

  /** The toast after a successful submit. */
  get doneText(): string {
    return this.isStart ? '上传成功' : '修改成功';
  }
}
