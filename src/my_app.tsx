import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBinding } from './core/bindings/app_binding';
import { exposeSessionToTests } from './core/bindings/test_session_hook';
import { testHookEnabled } from './platform/test_hook/test_hook';
import { ThemeHost } from './core/theme/theme_host';
import { Utils } from './core/util/utils';
import { locale } from './core/extensions/translation';
import { BannerHost } from './core/presentation/banners/banner_host';
import { appNavigator } from './platform/navigation/navigator';
import { NavigatorHost } from './platform/navigation/navigator_host';
import type { PushMessaging } from './platform/push/push_messaging';
import type { BackButton } from './platform/navigation/back_button';
import type { AppExit } from './platform/app_exit/app_exit';
import { connectSystemBack } from './platform/navigation/system_back';
import { SplashPage } from './features/splash/presentation/pages/splash_page';

export interface MyAppProps {
  push: PushMessaging;
  backButton: BackButton;
  appExit: AppExit;
}

let bound = false;

/** Runs the initial binding once and opens the splash; later renders find both done. */
function startShell(push: PushMessaging): true {
  if (!bound) {
    bound = true;
    document.title = 'Qarvel';
    new AppBinding({ push }).dependencies();
    // Written so that only a build made for tests carries the session hook.
    if (import.meta.env.VITE_TEST_HOOKS === 'true' && testHookEnabled()) exposeSessionToTests();
    appNavigator.replaceAll({ build: () => <SplashPage /> });
  }
  return true;
}

/** The root view: theme and sizes, the text direction of the chosen language, the stack of screens. */
export const MyApp = observer(function MyApp({ push, backButton, appExit }: MyAppProps) {
  useState(() => startShell(push));
  useEffect(() => connectSystemBack(appNavigator, backButton, appExit), [backButton, appExit]);
  const rtl = Utils.instance.isRtl;
  return (
    <ThemeHost>
      <NavigatorHost navigator={appNavigator} rtl={rtl} barrierLabel={locale('dismiss')} />
      <BannerHost />
    </ThemeHost>
  );
});
