// The app's stack navigator. Screens are kept in one observable stack; covered screens stay mounted
// (the host hides them), so their state and controllers survive until they are popped.
// Dialogs and sheets are layers of the same stack: a layer sits on the screen that was on top when it
// opened, a screen pushed from a dialog shows above it, and back closes whatever opened last.
// This module imports no page: the route table is injected by the app root through `setRouteGenerator`.
import { action, computed, makeObservable, observable } from 'mobx';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

export interface RouteEntry {
  readonly id: number;
  /** The route name for named routes; absent for screens pushed directly. */
  readonly name?: string;
  /** The page's name in the route table, for screens opened through it. */
  readonly page?: string;
  readonly args?: unknown;
  /** The screen, built once when the route is pushed. */
  readonly node: ReactNode;
  /** False for the first route and for routes that replaced it: the host shows no entry slide for them. */
  readonly animate: boolean;
  /** The screen that was on top when this one opened: the one waiting for its result. */
  readonly openerId?: number;
}

export type PageInput = ReactNode | (() => ReactNode);
/** Builds the screen for a route name; the login guard lives here. It must return a screen for every name. */
export type RouteGenerator = (name: string, args?: unknown) => ReactNode;
/** Returns true when it consumed the back press. */
export type BackHandler = () => boolean;
export type RoutePredicate = (route: RouteEntry) => boolean;

/** A dialog or sheet in the visual stack. */
export interface Layer {
  readonly id: number;
  /** The route it sits on (the top route when it opened); undefined when there was none. */
  readonly anchor: number | undefined;
  readonly node: ReactNode;
}

export interface LayerOptions {
  /** A back press while this layer is on top; the layer consumes every back press it receives. */
  onBack: () => void;
  /** Called when the layer goes without being closed by its owner (its screen closed, the session ended). */
  onRemoved: () => void;
}

export interface LayerHandle {
  readonly layer: Layer;
  /** Takes the layer off the stack; does not call `onRemoved`. */
  remove(): void;
}

export interface NavigateOptions {
  name?: string;
  args?: unknown;
  page?: string;
}

interface HeldLayer {
  layer: Layer;
  onRemoved: () => void;
  removeBackHandler: () => void;
}

interface RegisteredBackHandler {
  fn: BackHandler;
  /** The route it belongs to; undefined for handlers that apply whatever screen is on top (dialogs). */
  routeId: number | undefined;
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

interface WindowLike {
  readonly history: HistoryLike;
  readonly document: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
}

const TRAP_KEY = 'qzBackTrap';

function isTrapState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP_KEY] === true;
}

export class Navigator {
  readonly routes = observable.array<RouteEntry>([], { deep: false });
  readonly layers = observable.array<Layer>([], { deep: false });
  /** How many hosts render this navigator; without one, dialogs need a host of their own. */
  hosts = 0;

  private nextId = 1;
  private generator: RouteGenerator | null = null;
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly backHandlers: RegisteredBackHandler[] = [];
  private readonly heldLayers = new Map<number, HeldLayer>();
  private win: WindowLike | null = null;
  /** Whether the browser history currently ends with our back-trap entry. */
  private trapArmed = false;

  /** Called when a back press reaches the first screen and nothing consumed it (the host closes the app). */
  onBackAtRoot: (() => void) | null = null;

  constructor() {
    makeObservable<Navigator, 'insert' | 'removeAt' | 'dropLayer'>(this, {
      hosts: observable,
      top: computed,
      topLayer: computed,
      addLayer: action,
      closeAllLayers: action,
      dropLayer: action,
      setHosts: action,
      push: action,
      pop: action,
      replace: action,
      pushAndRemoveUntil: action,
      popUntil: action,
      resetForTest: action,
      insert: action,
      removeAt: action,
    });
  }

  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The layer on top of everything: the newest one on the top route (none when a screen covers them). */
  get topLayer(): Layer | undefined {
    const last = this.layers[this.layers.length - 1];
    return last && last.anchor === this.top?.id ? last : undefined;
  }

  setHosts(delta: number): void {
    this.hosts += delta;
  }

  /** Puts a dialog or sheet, rendered by `render` with its layer id, on top of the current screen. */
  addLayer(render: (id: number) => ReactNode, options: LayerOptions): LayerHandle {
    const id = this.nextId++;
    const layer: Layer = { id, anchor: this.top?.id, node: render(id) };
    this.layers.push(layer);
    // Bound to its screen: while a screen pushed from the dialog is on top, back goes to that screen.
    const removeBackHandler = this.addBackHandler(() => {
      options.onBack();
      return true;
    }, layer.anchor);
    this.heldLayers.set(layer.id, { layer, onRemoved: options.onRemoved, removeBackHandler });
    return { layer, remove: () => this.dropLayer(layer.id) };
  }

