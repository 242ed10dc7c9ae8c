// PLACEHOLDER: stands in for the example photos of the shop application until that screen is built;
// the "图片示例" links of the upload tiles and grids open it.
import { PlaceholderScreen } from '../common/placeholder_screen';

export function ImageDemoPage() {
  return <PlaceholderScreen title="图片示例" component="ImageDemoPage" />;
}
