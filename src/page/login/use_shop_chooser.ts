// The screens that own a LoginController open the shop chooser when it has shops to choose from:
// after a login (the login screen) and for the in-app shop switch (the other-shop home, the Mine tab).
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { open } from '../../router/open';
import type { LoginController } from './login_controller';

export function useShopChooser(controller: LoginController): void {
  useEffect(
    () =>
      reaction(
        () => controller.shopChoice,
        () => {
          const shops = controller.takeShopChoice();
          if (shops) void open('SwitchPage', { shops, controller });
        },
      ),
    [controller],
  );
}
