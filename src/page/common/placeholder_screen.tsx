// PLACEHOLDER frame for screens that are not built yet: a title bar, the screen's title and a visible
// note that the screen is under construction. Real screens replace their placeholder file wholesale.
import type { ReactNode } from 'react';
import { useRoute } from '../../router/navigator';
import './placeholder_screen.css';

interface PlaceholderScreenProps {
  /** The screen's own title, as the finished screen will show it. */
  title: string;
  /** The component this placeholder stands for, shown in the note so nobody mistakes it for the real screen. */
  component: string;
  /** Show the back arrow (only when there is a screen to go back to). */
  showBack?: boolean;
  children?: ReactNode;
}

export function PlaceholderScreen({ title, component, showBack = true, children }: PlaceholderScreenProps) {
  const route = useRoute();
  const canGoBack = showBack && route.navigator.canPop();
  return (
    <div className="qz-placeholder" data-placeholder={component}>
      <header className="qz-placeholder__bar">
        {canGoBack ? (
          <button type="button" className="qz-placeholder__back" aria-label="返回" onClick={() => route.pop()}>
            ‹
          </button>
        ) : null}
        <h1 className="qz-placeholder__title">{title}</h1>
      </header>
      <main className="qz-placeholder__body">
        <p className="qz-placeholder__note">
          {component}（建设中）
        </p>
        {children}
      </main>
    </div>
  );
}
