import { createElement } from 'react';
import { lottie } from '../../extensions/translation';
import type { OpenedRoute, RoutingManager } from '../../managers/routing_manager';
import { useRefuseSystemBack } from '../../../platform/navigation/route_context';
import styles from './loader_dialog.module.css';

/** The merchant's "loader" animation (or the built-in one) in a square box; the back key leaves it open. */
export function LoaderDialog() {
  useRefuseSystemBack();
  return (
    <div className={styles.box} role="progressbar" aria-busy="true">
      {lottie('loader')}
    </div>
  );
}

/**
 * Shows the loader as a dialog that neither a tap outside nor the back key closes. The handle closes exactly this
 * dialog, so a loader that is gone already (or covered by another route) never takes a page with it.
 */
export function showLoader(routing: RoutingManager): OpenedRoute {
  return routing.openDialog(createElement(LoaderDialog), { barrierDismissible: false });
}

/** Runs the operation behind the loader and closes the loader as soon as it returns, before its result is looked at. */
export async function withLoader<T>(routing: RoutingManager, operation: () => Promise<T>): Promise<T> {
  const loader = showLoader(routing);
  try {
    return await operation();
  } finally {
    loader.close();
  }
}
