/**
 * The anchored list harness: one list of seeded rows with late images, driven by the browser tests of the list
 * and by `bench/timeline.bench.ts`, which also opens it over the comparison libraries. Served by the dev server
 * only (it is no input of the production build).
 *
 * Parameters: `lib` (ours, virtuoso, tanstack, virtua, messages, virtua-messages), `count` (rows at the start), `seed`, `pictures` (auto or
 * hold).
 */

import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { benchCases } from './bench_cases';
import type { HarnessApi, LibName } from './harness_api';
import styles from './harness.module.css';
import { measure } from './measure';
import { OursList, type OursControls } from './ours';
import type { HarnessWindow } from './page_globals';
import { makeRows, Pictures } from './rows';

const params = new URLSearchParams(location.search);
const lib = (params.get('lib') ?? 'ours') as LibName;
const count = Number(params.get('count') ?? 1000);
const seed = Number(params.get('seed') ?? 1);
const pictures = new Pictures();
if (params.get('pictures') === 'hold') pictures.policy = 'hold';
const initial = makeRows(0, count, seed);
const page = window as HarnessWindow;
page.measure = measure;
page.benchCases = benchCases;
const ready = (api: HarnessApi, controls?: OursControls) => {
  page.harness = api;
  page.anchored = controls;
};

/** The comparison libraries load only when asked for. */
async function listFor(name: LibName): Promise<ReactNode> {
  const props = { initial, seed, pictures, onReady: ready };
  switch (name) {
    case 'ours':
      return <OursList {...props} />;
    case 'virtuoso': {
      const { VirtuosoList } = await import('./virtuoso');
      return <VirtuosoList {...props} />;
    }
    case 'tanstack': {
      const { TanstackList } = await import('./tanstack');
      return <TanstackList {...props} />;
    }
    case 'virtua': {
      const { VirtuaList } = await import('./virtua');
      return <VirtuaList {...props} />;
    }
    case 'messages': {
      const [{ MessagesList }] = await Promise.all([import('./messages'), loadTexts()]);
      return <MessagesList count={count} onReady={(api) => ready(api)} />;
    }
    case 'virtua-messages': {
      const [{ VirtuaMessagesList }] = await Promise.all([import('./virtua_messages'), loadTexts()]);
      return <VirtuaMessagesList count={count} onReady={(api) => ready(api)} />;
    }
  }
}

/** The app's English texts, which the message rows read. */
async function loadTexts(): Promise<void> {
  const [{ loadAppLocalizations }, { locale }] = await Promise.all([
    import('../../src/l10n/catalogs'),
    import('../../src/l10n/locale'),
  ]);
  await loadAppLocalizations(locale('en'));
}

const element = document.getElementById('root');
if (!element) throw new Error('The page has no #root element');
createRoot(element).render(
  <StrictMode>
    <div className={styles.frame}>{await listFor(lib)}</div>
  </StrictMode>,
);
