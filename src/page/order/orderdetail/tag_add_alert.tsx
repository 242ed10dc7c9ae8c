// The tag sheet "添加标识" of the order detail: the shop's tags in a grid, the chosen one outlined in
// blue, and 保存, which binds it and closes the sheet at once.
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { scalarText } from '../../../entity/scalar_text';
import { StyleUtils } from '../../../utils/style_utils';
import { DottedBorderPainter } from '../../../widget/dotted_border_painter';
import { h, w } from '../../../widget/scale';
import { showDialog, type DialogHandle } from '../../../widget/show_dialog';
import { TagChip, tagShapeOf } from '../order_tag_chip';
import type { OrderDetailController } from './order_detail_controller';

/**
 * The remark sheet spreads this style too, so a change here alters both sheets. The scaled sizes
 * are computed once, when the module loads. Because of border-box the bottom inset for the
 * device's safe area is taken out of the height and does not add to it; the minimum height keeps
 * the contents usable on short screens.
 */
export const sheetCardStyle = {
  height: h(332),
  minHeight: 300,
  boxSizing: 'border-box',
  background: '#FFFFFF',
  borderTopLeftRadius: 6,
  borderTopRightRadius: 6,
  display: 'flex',
  flexDirection: 'column',
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;

/**
 * Also the title style of the remark sheet. The zero margin removes the browser's default heading
 * margin, leaving the padding to set the spacing.
 */
export const sheetTitleStyle = {
  margin: 0,
  padding: `${h(16)}px 0 ${h(12)}px`,
  textAlign: 'center',
  fontSize: 16,
  fontWeight: 700,
  color: '#333333',
} as const;

/**
 * It has no background of its own: the tag sheet adds a gradient and the remark sheet a flat blue.
 * The automatic side margins centre the button, which works only because it is a block with a
 * width of its own.
 */
export const saveButtonStyle = {
  display: 'block',
  width: `calc(100% - ${w(44)}px)`,
  height: 40,
  margin: `${h(12)}px auto ${h(16)}px`,
  border: 0,
  color: '#FFFFFF',
  fontSize: 16,
  cursor: 'pointer',
} as const;

/**
 * The sheet opens without waiting for the tag request, so it may first draw whatever the
 * controller already holds. As an observer it draws again when the observable tags or the chosen
 * index it reads change.
 */
const TagSheet = observer(function TagSheet({
  controller,
  close,
}: {
  controller: OrderDetailController;
  close: () => void;
}) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={sheetCardStyle}>
      <h2 id={titleId} style={sheetTitleStyle}>
        添加标识
      </h2>
      <div
        role="group"
        aria-label="标识"
        style={{
          height: h(220),
          overflowY: 'scroll',
          padding: `${h(4)}px ${w(20)}px`,
          boxSizing: 'border-box',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: 'min-content',
          rowGap: 10,
          columnGap: 20,
        }}
      >
        {controller.tags.map((tag, p) => {
          // The choice is a position in the list, not a tag id, and it is kept in the controller.
          // An index that matches no position leaves every tag without the blue outline.
          const selected = p === controller.tagIndex;
          // Any shape other than rect is drawn as a circle. A rect chip is stretched to fill its
          // cell inside the padding, while a circle chip keeps its own size and is centred.
          const shape = tagShapeOf(tag.type) === 'rect' ? 'rect' : 'circle';
          return (
            <button
              key={p}
              type="button"
              aria-pressed={selected}
              aria-label={scalarText(tag.tag) ?? ''}
              onClick={() => controller.changeTag(p)}
              style={{
                border: 0,
                padding: 0,
                background: 'transparent',
                cursor: 'pointer',
                aspectRatio: '2.8',
              }}
            >
              <DottedBorderPainter
                color={selected ? '#267EFF' : '#D5D5D5'}
                strokeWidth={1}
                dashLength={2}
                gap={2}
                radius={4}
                style={{ height: '100%' }}
              >
                <div
                  style={{
                    height: '100%',
                    boxSizing: 'border-box',
                    padding: shape === 'rect' ? '5px 4px' : '0 4px',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <TagChip
                    tag={tag}
                    shape={shape}
                    style={shape === 'rect' ? { width: '100%', height: '100%' } : undefined}
                  />
                </div>
              </DottedBorderPainter>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        onClick={() => {
          // No tag is passed along, because the choice was already stored by changeTag when a tag
          // was tapped. The request is started first and not awaited, so the sheet does not stay
          // open for its result.
          void controller.addTag();
          close();
        }}
        style={{ ...saveButtonStyle, ...StyleUtils.mainLinearGradient(4) }}
      >
        保存
      </button>
    </div>
  );
});

/** The tag sheet on the detail screen's controller. */
export class TagAddAlert {
  constructor(readonly controller: OrderDetailController) {}

  /**
   * Each opening asks for the tags again and shows the sheet in the same call, so a slow answer
   * does not delay it. The handle comes back at once for the same reason.
   */
  addAlertDialog(): DialogHandle {
    void this.controller.getTagData();
    const controller = this.controller;
    return showDialog((close) => <TagSheet controller={controller} close={() => close()} />, {
      position: 'bottom',
    });
  }
}
