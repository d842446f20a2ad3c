import { autorun } from 'mobx';
import { useLayoutEffect, type ReactNode } from 'react';
import { Utils } from '../util/utils';
import { readWindowScreen, screenSize } from './screen_size';
import { appColors, appShapes, appTheme } from './theme_accessors';
import { themeVariables } from './theme_variables';
import './fonts';
import './theme.css';

export interface ThemeHostProps {
  children?: ReactNode;
  /** Where the properties go; the document's root element by default (so overlays get them too). */
  target?: HTMLElement;
}

/** Writes the theme as CSS custom properties, with the direction and language, and follows the screen size. */
export function ThemeHost({ children, target }: ThemeHostProps) {
  useLayoutEffect(() => {
    const root = target ?? document.documentElement;
    const written = new Set<string>();
    const onResize = () => {
      readWindowScreen();
      appTheme().update();
    };
    onResize();
    window.addEventListener('resize', onResize);
    const dispose = autorun(() => {
      const utils = Utils.maybe();
      const rtl = utils?.isRtl ?? false;
      const vars = themeVariables(appColors(), appShapes(), screenSize, rtl);
      for (const [name, value] of Object.entries(vars)) {
        root.style.setProperty(name, value);
        written.add(name);
      }
      root.setAttribute('dir', rtl ? 'rtl' : 'ltr');
      root.setAttribute('lang', utils?.languageCode ?? 'en');
    });
    return () => {
      dispose();
      window.removeEventListener('resize', onResize);
      for (const name of written) root.style.removeProperty(name);
    };
  }, [target]);
  return <>{children}</>;
}
