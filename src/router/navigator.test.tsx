/*
 * Exercises the navigator's stack, result promises, controller disposal and back handling, partly
 * through a rendered `NavigatorHost` and partly on the bare object. `beforeEach` makes a new
 * navigator with a route generator, so screens, handlers and ids do not carry over between tests.
 * Where a host is mounted, direct stack changes run inside `act`, so React has rendered them
 * before the next assertion. The window tests dispatch `backbutton` and `popstate` events
 * themselves instead of navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useController } from './controller_registry';
import { Navigator, useBackHandler, useRoute } from './navigator';
import { NavigatorHost } from './navigator_host';

function Screen({ title, result }: { title: string; result?: unknown }) {
  const route = useRoute();
  return (
    <div>
      <h1>{title}</h1>
      <button type="button" onClick={() => route.pop(result)}>
        关闭{title}
      </button>
    </div>
  );
}

/**
 * The count lives in React state, which an unmount would discard, so seeing 1 again shows the
 * screen stayed mounted.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      计数{n}
    </button>
  );
}

const named = (name: string) => <Screen title={`页面${name}`} />;

let nav: Navigator;
beforeEach(() => {
  nav = new Navigator();
  nav.setRouteGenerator(named);
});

/**
 * Pushes before rendering, so the host starts with a screen on the stack.
 */
function mount(first: React.ReactNode) {
  void nav.push(first);
  return render(<NavigatorHost navigator={nav} listenToBack={false} />);
}

