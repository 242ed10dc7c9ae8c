// PLACEHOLDER: stands in for the statistics export list until it is built; it only shows its title.
import { PlaceholderScreen } from '../../common/placeholder_screen';

export function DownLoadPage() {
  return <PlaceholderScreen title="下载记录" component="DownLoadPage" />;
}
