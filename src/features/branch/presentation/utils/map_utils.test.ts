/*
 * Checks the link that `openMap` hands to the launcher and what happens when the launch is turned
 * down. The real launcher manager runs over a fake launcher, and a stub routing manager collects
 * the banner texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LauncherManager, LauncherManagerImpl } from '../../../../core/managers/launcher_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { FakeUrlLauncher } from '../../../../platform/launcher/url_launcher';
import { registry } from '../../../../platform/registry/registry';
import { MapUtils } from './map_utils';

afterEach(() => registry.reset());

/**
 * `answer` is what the fake launcher replies to a launch, so false plays a device where nothing
 * takes the link.
 */
function register(answer: boolean) {
  const launcher = new FakeUrlLauncher();
  launcher.answer = answer;
  const errors: string[] = [];
  registry.put(LauncherManager, new LauncherManagerImpl(launcher));
  // `openMap` calls nothing but `errorMessage` on the routing manager, so a one-method object
  // behind a cast is enough.
  registry.put(RoutingManager, { errorMessage: (text: string) => errors.push(text) } as unknown as RoutingManager);
  return { launcher, errors };
}

describe('opening a branch on the outside map', () => {
  // Whole numbers gain a decimal, so 12 becomes 12.0 and 0 becomes 0.0; fractions keep their own
  // digits, down to -0.000001 here.
  it.each([
    [10.5, -20.25, '10.5,-20.25'],
    [12, 40, '12.0,40.0'],
    [-0.000001, 0, '-0.000001,0.0'],
  ])('searches %s, %s as %s', async (lat, lng, query) => {
    const { launcher, errors } = register(true);
    await MapUtils.openMap(lat, lng);
    expect(launcher.opened).toEqual([`https://www.google.com/maps/search/?api=1&query=${query}`]);
    expect(errors).toEqual([]);
  });

  it('shows the error banner and fails when no app takes the link', async () => {
    const { errors } = register(false);
    // The banner is raised before the throw, so it is already recorded once the rejection is seen.
    await expect(MapUtils.openMap(1.5, 2.5)).rejects.toThrow();
    expect(errors).toHaveLength(1);
  });
});
