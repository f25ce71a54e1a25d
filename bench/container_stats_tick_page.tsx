// Runs in Chromium for container_stats_tick.bench.ts: the container list's state object with
// its real repository and client, 200 container cards as the list page lays them out, and
// one statistics tick as the page takes it: the request on loopback, the decode, the new
// figures, React's commit and the layout the next frame needs.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import i18next from 'i18next';
import { Profiler, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { initReactI18next } from 'react-i18next';
import { WebAppLifecycle } from '../app/src/platform/app_lifecycle/app_lifecycle';
import { WebHttpTransport } from '../app/src/platform/http/web_http_transport';
import { installPlatform, type Platform } from '../app/src/platform/platform';
import { createClientFor } from '../app/src/singletons/client_factory';
import { DockerRepository } from '../app/src/modules/docker/docker_repository';
import { ContainerCard } from '../app/src/modules/docker/containers/container_card';
import { ContainerListProvider } from '../app/src/modules/docker/containers/container_list_provider';
import '../app/src/modules/docker/containers/container_card.css';
import '../app/src/widgets/paged_list_frame.css';

export interface TickResult {
  ms: number;
  /** From the decoded answer on: the figures replaced, React's commit and the layout. */
  updateMs: number;
  /** Counted only over `profiled` cards, whose profilers would slow the timed ticks. */
  commits: number;
  cardsRendered: number;
  /** Notifications of the list itself, which would render the whole page frame again. */
  listNotifications: number;
}

let list: ContainerListProvider;
let root: Root | undefined;
let commits = 0;
let answered = 0;
let cardsRendered = 0;
const noop = () => undefined;

/** The list's rows as its page frame lays them out, each card under its own profiler when `profiled`. */
async function mount(profiled: boolean): Promise<void> {
  root?.unmount();
  const counted = (id: string, card: ReactNode) =>
    profiled ? (
      <Profiler id={id} onRender={() => cardsRendered++}>
        {card}
      </Profiler>
    ) : (
      card
    );
  const rows = (
    <div role="list" className="paged-list-rows">
      {list.items.map((record, index) => (
        <div role="listitem" className="paged-list-row" key={index}>
          {counted(
            String(index),
            <ContainerCard record={record} stats={list.stats} onOpen={noop} onActions={noop} />,
          )}
        </div>
      ))}
    </div>
  );
  root = createRoot(document.getElementById('list')!);
  root.render(
    profiled ? (
      <Profiler id="list" onRender={() => commits++}>
        {rows}
      </Profiler>
    ) : (
      rows
    ),
  );
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** One tick: the figures asked for and taken in; the commit has run when the call ends. */
async function tick(): Promise<TickResult> {
  commits = 0;
  cardsRendered = 0;
  const notifications = list.changeCount;
  const start = performance.now();
  await list.fetchStats();
  document.getElementById('list')!.getBoundingClientRect();
  const end = performance.now();
  return {
    ms: end - start,
    updateMs: end - answered,
    commits,
    cardsRendered,
    listNotifications: list.changeCount - notifications,
  };
}

async function start(): Promise<number> {
  // The two facilities a list and its client use in a browser.
  installPlatform({
    http: new WebHttpTransport(),
    appLifecycle: new WebAppLifecycle(),
  } as unknown as Platform);
  setupIonicReact({ mode: 'md' });
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: { common: { memory: 'Memory' } } } },
  });
  const client = createClientFor({ url: location.origin, apiKey: 'bench' }, { language: 'en' });
  list = new ContainerListProvider(new DockerRepository(client));
  while (list.isLoading || list.items.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  // The bench asks for every tick itself, and notes when each decoded answer reaches the figures.
  list.stopStatsPolling();
  const replace = list.stats.replace.bind(list.stats);
  list.stats.replace = (stats) => {
    answered = performance.now();
    return replace(stats);
  };
  return list.items.length;
}

Object.assign(window, { statsTickBench: { start, mount, tick } });