describe('Navigator', () => {
  it('resolves push with the result the page pops with, and only the top page pops', async () => {
    mount(<Screen title="首页" />);
    let opened!: Promise<unknown>;
    act(() => {
      void nav.push(<Screen title="详情" result="refresh" />);
      opened = nav.push(<Screen title="编辑" result={{ saved: true }} />);
    });
    // A covered page is out of reach, and even a stale tap on its close button leaves the page above it open.
    expect(screen.queryByRole('button', { name: '关闭详情' })).toBeNull();
    // `fireEvent` reaches the hidden button, but `route.pop` finds that its entry is not the top
    // one and does nothing, so all 3 routes stay.
    fireEvent.click(screen.getByText('关闭详情'));
    expect(nav.routes).toHaveLength(3);

    await userEvent.click(screen.getByRole('button', { name: '关闭编辑' }));
    await expect(opened).resolves.toEqual({ saved: true });
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    expect(nav.routes).toHaveLength(2);
  });

  it('keeps a covered page mounted with its state', async () => {
    mount(<Counter />);
    await userEvent.click(screen.getByRole('button', { name: '计数0' }));
    // `void` keeps the push promise from being returned to `act`, which would treat it as async
    // work; that promise settles only once the screen closes.
    act(() => void nav.push(<Screen title="详情" />));
    // Covered: still in the document, hidden from the accessibility tree.
    expect(screen.queryByRole('button', { name: '计数1' })).toBeNull();
    expect(screen.getByText('计数1')).toBeInTheDocument();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: '计数1' })).toBeInTheDocument();
  });

  it('never pops the first page', () => {
    const first = nav.push(<Screen title="首页" />);
    const settled = vi.fn();
    void first.then(settled);
    nav.pop('x');
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(nav.handleBack()).toBe(false);
  });

  it('replace puts a page in place of the top one and completes the replaced one with undefined', async () => {
    void nav.push(<Screen title="首页" />);
    const middle = nav.push(<Screen title="旧" />, { name: 'old' });
    void nav.replace(<Screen title="新" />, { name: 'new' });
    // The first screen opened this one and stays, so the removal is not silent and the promise
    // settles.
    await expect(middle).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual([undefined, 'new']);
  });

  // A screen hands its result to the screen it was opened from; when both go in one removal nobody is
  // left to act on it, so it hands back nothing (a vanished opener must not run its follow-up).
  it.each([
    ['removes everything', () => false, ['/login'], { a: false, b: false }],
    ['stops at the first page that matches', (r: { name?: string }) => r.name === '/', ['/', '/login'], { a: true, b: false }],
  ])('pushNamedAndRemoveUntil %s', async (_title, predicate, names, answered) => {
    void nav.pushNamed('/');
    const a = vi.fn();
    const b = vi.fn();
    void nav.pushNamed('/a').then(a);
    void nav.pushNamed('/b').then(b);
    // With a predicate that never holds, all three screens go, and the openers of `/a` and `/b` go
    // with them, so neither is answered. With the `/` predicate the scan stops at index 0: `/b`
    // loses its opener `/a` and stays silent, while `/a` is answered because `/` remains.
    void nav.pushNamedAndRemoveUntil('/login', predicate);
    // The promises resolve during the call, but their `then` callbacks run as microtasks, so the
    // test yields once before looking.
    await Promise.resolve();
    expect(nav.routes.map((r) => r.name)).toEqual(names);
    expect({ a: a.mock.calls.length > 0, b: b.mock.calls.length > 0 }).toEqual(answered);
    if (answered.a) expect(a).toHaveBeenCalledWith(undefined);
  });

  it('popUntil answers only the lowest closed screen, whose opener stays', async () => {
    void nav.pushNamed('/');
    const closed = { a: vi.fn(), b: vi.fn(), c: vi.fn() };
    void nav.pushNamed('/a').then(closed.a);
    void nav.pushNamed('/b').then(closed.b);
    void nav.pushNamed('/c').then(closed.c);
    // Scans down from `/c` and stops at `/a`, removing indices 3 and 2. `/b` was opened by `/a`,
    // which stays; `/c` was opened by `/b`, which goes.
    nav.popUntil((r) => r.name === '/a');
    await Promise.resolve();
    expect(closed.b).toHaveBeenCalledWith(undefined);
    expect(closed.c).not.toHaveBeenCalled();
    // A screen that replaced another answers the replaced one's opener.
    const d = vi.fn();
    // The new entry takes over the opener of `/a`, which is `/`, so the later pop with 'done'
    // reaches `d`.
    void nav.replace(<Screen title="新" />).then(d);
    await Promise.resolve();
    expect(closed.a).toHaveBeenCalledWith(undefined);
    nav.pop('done');
    await Promise.resolve();
    expect(d).toHaveBeenCalledWith('done');
  });

  it('popUntil stops at the matching page and keeps the first one', () => {
    for (const n of ['/', '/a', '/b', '/c']) void nav.pushNamed(n);
    nav.popUntil((r) => r.name === '/a');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/a']);
    // No screen matches, yet the scan ends at one remaining route, so `/` survives.
    nav.popUntil(() => false);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('builds named routes through the injected generator, which sees the arguments', () => {
    const gen = vi.fn(named);
    nav.setRouteGenerator(gen);
    void nav.pushNamed('/x', { id: 7 });
    expect(gen).toHaveBeenCalledWith('/x', { id: 7 });
    expect(nav.top?.name).toBe('/x');
    expect(nav.top?.args).toEqual({ id: 7 });
    // The generator is looked up before any promise is created, so the error is thrown
    // synchronously and does not arrive as a rejection.
    expect(() => new Navigator().pushNamed('/x')).toThrow(/no route generator/);
  });

  it('disposes the controller of a popped page but not of a covered one', () => {
    const disposed: string[] = [];
    class DetailController {
      constructor(readonly title: string) {}
      dispose() {
        disposed.push(this.title);
      }
    }
    function Detail({ title }: { title: string }) {
      const c = useController(() => new DetailController(title));
      return <h1>{c.title}</h1>;
    }
    mount(<Detail title="A" />);
    act(() => void nav.push(<Detail title="B" />));
    act(() => void nav.push(<Detail title="C" />));
    expect(disposed).toEqual([]);
    act(() => nav.pop());
    expect(disposed).toEqual(['C']);
    // Nothing matches, so A and B leave together; C was disposed by the earlier pop and must not
    // appear twice. Sorting keeps the check independent of the order in which they unmount.
    act(() => void nav.pushNamedAndRemoveUntil('/login', () => false));
    expect(disposed.sort()).toEqual(['A', 'B', 'C']);
  });
});

