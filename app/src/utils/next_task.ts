/**
 * Settles in a task of its own, so that the browser may draw a frame and handle input before
 * a long piece of work goes on. A message to a channel of its own is not held back as a
 * nested timer is.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** The browser's task scheduler, where it has one (not yet in every engine, nor in TypeScript's DOM types). */
interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * Settles in a task that the browser runs once it has nothing more urgent to do (draw, handle
 * input or messages), for work that nobody waits on; where it cannot tell, as `nextTask`.
 */
export function nextSpareTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return nextTask();
  return scheduler.postTask(() => undefined, { priority: 'background' });
}
