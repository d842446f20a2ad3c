/*
 * Checks which texts launchURL hands to the platform and which it turns down, using a fake
 * launcher that records what it opened so that both the answer and the exact link can be compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, UrlLauncher } from '../../platform/launcher/url_launcher';
import { LauncherManagerImpl } from './launcher_manager';

describe('LauncherManagerImpl.launchURL', () => {
  // The second column is the link as the URL parser writes it: a web address without a path gains
  // a slash, and outer spaces go.
  it.each([
    ['https://shop.example.com/page?a=1', 'https://shop.example.com/page?a=1'],
    ['http://example.com', 'http://example.com/'],
    ['tel:+96512345678', 'tel:+96512345678'],
    ['tel://96512345678', 'tel://96512345678'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['  https://example.com/  ', 'https://example.com/'],
  ])('opens %s', async (text, opened) => {
    const launcher = new FakeUrlLauncher();
    await expect(new LauncherManagerImpl(launcher).launchURL(text)).resolves.toBe(true);
    expect(launcher.opened).toEqual([opened]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'not a link',
    'www.example.com',
    'http://',
    'tel:',
    '',
  ])('opens nothing for "%s" and gives false', async (text) => {
    const launcher = new FakeUrlLauncher();
    await expect(new LauncherManagerImpl(launcher).launchURL(text)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('gives false when the platform does not take or fails to open the link', async () => {
    const refusing = new FakeUrlLauncher();
    refusing.answer = false;
    await expect(new LauncherManagerImpl(refusing).launchURL('https://example.com')).resolves.toBe(false);
    // A launcher that rejects, as opposed to one that answers false; launchURL must turn both into
    // false.
    class Broken extends UrlLauncher {
      open(): Promise<boolean> {
        return Promise.reject(new Error('no activity'));
      }
    }
    await expect(new LauncherManagerImpl(new Broken()).launchURL('tel:1')).resolves.toBe(false);
  });
});