  /** Closes every dialog and sheet, each as if dismissed (a session that ends). */
  closeAllLayers(): void {
    for (const layer of [...this.layers].reverse()) this.dismissLayer(layer.id);
  }

  private dismissLayer(id: number): void {
    const held = this.heldLayers.get(id);
    this.dropLayer(id);
    held?.onRemoved();
  }

  private dropLayer(id: number): void {
    const held = this.heldLayers.get(id);
    if (!held) return;
    this.heldLayers.delete(id);
    held.removeBackHandler();
    const i = this.layers.indexOf(held.layer);
    if (i >= 0) this.layers.splice(i, 1);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  isCurrent(id: number): boolean {
    return this.top?.id === id;
  }

  push<T>(page: PageInput, opts: NavigateOptions = {}): Promise<T | undefined> {
    const entry = this.makeEntry(page, opts, this.routes.length > 0, this.top?.id);
    const result = this.insert<T>(entry);
    this.routes.push(entry);
    this.syncHistory();
    return result;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.generate(name, args), { name, args });
  }

  /** Closes the top screen, handing `result` to whoever pushed it. The first screen is never popped. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.removeAt(this.routes.length - 1, result);
  }

  /** Like a back press with a result: screens that intercept back may refuse. Returns whether it popped. */
  maybePop(result?: unknown): boolean {
    if (this.runBackHandlers()) return false;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Puts `page` in place of the top screen; the replaced screen's opener gets undefined. */
  replace<T>(page: PageInput, opts: NavigateOptions = {}): Promise<T | undefined> {
    const index = this.routes.length - 1;
    // The new screen answers whoever waited for the one it replaces.
    const entry = this.makeEntry(page, opts, index > 0, this.routes[index]?.openerId);
    const result = this.insert<T>(entry);
    if (index >= 0) this.removeFrom([index]);
    this.routes.push(entry);
    this.syncHistory();
    return result;
  }

  /** Pushes `page`, then removes the screens under it from the top down until `predicate` holds for one. */
  pushAndRemoveUntil<T>(page: PageInput, predicate: RoutePredicate, opts: NavigateOptions = {}): Promise<T | undefined> {
    let keep = this.routes.length;
    while (keep > 0 && !predicate(this.routes[keep - 1]!)) keep--;
    const entry = this.makeEntry(page, opts, keep > 0, this.routes[keep - 1]?.id);
    const result = this.insert<T>(entry);
    this.removeFrom(this.indicesFrom(keep));
    this.routes.push(entry);
    this.syncHistory();
    return result;
  }

  pushNamedAndRemoveUntil<T>(name: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.generate(name, args), predicate, { name, args });
  }

  /** Pops screens until `predicate` holds for the top one; the first screen always stays. */
  popUntil(predicate: RoutePredicate): void {
    let keep = this.routes.length;
    while (keep > 1 && !predicate(this.routes[keep - 1]!)) keep--;
    this.removeFrom(this.indicesFrom(keep));
    this.syncHistory();
  }

