// Runs in Chromium for container_log.bench.ts: the container log tab's code viewer fed 100,000 lines
// as fast as a socket hands them over through the log's state, and the same lines put into one
// plain element a screenful at a time, the cheapest way to get them on screen.
import { createRoot } from 'react-dom/client';
import type { SocketConnection, SocketHandlers } from '../app/src/platform/websocket/websocket_transport';
import type { DockerRepository } from '../app/src/modules/docker/docker_repository';
import { ContainerLogView } from '../app/src/modules/docker/container_detail/logs/container_log_view';
import { ContainerLogsProvider } from '../app/src/modules/docker/container_detail/logs/container_logs_provider';
import { useNotifier } from '../app/src/providers/use_notifier';

const line = (n: number) => `2026-01-05T08:00:00.000Z shop-web [info] GET /api/orders 200 ${n % 90}ms #${n}`;

/** A header harvest that answers at once; the bench has no panel. */
const repository = {
  ownedBy: () => repository,
  socketHeaders: () => Promise.resolve({}),
} as unknown as DockerRepository;

function ProviderView({ provider }: { provider: ContainerLogsProvider }) {
  useNotifier(provider);
  return <ContainerLogView lines={provider.lines} label="log" version={provider.changeCount} />;
}

function mount() {
  const host = document.getElementById('log')!;
  host.replaceChildren();
  const scroller = document.createElement('div');
  scroller.style.cssText = 'height:800px';
  host.append(scroller);
  return { root: createRoot(scroller), scroller };
}

/** Resolves once the view shows the line `last`. */
function shown(scroller: HTMLElement, last: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const lines = scroller.querySelectorAll('.cm-line');
      if (lines[lines.length - 1]?.textContent === last) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
}

/** Messages a fast socket hands over in one task. */
const BURST = 1000;

/** Hands `count` lines to `take` in bursts of 1,000 messages per task, as a fast socket does. */
async function deliver(count: number, take: (message: string) => void): Promise<void> {
  for (let n = 0; n < count; n += BURST) {
    for (let i = n; i < n + BURST && i < count; i++) take(line(i));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Lines of the log's view that one screen shows. */
const SCREEN_LINES = 60;

/**
 * The floor: milliseconds until the last of `count` lines shows when, after each task, one
 * plain element's text becomes the screenful of lines that ends with the newest, and the next
 * frame has drawn it. The same text, arrival and last screen, with no state, no React, no
 * kept tail and no editor.
 */
async function direct(count: number): Promise<number> {
  const host = document.getElementById('log')!;
  host.replaceChildren();
  const pre = document.createElement('pre');
  pre.style.cssText = 'height:800px;overflow:hidden;margin:0';
  host.append(pre);
  const start = performance.now();
  let screen: string[] = [];
  let taken = 0;
  await deliver(count, (message) => {
    screen.push(message);
    if (++taken % BURST !== 0 && taken !== count) return;
    screen = screen.slice(-SCREEN_LINES);
    pre.textContent = screen.join('\n');
  });
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const elapsed = performance.now() - start;
  host.replaceChildren();
  return elapsed;
}

/**
 * Milliseconds until the last of `count` lines shows, arriving one message each in bursts
 * of 1,000 per task, as a fast socket hands them over; and the lines kept after.
 */
async function streamed(count: number): Promise<{ ms: number; kept: number }> {
  const { root, scroller } = mount();
  let handlers: SocketHandlers | undefined;
  const socket: SocketConnection = { send: () => undefined, close: () => undefined, isOpen: true };
  const provider = new ContainerLogsProvider('bench', repository, (_path, _headers, given) => {
    handlers = given;
    return socket;
  });
  root.render(<ProviderView provider={provider} />);
  while (!handlers) await new Promise((resolve) => setTimeout(resolve, 0));
  handlers.onOpen?.();
  const opened = handlers;
  if (!opened.onMessage) throw new Error('The log socket reads text frames.');
  const start = performance.now();
  await deliver(count, (message) => opened.onMessage?.(message));
  await shown(scroller, line(count - 1));
  const ms = performance.now() - start;
  const kept = provider.lines.length;
  root.unmount();
  provider.dispose();
  return { ms, kept };
}

(window as unknown as { containerLogBench: unknown }).containerLogBench = { direct, streamed };