describe('Navigator back', () => {
  function Guarded({ consume }: { consume: () => boolean }) {
    useBackHandler(consume);
    return <h1>受保护</h1>;
  }

  it('pops the top page on back; a page handler may consume it while it is on top', () => {
    // The handler reads this variable at press time, so changing it below takes effect without a
    // rerender.
    let consume = true;
    mount(<Screen title="首页" />);
    act(() => void nav.push(<Guarded consume={() => consume} />));
    let consumed = false;
    act(() => void (consumed = nav.handleBack()));
    expect(consumed).toBe(true);
    expect(nav.routes).toHaveLength(2);
    consume = false;
    // The handler now declines, so back falls through to a normal pop and the stack goes from 2 to
    // 1.
    act(() => void nav.handleBack());
    expect(nav.routes).toHaveLength(1);
  });

  it('asks only the handlers of the top page and screen-less ones, newest first', () => {
    mount(<Guarded consume={() => true} />);
    act(() => void nav.push(<Screen title="详情" />));
    // The covered page's handler does not block back on the page above it.
    act(() => void nav.handleBack());
    expect(nav.routes).toHaveLength(1);

    const calls: string[] = [];
    // Registered without a route id, so it applies whatever screen is on top. The comma expression
    // records the call and still returns true.
    const removeOld = nav.addBackHandler(() => (calls.push('old'), true));
    const removeDialog = nav.addBackHandler(() => (calls.push('dialog'), true));
    expect(nav.handleBack()).toBe(true);
    expect(calls).toEqual(['dialog']);
    removeDialog();
    removeOld();
    // The guarded first screen is on top again and its handler consumes the press.
    expect(nav.maybePop()).toBe(false);
  });

  describe('attached to a window', () => {
    let detach: () => void = () => undefined;
    // The window outlives the test, so a listener left on it would keep driving an old navigator.
    afterEach(() => detach());

    it('pops on the host back button and on browser back, and reports back at the first page', () => {
      const atRoot = vi.fn();
      nav.onBackAtRoot = atRoot;
      void nav.push(<Screen title="首页" />);
      detach = nav.attach(window);
      void nav.push(<Screen title="详情" />);
      void nav.push(<Screen title="编辑" />);
      // The second push armed the trap; the third found it armed and added no further history
      // entry.
      expect(window.history.state).toEqual({ qzBackTrap: true });

      document.dispatchEvent(new Event('backbutton'));
      expect(nav.routes).toHaveLength(2);

      // Stubbed so that the history does not really move; the spies start after the trap was
      // pushed, so they count later calls only.
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      const push = vi.spyOn(window.history, 'pushState');
      // A null state means the browser stepped off the trap. The pop leaves one screen and no
      // handler, so the trap is not pushed again.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(nav.routes).toHaveLength(1);
      expect(back).not.toHaveBeenCalled();

      // Nothing left to pop: the browser leaves, the host is told.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(back).toHaveBeenCalledTimes(1);
      document.dispatchEvent(new Event('backbutton'));
      expect(atRoot).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
    });

    it('re-arms browser back after an intercepted press', () => {
      void nav.push(<Screen title="首页" />);
      detach = nav.attach(window);
      const remove = nav.addBackHandler(() => true);
      const push = vi.spyOn(window.history, 'pushState');
      // The handler consumes the press and, having no route id, still gives back something to
      // catch, so the trap returns even with a single screen.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(push).toHaveBeenCalledWith({ qzBackTrap: true }, '');
      remove();
    });
  });
});
