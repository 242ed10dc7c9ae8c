// The transparent title bar of the level screens: a white back arrow and a centred white title over
// the dark page.
import { useRoute } from '../../../router/navigator';
import { BackArrowIcon } from '../../../widget/common_app_bar';

export function LevelAppBar({ title }: { title: string }) {
  const route = useRoute();
  return (
    <header className="qz-level-bar">
      <button type="button" className="qz-level-bar__back" aria-label="返回" onClick={() => route.pop()}>
        <BackArrowIcon color="#FFFFFF" />
      </button>
      <h1 className="qz-level-bar__title">{title}</h1>
      <span />
    </header>
  );
}
