/*
 * Loads the sheet's page on demand, then hands it to the routing manager as an element carrying
 * the branch and two services from the registry. The lookups run at each call, so a replaced
 * registration takes effect at the next opening.
 */
import { createElement } from 'react';
import { LauncherManager } from '../../../core/managers/launcher_manager';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { MapViewPort } from '../../../platform/maps/map_view';
import { registry } from '../../../platform/registry/registry';
import type { Branch } from '../domain/entities/branch';

/** Shows the branch's sheet; its code loads on first use. */
export async function openBranchLocationPopUp(branch: Branch): Promise<void> {
  const { BranchLocationPopUpPage } = await import('./sheets/branch_location_pop_up_page');
  // Awaited, so a failure of the sheet call reaches the caller.
  await registry.find(RoutingManager).bottomSheet(
    createElement(BranchLocationPopUpPage, {
      branch,
      services: { maps: registry.find(MapViewPort), launcher: registry.find(LauncherManager) },
    }),
  );
}
