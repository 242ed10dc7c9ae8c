/*
 * Checks the registry directly and then through rendered components, using a controller that
 * counts its disposals, so that leaving the registry and being disposed can be told apart. The
 * registry is one module-wide map shared by these tests, so those that register something also
 * delete it or unmount its owner before they end.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Get, useController, useOwnedController, useSharedController } from './controller_registry';

class ShopInfoController {
  disposed = 0;
  constructor(readonly name = '趣哲小店') {}
  dispose() {
    // A count rather than a flag, so a double disposal would show up as 2.
    this.disposed++;
  }
}
class OtherController {}


describe('Get', () => {
  it('puts, finds, reports and deletes by class; a later registration replaces an earlier one', () => {
    expect(Get.isRegistered(ShopInfoController)).toBe(false);
    expect(() => Get.find(ShopInfoController)).toThrow(/ShopInfoController/);

    const first = Get.put(ShopInfoController, new ShopInfoController());
    expect(Get.find(ShopInfoController)).toBe(first);
    expect(Get.isRegistered(OtherController)).toBe(false);

    const second = Get.put(ShopInfoController, new ShopInfoController('第二家店'));
    expect(Get.find(ShopInfoController)).toBe(second);

    // Deleting by identity leaves another instance's registration alone; nothing is disposed here.
    Get.delete(ShopInfoController, first);
    expect(Get.find(ShopInfoController)).toBe(second);
    Get.delete(ShopInfoController, second);
    expect(Get.isRegistered(ShopInfoController)).toBe(false);
    // Neither being replaced nor being deleted disposes an instance.
    expect([first.disposed, second.disposed]).toEqual([0, 0]);
  });
});

describe('useOwnedController', () => {
  function Owner({ name }: { name: string }) {
    const c = useOwnedController(ShopInfoController, () => new ShopInfoController(name));
    return <p>{c.name}</p>;
  }
  function Reader() {
    return <span>{useSharedController(ShopInfoController).name}</span>;
  }

  it('gives every new screen a new registered controller, found by the screens inside it', () => {
    // The order matters: `Owner` registers while rendering, and React renders siblings in
    // sequence, so `Reader` finds the controller in the same pass. The other way round, `Reader`
    // would throw.
    const view = render(
      <>
        <Owner name="甲" />
        <Reader />
      </>,
    );
    expect(view.getByText('甲', { selector: 'span' })).toBeInTheDocument();
    view.unmount();
    expect(Get.isRegistered(ShopInfoController)).toBe(false);
  });

  it("a closing screen removes only its own instance, not the one of the screen that replaced it", () => {
    const a = render(<Owner name="旧" />);
    // Mounted while the first is still open, so its registration replaces the older one.
    const b = render(<Owner name="新" />);
    const fresh = Get.find(ShopInfoController);
    expect(fresh.name).toBe('新');
    // The cleanup deletes by identity, finds 新 under the key and leaves it alone.
    a.unmount();
    expect(Get.find(ShopInfoController)).toBe(fresh);
    expect(fresh.disposed).toBe(0);
    b.unmount();
    expect(fresh.disposed).toBe(1);
    expect(Get.isRegistered(ShopInfoController)).toBe(false);
  });
});

describe('useController', () => {
  const made: ShopInfoController[] = [];
  let rendered: ShopInfoController | null = null;
  function Screen({ shop }: { shop: string }) {
    const c = useController(() => {
      const created = new ShopInfoController(shop);
      made.push(created);
      return created;
    }, [shop]);
    rendered = c;
    return <p>{c.name}</p>;
  }
  afterEach(() => {
    // The array is shared by the tests below, whose length checks would otherwise count earlier
    // controllers.
    made.length = 0;
  });

  it('keeps one controller across renders and disposes it on unmount', () => {
    const view = render(<Screen shop="A" />);
    // The inputs array is a new object on each render but is compared element by element, so 'A'
    // against 'A' does not call the factory again.
    view.rerender(<Screen shop="A" />);
    expect(made).toHaveLength(1);
    view.unmount();
    expect(made[0]!.disposed).toBe(1);
  });

  it('replaces the controller when its inputs change, disposing the old one', () => {
    const view = render(<Screen shop="A" />);
    view.rerender(<Screen shop="B" />);
    // B is made during the render; A is disposed by the effect cleanup that follows.
    expect(made.map((c) => [c.name, c.disposed])).toEqual([
      ['A', 1],
      ['B', 0],
    ]);
    expect(view.getByText('B')).toBeInTheDocument();
  });

  it('never hands a screen a disposed controller under strict mode', () => {
    const view = render(
      <StrictMode>
        <Screen shop="A" />
      </StrictMode>,
    );
    // Strict mode runs the effect cleanup once right after mounting, which disposes the
    // controller. The replayed effect notices and forces a render that makes another, so exactly
    // one live controller must remain.
    expect(made.filter((c) => c.disposed === 0)).toHaveLength(1);
    expect(rendered?.disposed).toBe(0);
    view.unmount();
    // Exactly 1 rules out both a controller left alive and one disposed twice.
    expect(made.every((c) => c.disposed === 1)).toBe(true);
  });
});
