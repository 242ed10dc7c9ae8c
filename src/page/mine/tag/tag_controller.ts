// The shop's order tags, and the editor of one: create (mode 0) or edit (mode 1).
import { makeAutoObservable, runInAction } from 'mobx';
import { QzNet } from '../../../api/qz_net';
import { TagRequest } from '../../../entity/request/tag_request';
import { scalarText } from '../../../entity/scalar_text';
import type { TagEntity } from '../../../entity/tag_entity';
import { showToast } from '../../../widget/toast';
import { BORDER_COLORS, FILL_COLORS, FRONT_COLORS, positionOf, styleOf, tagIdOf } from './tag_palette';

export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The state leaves 'loading' with the first answer and never returns to it. Once 'loaded', a
 * failed reload keeps both list and state; after 'failed', a later success still leads to
 * 'loaded'.
 */
export class TagController {
  tags: TagEntity[] = [];
  state: LoadState = 'loading';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getTagData(): Promise<void> {
    const list = await QzNet.tagList().catch(() => null);
    // Code after an await no longer runs inside the MobX action, so the changes are wrapped again
    // and observers see list and state change together.
    runInAction(() => {
      if (list) {
        this.tags = list;
        this.state = 'loaded';
      } else if (this.state === 'loading') this.state = 'failed'; // nothing came (offline, no data): not "暂无数据"
    });
  }

  /** True when the server deleted it (and the list was reloaded). */
  async deleteTag(id: string): Promise<boolean> {
    try {
      const response = await QzNet.deleteTag(id);
      // A missing response fails this test too, as undefined is not 0.
      if (response?.code !== 0) return false;
    } catch {
      return false;
    }
    // A failed reload does not turn the result into false, since getTagData absorbs it.
    await this.getTagData();
    return true;
  }
}

export class CreateTagController {
  styleType: 0 | 1 = 0;
  fillIndex = 0;
  textColorIndex = 0;
  text = '';
  private saving = false;

  constructor(
    readonly mode: 0 | 1,
    readonly editedTag?: TagEntity,
  ) {
    if (mode === 1) {
      this.styleType = styleOf(editedTag?.type);
      this.fillIndex = positionOf(FILL_COLORS, editedTag?.fillColor, FILL_COLORS[0]!);
      this.textColorIndex = positionOf(FRONT_COLORS, editedTag?.frontColor, FRONT_COLORS[0]!);
      this.text = scalarText(editedTag?.tag) ?? '';
    }
    // The saving flag is only a guard and needs no observers. It is named in the type argument
    // because a private member is otherwise not accepted as a key here.
    makeAutoObservable<CreateTagController, 'saving'>(this, { saving: false, mode: false, editedTag: false }, { autoBind: true });
  }

  /**
   * The border has no index of its own but follows the fill, so BORDER_COLORS must keep the order
   * of FILL_COLORS: fill #E6F4FF goes with border #91CAFF.
   */
  get colours() {
    return { fill: FILL_COLORS[this.fillIndex]!, border: BORDER_COLORS[this.fillIndex]!, front: FRONT_COLORS[this.textColorIndex]! };
  }

  setStyle(style: 0 | 1): void {
    this.styleType = style;
  }
  setFill(index: number): void {
    this.fillIndex = index;
  }
  setTextColor(index: number): void {
    this.textColorIndex = index;
  }
  setText(text: string): void {
    this.text = text;
  }

  request(): TagRequest {
    const { fill, border, front } = this.colours;
    return new TagRequest({
      id: this.mode === 1 && this.editedTag ? tagIdOf(this.editedTag) : null,
      type: this.styleType,
      borderColor: border,
      fillColor: fill,
      frontColor: front,
      tag: this.text,
    });
  }

  /** The envelope's code 0 when the server took the tag; null otherwise (the sheet stays). */
  async save(): Promise<0 | null> {
    // Only '' is refused; a text of blanks goes to the server as typed.
    if (this.text === '') {
      showToast('请输入文案');
      return null;
    }
    if (this.saving) return null;
    this.saving = true;
    try {
      const request = this.request();
      const response = this.mode === 0 ? await QzNet.addTag(request) : await QzNet.updateTag(request);
      return response?.code === 0 ? 0 : null;
    } catch {
      return null;
    } finally {
      // Runs after success, refusal and failure alike, so the user can try again.
      this.saving = false;
    }
  }
}
