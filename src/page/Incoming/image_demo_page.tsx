// Examples of the shop photos the application asks for, and what to do with a picture that is too large.
import demo1 from '../../assets/incoming/ic_demo_1.svg';
import demo2 from '../../assets/incoming/ic_demo_2.svg';
import demo3 from '../../assets/incoming/ic_demo_3.svg';
import { CommonAppBar } from '../../widget/common_app_bar';

/**
 * The two later headings spread this object and then set marginTop to 10. The override has to
 * follow the spread, otherwise the zero top margin of the shorthand would win.
 */
const title = { margin: '0 0 8px', fontSize: 16, fontWeight: 700, color: '#333333' } as const;
/**
 * React adds px to fontSize but leaves lineHeight unitless, so a line is 12 × 1.6 = 19.2 px high.
 */
const text = { margin: '0 0 10px', fontSize: 12, color: '#999999', lineHeight: 1.6 } as const;
const picture = { display: 'block', height: 128, maxWidth: '100%', marginBottom: 10, borderRadius: 4 } as const;

/**
 * A static page: it takes no props, holds no state and makes no calls of its own beyond rendering
 * the imported pictures.
 */
export function ImageDemoPage() {
  // The column fills its parent, and main takes the height left under the app bar and scrolls by
  // itself, so the bar stays in place. The 100% needs a parent with a definite height to have an
  // effect.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <CommonAppBar title="图片示例" />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 20, textAlign: 'left' }}>
        <h2 style={title}>店铺门头照示例</h2>
        <p style={text}>店铺门头照应清晰明亮，完整展示店铺名称、品牌标识和门面装饰，并保持图片清晰完整</p>
        <img src={demo1} alt="店铺门头照示例" style={picture} />
        <h2 style={{ ...title, marginTop: 10 }}>店铺内景照示例</h2>
        <p style={text}>店铺内景照应光线充足、高清晰、整洁有序，多角度展示，并保持图片清晰完整</p>
        <img src={demo2} alt="店铺内景照示例一" style={picture} />
        <img src={demo3} alt="店铺内景照示例二" style={picture} />
        <h2 style={{ ...title, marginTop: 10 }}>图片过大可参考以下方法进行尝试</h2>
        <p style={text}>方法1：使用社交媒体应用（如微信）发送图片给自己下载后进行上传，社交媒体通常会自动压缩图片。</p>
        <p style={text}>方法2：在相册中打开图片进行截图，上传截图后的图片。</p>
        <p style={text}>方法3：使用微信搜索“图片压缩”小程序，选择合适的小程序使用对图片进行压缩处理。</p>
      </main>
    </div>
  );
}
