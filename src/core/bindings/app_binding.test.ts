/*
 * Checks that AppBinding builds the launcher manager around the launcher already in the registry.
 * The test registers the configuration, HTTP client, store and a fake launcher by hand, then runs
 * the binding. Looking up the manager and opening an address must leave that address in the fake's
 * list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, UrlLauncher } from '../../platform/launcher/url_launcher';
import { registry } from '../../platform/registry/registry';
import { createMemoryStore } from '../../platform/storage/key_value_store';
import { AppConfig } from '../configurations/app_config';
import { AppStore } from '../data_sources/store_handle';
import { createHttpClient, HttpClient } from '../network/http_client';
import { LauncherManager } from '../managers/launcher_manager';
import { AppBinding } from './app_binding';

describe('app binding', () => {
  // The registry is shared module state, so entries left behind would reach later tests.
  afterEach(() => registry.reset());

  it('gives the launcher manager the launcher registered at start', async () => {
    // What the start registers before the binding runs.
    const config = registry.put(AppConfig, new AppConfig('101', 'http://127.0.0.1:1'));
    registry.put(HttpClient, new HttpClient(createHttpClient(config)));
    registry.put(AppStore, await AppStore.open(createMemoryStore(), createMemoryStore()));
    const launcher = registry.put(UrlLauncher, new FakeUrlLauncher()) as FakeUrlLauncher;
    new AppBinding().dependencies();
    await registry.find(LauncherManager).launchURL('https://example.com/a');
    expect(launcher.opened).toEqual(['https://example.com/a']);
  });
});
