// `open('SwitchPage', { shops })`: the one way screens open other screens by name. The table of page
// names, their components and props is src/router/route_table.ts, which declares the props by adding
// to `RoutePageProps` below and is installed at the composition root; this module imports no page,
// so any screen may import it without an import cycle.
//
// The table itself is loaded on first need, not with the entry: its entries carry the chunk lists of
// every screen, which the login screen does not need. The screens installed as eager (the login
// screen) open at once; any other screen opened before the table has arrived waits for it, then for
// its own chunk, behind the same empty frame (and retry button) as a lazy screen.
import { createElement, type ComponentType } from 'react';
import { loadOnce } from '../utils/load_once';
import { lazyPage } from './lazy_page';
import { appNavigator, type Navigator, type RoutePredicate } from './navigator';

/** Page name → props of the page. Filled in by route_table.ts. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmented by the route table
export interface RoutePageProps {}

export type PageName = keyof RoutePageProps;

interface RoutablePage {
  preload(): Promise<void>;
}

type RoutePage<K extends PageName> = ComponentType<RoutePageProps[K]> & RoutablePage;
export type RouteTable = { readonly [K in PageName]: RoutePage<K> };

export interface RouteTableSource {
  /** Screens that ship with the entry and open without the table. */
  eager: Partial<RouteTable>;
  /** Loads the whole table; called once, again only after a failure. */
  load(): Promise<RouteTable>;
}

let source: RouteTableSource | null = null;
let table: RouteTable | null = null;
let loadTable: (() => Promise<RouteTable>) | null = null;
const waiting = new Map<PageName, RoutablePage>();

export function installRouteTable(routes: RouteTableSource): void {
  source = routes;
  table = null;
  waiting.clear();
  loadTable = loadOnce(() =>
    routes.load().then((loaded) => {
      if (source === routes) table = loaded;
      return loaded;
    }),
  );
}

/** Loads the route table if it is not there yet (start-up asks for it once the first screen shows). */
export function loadRouteTable(): Promise<RouteTable> {
  if (table) return Promise.resolve(table);
  if (!loadTable) return Promise.reject(new Error('no route table is installed'));
  return loadTable();
}

/** A stand-in for a screen of the table that has not arrived: it loads the table, then the screen. */
function waitingPage<K extends PageName>(name: K): RoutePage<K> {
  let page = waiting.get(name);
  if (!page) {
    page = lazyPage(async () => {
      const routes = await loadRouteTable();
      await routes[name].preload();
      return routes as Record<K, unknown>;
    }, name);
    waiting.set(name, page);
  }
  return page as RoutePage<K>;
}

function routePage<K extends PageName>(name: K): RoutePage<K> {
  if (table) return table[name];
  if (!source) throw new Error(`open("${name}"): no route table is installed`);
  return source.eager[name] ?? waitingPage(name);
}

/** A page whose props are all optional may be opened without them. */
type PropsArgs<K extends PageName> = object extends RoutePageProps[K] ? [props?: RoutePageProps[K]] : [props: RoutePageProps[K]];

/** The element of page `name`; its chunk starts loading now, before the navigator renders it. */
export function pageElement<K extends PageName>(name: K, ...[props]: PropsArgs<K>) {
  const page = routePage(name);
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
