// The swipeable pages under a tab strip (or a segment switch). Pages are not kept alive: only the
// selected page is built, so a page that comes on screen is made afresh and loads again.
import { Swiper, type SwiperRef } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import type { TabController } from '../../../widget/tab_controller';

export interface TabPagerProps {
  controller: TabController;
  page: (index: number) => ReactNode;
}

export const TabPager = observer(function TabPager({ controller, page }: TabPagerProps) {
  const swiper = useRef<SwiperRef>(null);
  useEffect(
    () =>
      reaction(
        () => controller.index,
        (index) => swiper.current?.swipeTo(index),
      ),
    [controller],
  );
  return (
    <Swiper
      ref={swiper}
      className="qz-zb-pager"
      defaultIndex={controller.index}
      indicator={false}
      loop={false}
      onIndexChange={(index) => controller.animateTo(index)}
      style={{ '--height': '100%' }}
    >
      {Array.from({ length: controller.length }, (_, i) => (
        <Swiper.Item key={i}>
          <div className="qz-zb-pager__page">{i === controller.index ? page(i) : null}</div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
});
