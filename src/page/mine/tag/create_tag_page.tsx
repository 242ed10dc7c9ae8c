// The tag editor sheet: style, fill (with its border), text and text colour, with live previews.
// "保存" closes the sheet with 0 when the server took the tag.
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import type { TagEntity } from '../../../entity/tag_entity';
import { useController } from '../../../router/controller_registry';
import { CommonButton } from '../../../widget/common_button';
import { DottedBorderPainter } from '../../../widget/dotted_border_painter';
import { CreateTagController } from './tag_controller';
import { badgeText, FILL_COLORS, FRONT_COLORS, maxTextLength, STYLE_CHOSEN, STYLE_OTHER } from './tag_palette';

/**
 * What the opener of the sheet supplies; the tag being edited lives in CreateTagController, not in
 * these props.
 */
export interface CreateTagPageProps {
  /** 0 create, 1 edit. */
  mode: 0 | 1;
  /**
   * Used in mode 1 only, for the starting values and the id sent on saving; mode 0 ignores it.
   */
  editedTag?: TagEntity;
  /** Closes the sheet: with 0 after a save, without a result from the close icon. */
  onClose: (result?: 0) => void;
}

/**
 * Takes the style as a prop instead of reading styleType, so both shapes can be shown side by side
 * with the same text and colours. It is not an observer: it redraws because CreateTagPage reads
 * the text, the style and both colour indexes in its own render. Wrapped in memo it would go
 * stale, as the controller prop stays the same object.
 */
function Preview({ controller, style }: { controller: CreateTagController; style: 0 | 1 }) {
  const { fill, border, front } = controller.colours;
  // With border-box the 1px border counts within the fixed sizes below, so the rectangle stays 66
  // by 22.
  const common: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: fill,
    border: `1px solid ${border}`,
    color: front,
    fontSize: 12,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  };
  // The rectangle gets the full text and hides what overflows; the circle gets the shortened
  // badgeText, so "一二三四五六七八" appears as "一二".
  return style === 0 ? (
    <span style={{ ...common, width: 66, height: 22, borderRadius: 4 }}>{controller.text}</span>
  ) : (
    <span style={{ ...common, width: 30, height: 30, borderRadius: '50%' }}>{badgeText(controller.text)}</span>
  );
}

/**
 * Reports the position of the chosen colour, not its value, because the controller stores indexes.
 * The colour string is both React key and accessible name, so a list must not contain the same
 * colour twice.
 */
function Swatches({ label, colours, chosen, onChoose }: { label: string; colours: string[]; chosen: number; onChoose: (i: number) => void }) {
  return (
    <div className="qz-tagsheet__swatches" role="radiogroup" aria-label={label}>
      {colours.map((c, i) => (
        <button
          type="button"
          key={c}
          role="radio"
          aria-checked={i === chosen}
          aria-label={c}
          className="qz-tagsheet__swatch"
          style={{ background: c }}
          onClick={() => onChoose(i)}
        />
      ))}
    </div>
  );
}

/**
 * Each control writes to the controller and is drawn again from it, so the page holds no editing
 * state itself. The input's maxLength follows the chosen style, but it limits further typing only:
 * text entered under the longer limit stays when the style changes.
 */
export const CreateTagPage = observer(function CreateTagPage({ mode, editedTag, onClose }: CreateTagPageProps) {
  // The controller takes its starting values from mode and editedTag in its constructor, so
  // changing these props later does not refill an existing one.
  const controller = useController(() => new CreateTagController(mode, editedTag));
  const titleId = useId();
  const inputId = useId();
  return (
    <section className="qz-tagsheet" aria-labelledby={titleId}>
      <h2 id={titleId}>{mode === 0 ? '创建标识' : '修改标识'}</h2>
      <button type="button" className="qz-tagsheet__close" aria-label="关闭" onClick={() => onClose()}>
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
          <path d="M3 3l12 12M15 3 3 15" stroke="#999" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
      <div className="qz-tagsheet__row">
        <span className="qz-tagsheet__caption">标识类型</span>
        <div className="qz-tagsheet__styles" role="radiogroup" aria-label="标识类型">
          {([0, 1] as const).map((style) => (
            <button
              type="button"
              key={style}
              role="radio"
              aria-checked={controller.styleType === style}
              aria-label={style === 0 ? '长方形标识' : '圆形标识'}
              className="qz-tagsheet__style"
              onClick={() => controller.setStyle(style)}
            >
              <DottedBorderPainter color={controller.styleType === style ? STYLE_CHOSEN : STYLE_OTHER} style={{ padding: 6 }}>
                <Preview controller={controller} style={style} />
              </DottedBorderPainter>
            </button>
          ))}
        </div>
      </div>
      <div className="qz-tagsheet__row">
        <span className="qz-tagsheet__caption">填充颜色</span>
        <Swatches label="填充颜色" colours={FILL_COLORS} chosen={controller.fillIndex} onChoose={(i) => controller.setFill(i)} />
      </div>
      <div className="qz-tagsheet__row">
        <label className="qz-tagsheet__caption" htmlFor={inputId}>
          文案
        </label>
        <input
          id={inputId}
          placeholder="请输入内容"
          maxLength={maxTextLength(controller.styleType)}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
        />
      </div>
      <div className="qz-tagsheet__row">
        <span className="qz-tagsheet__caption">文字颜色</span>
        <Swatches label="文字颜色" colours={FRONT_COLORS} chosen={controller.textColorIndex} onChoose={(i) => controller.setTextColor(i)} />
      </div>
      <div className="qz-tagsheet__save">
        <CommonButton
          text="保存"
          onTap={() => {
            // A null result covers empty text, a save already running, a refusal and a failed
            // request; in each case the sheet stays open with its input. No catch is needed for
            // the request, as save handles its failure.
            void controller.save().then((result) => {
              if (result === 0) onClose(0);
            });
          }}
        />
      </div>
    </section>
  );
});
