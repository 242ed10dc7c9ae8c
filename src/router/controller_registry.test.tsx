import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Get, useController } from './controller_registry';

class ShopInfoController {
  disposed = 0;
  constructor(readonly name = '趣哲小店') {}
  dispose() {
    this.disposed++;
  }
}
class OtherController {}

afterEach(() => Get.resetForTest());

describe('Get', () => {
  it('puts, finds, reports and deletes by class', () => {
    expect(Get.isRegistered(ShopInfoController)).toBe(false);
    expect(() => Get.find(ShopInfoController)).toThrow(/ShopInfoController/);

    const first = Get.put(ShopInfoController, new ShopInfoController());
    expect(Get.find(ShopInfoController)).toBe(first);
    expect(Get.isRegistered(ShopInfoController)).toBe(true);
    expect(Get.isRegistered(OtherController)).toBe(false);

    // A second registration hands back the first instance with its state, so screens share one.
    const late = new ShopInfoController('第二家店');
    expect(Get.put(ShopInfoController, late)).toBe(first);
    expect(Get.find(ShopInfoController)).toBe(first);
    expect(late.disposed).toBe(1);

    Get.delete(ShopInfoController);
    expect(first.disposed).toBe(1);
    expect(Get.isRegistered(ShopInfoController)).toBe(false);
    Get.delete(ShopInfoController);
    expect(first.disposed).toBe(1);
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
    made.length = 0;
  });

  it('keeps one controller across renders and disposes it on unmount', () => {
    const view = render(<Screen shop="A" />);
    view.rerender(<Screen shop="A" />);
    expect(made).toHaveLength(1);
    view.unmount();
    expect(made[0]!.disposed).toBe(1);
  });

  it('replaces the controller when its inputs change, disposing the old one', () => {
    const view = render(<Screen shop="A" />);
    view.rerender(<Screen shop="B" />);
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
    expect(made.filter((c) => c.disposed === 0)).toHaveLength(1);
    expect(rendered?.disposed).toBe(0);
    view.unmount();
    expect(made.every((c) => c.disposed === 1)).toBe(true);
  });
});
