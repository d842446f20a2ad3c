import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from './core/configurations/app_config';
import { buildSettings } from './core/configurations/build_settings';

function main(): void {
  const settings = buildSettings();
  const config = new AppConfig(settings.companyId, settings.apiOrigin);
  document.title = 'Qarvel';
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <main data-company={config.companyId}>
        <h1>Qarvel</h1>
      </main>
    </StrictMode>,
  );
}

main();
