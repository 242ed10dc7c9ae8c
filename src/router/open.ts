// `open('SwitchPage', { shops })`: the one way screens open other screens by name. The table of page
// names, their components and props is src/router/route_table.ts, which declares the props by adding
// to `RoutePageProps` below and is installed at the composition root; this module imports no page,
// so any screen may import it without an import cycle.
import { createElement, type ComponentType } from 'react';
import { appNavigator, type Navigator, type RoutePredicate } from './navigator';

/** Page name → props of the page. Filled in by route_table.ts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmented by the route table
export interface RoutePageProps {}

export type PageName = keyof RoutePageProps;

interface RoutablePage {
  preload(): Promise<void>;
}

type RouteTable = { readonly [K in PageName]: ComponentType<RoutePageProps[K]> & RoutablePage };

let table: RouteTable | null = null;

export function installRouteTable(routes: RouteTable): void {
  table = routes;
}

/** A page whose props are all optional may be opened without them. */
type PropsArgs<K extends PageName> = object extends RoutePageProps[K] ? [props?: RoutePageProps[K]] : [props: RoutePageProps[K]];

/** The element of page `name`; its chunk starts loading now, before the navigator renders it. */
export function pageElement<K extends PageName>(name: K, ...[props]: PropsArgs<K>) {
  if (!table) throw new Error(`open("${name}"): no route table is installed`);
  const page = table[name];
  // A failure is shown (with a retry) by the screen itself when it renders.
  page.preload().catch(() => undefined);
  return createElement(page as ComponentType<object>, props ?? {});
}

type Mode = { kind: 'push' } | { kind: 'replace' } | { kind: 'until'; predicate: RoutePredicate };

function navigate<K extends PageName>(navigator: Navigator, mode: Mode, name: K, args: PropsArgs<K>): Promise<unknown> {
  const element = pageElement(name, ...args);
  const opts = { page: name };
  switch (mode.kind) {
    case 'push':
      return navigator.push(element, opts);
    case 'replace':
      return navigator.replace(element, opts);
    case 'until':
      return navigator.pushAndRemoveUntil(element, mode.predicate, opts);
  }
}

/** Pushes page `name`; resolves with the result it closes with ("refresh", "1", …). */
export function open<K extends PageName>(name: K, ...props: PropsArgs<K>): Promise<unknown> {
  return navigate(appNavigator, { kind: 'push' }, name, props);
}

/** Puts page `name` in place of the top screen. */
export function openInstead<K extends PageName>(name: K, ...props: PropsArgs<K>): Promise<unknown> {
  return navigate(appNavigator, { kind: 'replace' }, name, props);
}

/** Puts the named route (through the login guard) in place of every screen: "/" after a shop entry, "/login" after a log-out. */
export function openRouteAlone(route: '/' | '/login'): Promise<unknown> {
  return appNavigator.pushNamedAndRemoveUntil(route, () => false);
}
