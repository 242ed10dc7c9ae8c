// Renders the navigator's stack: every screen stays mounted; covered ones are hidden with CSS and made
// inert, so their state survives and neither taps nor screen readers reach them.
import { observer } from 'mobx-react-lite';
import { Fragment, Suspense, useEffect, useMemo, useState } from 'react';
import { appNavigator, RouteContext, type Layer, type Navigator, type RouteEntry } from './navigator';
import './navigator_host.css';

interface NavigatorHostProps {
  navigator?: Navigator;
  /** Named route opened when the stack is empty on the first render. */
  initialRoute?: string;
  /** Listen to browser back and the host's back button (off in most component tests). */
  listenToBack?: boolean;
}

const RouteView = observer(function RouteView({ navigator, entry }: { navigator: Navigator; entry: RouteEntry }) {
  const isCurrent = navigator.isCurrent(entry.id);
  const value = useMemo(() => ({ navigator, entry, isCurrent }), [navigator, entry, isCurrent]);
  const classes = ['qz-route'];
  if (!isCurrent) classes.push('qz-route--covered');
  else if (entry.animate) classes.push('qz-route--enter');
  return (
    <div className={classes.join(' ')} data-route={entry.name ?? entry.page ?? ''} aria-hidden={!isCurrent || undefined} inert={!isCurrent}>
      <RouteContext.Provider value={value}>
        <Suspense fallback={<div className="qz-route__loading" />}>{entry.node}</Suspense>
      </RouteContext.Provider>
    </div>
  );
});

export const NavigatorHost = observer(function NavigatorHost({
  navigator = appNavigator,
  initialRoute,
  listenToBack = true,
}: NavigatorHostProps) {
  // The first route is opened before the first paint, so there is never an empty frame.
  useState(() => {
    if (initialRoute !== undefined && navigator.routes.length === 0) void navigator.pushNamed(initialRoute);
    return null;
  });
  useEffect(() => {
    if (!listenToBack) return;
    return navigator.attach(window);
  }, [navigator, listenToBack]);
  useEffect(() => {
    navigator.setHosts(1);
    return () => navigator.setHosts(-1);
  }, [navigator]);
  const routeIds = new Set(navigator.routes.map((r) => r.id));
  const layersOn = (anchor: number | undefined): Layer[] => navigator.layers.filter((l) => l.anchor === anchor);
  return (
    <div className="qz-navigator">
      {navigator.routes.map((entry) => (
        // A screen's dialogs follow it, so a screen pushed later paints above them.
        <Fragment key={entry.id}>
          <RouteView navigator={navigator} entry={entry} />
          {layersOn(entry.id).map((layer) => (
            <Fragment key={layer.id}>{layer.node}</Fragment>
          ))}
        </Fragment>
      ))}
      {navigator.layers
        .filter((l) => l.anchor === undefined || !routeIds.has(l.anchor))
        .map((layer) => (
          <Fragment key={layer.id}>{layer.node}</Fragment>
        ))}
    </div>
  );
});
