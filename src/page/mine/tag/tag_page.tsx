// The shop's order tags: each as an order shows it, with "编辑" and "删除"; "+ 创建" adds one.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { scalarText } from '../../../entity/scalar_text';
import type { TagEntity } from '../../../entity/tag_entity';
import { useController } from '../../../router/controller_registry';
import { DialogUtil } from '../../../utils/dialog_util';
import { showBottomSheet } from '../../../widget/bottom_sheet';
import { CommonAppBar } from '../../../widget/common_app_bar';
import { CommonButton } from '../../../widget/common_button';
import { CommonNoData } from '../../../widget/common_no_data';
import { StatusPage } from '../../../widget/common_status_view';
import { Status } from '../../../widget/status_view_controller';
import { TagChip } from '../../order/order_tag_chip';
import { CreateTagPage } from './create_tag_page';
import { TagController } from './tag_controller';
import './tag.css';

/**
 * Wrapped in `observer`, so the reads of `controller.state` and `controller.tags` inside `body()`,
 * which runs during render, redraw the page when they change.
 */
export const TagPage = observer(function TagPage() {
  const controller = useController(() => new TagController());

  // Loads the list when the page mounts; the controller in the dependency list ties the load to
  // the instance being drawn.
  useEffect(() => {
    void controller.getTagData();
  }, [controller]);

  // One editor at a time: a quick second tap opens no second sheet.
  const editing = useRef(false);
  // Mode 0 creates a tag and takes no `editedTag`; mode 1 edits the tag passed in.
  const openEditor = async (mode: 0 | 1, editedTag?: TagEntity) => {
    if (editing.current) return;
    // Kept in a ref rather than in state: the flag is set at once, so a second tap before the next
    // render already sees it.
    editing.current = true;
    const handle = showBottomSheet<0>(
      (close) => <CreateTagPage mode={mode} editedTag={editedTag} onClose={close} />,
      mode === 0 ? '创建标识' : '修改标识',
    );
    // Waits until the sheet closes; the flag drops before the reload, so a slow reload doesn't
    // block the next tap on "编辑" or "+ 创建".
    const result = await handle.result;
    editing.current = false;
    // Just a sheet closed with 0 reloads the list; a sheet closed with another result leaves it as
    // it is.
    if (result === 0) await controller.getTagData();
  };

  // Nothing is deleted here: the deletion is handed to the dialog as a callback. The id goes as
  // text, '' when the tag has none.
  const confirmDelete = (tag: TagEntity) => {
    DialogUtil.showTipCallbackDialog('该操作不可撤回! 是否确认', () => controller.deleteTag(scalarText(tag.id) ?? ''), '删除标识', {
      rightText: '确认删除',
    });
  };

  // The order of the checks matters: `tags` may be empty while loading or after a failure, and
  // testing its length first would show "no data" instead of the spinner or the retry.
  const body = () => {
    if (controller.state === 'loading') return <StatusPage status={Status.loading} onRetry={() => undefined} />;
    if (controller.state === 'failed') return <StatusPage status={Status.FAILED} onRetry={() => void controller.getTagData()} />;
    if (controller.tags.length === 0) return <CommonNoData />;
    // The index in the key keeps keys distinct when ids are missing or repeated: two tags without
    // an id get "-0" and "-1".
    return controller.tags.map((tag, i) => (
      <article className="qz-tag__card" key={`${scalarText(tag.id) ?? ''}-${i}`} aria-label={scalarText(tag.tag) ?? ''}>
        <div className="qz-tag__left">
          <TagChip tag={tag} />
          <span className="qz-tag__time">更新时间: {scalarText(tag.updateTime) ?? ''}</span>
        </div>
        <button type="button" className="qz-tag__edit" onClick={() => void openEditor(1, tag)}>
          编辑
        </button>
        <button type="button" className="qz-tag__del" onClick={() => confirmDelete(tag)}>
          删除
        </button>
      </article>
    ));
  };

  return (
    <div className="qz-tag">
      <CommonAppBar title="标识" />
      <main className="qz-tag__body">{body()}</main>
      <footer className="qz-tag__bar">
        <CommonButton text="+ 创建" onTap={() => void openEditor(0)} />
      </footer>
    </div>
  );
});