  /**
   * Registers a back interceptor; the newest handler of the top screen (or a screen-less one, such as
   * an open dialog's) is asked first. Returns the function that removes it.
   */
  addBackHandler(fn: BackHandler, routeId?: number): () => void {
    const reg: RegisteredBackHandler = { fn, routeId };
    this.backHandlers.push(reg);
    this.syncHistory();
    return () => {
      const i = this.backHandlers.indexOf(reg);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  /** A back press (Android back button or browser back). Returns whether anything consumed it. */
  handleBack(): boolean {
    if (this.runBackHandlers()) return true;
    if (this.canPop()) {
      this.pop();
      return true;
    }
    return false;
  }

  /**
   * Listens to the host's back button (a `backbutton` event on the document) and to browser back.
   * Browser back is caught with one extra history entry (a trap) kept while there is something to go
   * back to; our own pushes and pops never touch history otherwise. Returns the detach function.
   */
  attach(win: WindowLike): () => void {
    this.win = win;
    this.trapArmed = isTrapState(win.history.state);
    const onBackButton = () => {
      if (!this.handleBack()) this.onBackAtRoot?.();
    };
    const onPopState = (e: PopStateEvent) => {
      if (isTrapState(e.state)) {
        // Forward navigation back onto our trap entry.
        this.trapArmed = true;
        return;
      }
      this.trapArmed = false;
      if (this.handleBack()) {
        this.syncHistory();
      } else {
        // Nothing in the app to go back to: let the browser leave as the user asked.
        win.history.back();
      }
    };
    win.document.addEventListener('backbutton', onBackButton);
    win.addEventListener('popstate', onPopState);
    this.syncHistory();
    return () => {
      win.document.removeEventListener('backbutton', onBackButton);
      win.removeEventListener('popstate', onPopState);
      if (this.win === win) this.win = null;
    };
  }

  /** Empties the stack and drops back handlers (tests only); the route generator stays. */
  resetForTest(): void {
    this.closeAllLayers();
    this.removeFrom(this.indicesFrom(0));
    this.backHandlers.length = 0;
    this.onBackAtRoot = null;
    this.trapArmed = false;
  }

  private generate(name: string, args: unknown): ReactNode {
    if (!this.generator) throw new Error(`Navigator: no route generator set (route "${name}")`);
    return this.generator(name, args);
  }

  private makeEntry(page: PageInput, opts: NavigateOptions, animate: boolean, openerId: number | undefined): RouteEntry {
    const node = typeof page === 'function' ? page() : page;
    return { id: this.nextId++, name: opts.name, page: opts.page, args: opts.args, node, animate, openerId };
  }

  /** The indices from `start` to the top, topmost first. */
  private indicesFrom(start: number): number[] {
    const indices: number[] = [];
    for (let i = this.routes.length - 1; i >= start; i--) indices.push(i);
    return indices;
  }

  /**
   * Removes the screens at `indices` (topmost first) with undefined as their result. A screen whose opener
   * goes in the same removal hands back nothing: nobody is left to act on it, and a follow-up run by a
   * vanished opener (a reload after a session ended) would only send requests for a dead screen.
   */
  private removeFrom(indices: number[]): void {
    const removed = new Set(indices.map((i) => this.routes[i]?.id));
    for (const i of indices) {
      const entry = this.routes[i];
      const silent = entry?.openerId !== undefined && removed.has(entry.openerId);
      this.removeAt(i, undefined, silent);
    }
  }

  private insert<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(entry.id, resolve as (value: unknown) => void);
    });
  }

  private removeAt(index: number, result: unknown, silent = false): void {
    const [entry] = this.routes.splice(index, 1);
    if (!entry) return;
    // The screen's dialogs go with it.
    for (const layer of [...this.layers].reverse()) if (layer.anchor === entry.id) this.dismissLayer(layer.id);
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]!.routeId === entry.id) this.backHandlers.splice(i, 1);
    }
    const complete = this.completers.get(entry.id);
    this.completers.delete(entry.id);
    if (!silent) complete?.(result);
  }

  private runBackHandlers(): boolean {
    const topId = this.top?.id;
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      const reg = this.backHandlers[i]!;
      if (reg.routeId !== undefined && reg.routeId !== topId) continue;
      if (reg.fn()) return true;
    }
    return false;
  }

  private syncHistory(): void {
    const win = this.win;
    if (!win || this.trapArmed) return;
    const wantsTrap = this.canPop() || this.backHandlers.some((h) => h.routeId === undefined || h.routeId === this.top?.id);
    if (!wantsTrap) return;
    win.history.pushState({ [TRAP_KEY]: true }, '');
    this.trapArmed = true;
  }
}

/** The process-wide navigator, for code that has no screen of its own (interceptors, pop-ups). */
export const appNavigator = new Navigator();

export interface RouteContextValue {
  navigator: Navigator;
  entry: RouteEntry | null;
  isCurrent: boolean;
}

/** Provided by the navigator host around each screen. */
export const RouteContext = createContext<RouteContextValue>({ navigator: appNavigator, entry: null, isCurrent: true });

export interface RouteHelpers {
  /** Closes this screen with `result` (a screen rendered outside the navigator pops the top one). */
  pop(result?: unknown): void;
  /** True while this screen is on top. */
  isCurrent: boolean;
  entry: RouteEntry | null;
  navigator: Navigator;
}

export function useRoute(): RouteHelpers {
  const { navigator, entry, isCurrent } = useContext(RouteContext);
  return {
    pop(result?: unknown) {
      // Only the top screen closes itself: a stale tap on a covered screen must not pop another one.
      if (entry === null || navigator.isCurrent(entry.id)) navigator.pop(result);
    },
    isCurrent,
    entry,
    navigator,
  };
}

/**
 * Intercepts back presses while this screen is on top (or always, outside a route, e.g. a dialog).
 * `handler` returns true to consume the press. The newest handler wins.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const { navigator, entry } = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const routeId = entry?.id;
  useEffect(() => {
    if (!enabled) return;
    return navigator.addBackHandler(() => latest.current(), routeId);
  }, [navigator, routeId, enabled]);
}
