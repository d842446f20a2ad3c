// The demo merchant's translations as the core reads them, for component tests.
import translations from '../../demo-platform/fixtures/translations.json';
import { ConfigurationTexts } from '../core/entities/app_ports';
import { registry } from '../platform/registry/registry';

export function registerFixtureTexts(language: 'en' | 'ar' = 'en'): void {
  const table = Object.fromEntries(
    Object.entries(translations as Record<string, Record<string, string>>).map(([key, texts]) => [
      key,
      texts[language]!,
    ]),
  );
  registry.put(ConfigurationTexts, { translations: table, lottieFiles: {}, companyName: '' });
}
