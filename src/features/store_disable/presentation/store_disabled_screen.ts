// Loaded only when the store does not sell: the disabled page with what its button works with.
import { createElement, type ReactElement } from 'react';
import { AppExit } from '../../../platform/app_exit/app_exit';
import { registry } from '../../../platform/registry/registry';
import { StoreDisabledPage } from './pages/store_disabled_page';

export function storeDisabledScreen(): ReactElement {
  return createElement(StoreDisabledPage, { exitApp: () => registry.find(AppExit).exit() });
}
