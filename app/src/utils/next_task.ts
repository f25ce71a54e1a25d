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
