// Runs in Chromium for terminal_throughput.bench.ts: the same output bytes written straight
// into xterm.js, and streamed as panel frames through the app's socket and output path: the
// socket worker decodes the frames, the output queue writes to the emulator.
import { Terminal } from '@xterm/xterm';
import { WebWebSocketTransport } from '../app/src/platform/websocket/web_websocket_transport';
import { TerminalOutput } from '../app/src/singletons/terminal/terminal_output';

function freshTerminal(): Terminal {
  const host = document.getElementById('screen')!;
  host.replaceChildren();
  const terminal = new Terminal({ cols: 80, rows: 24, scrollback: 1000 });
  terminal.open(host);
  return terminal;
}

/** Milliseconds until xterm.js has parsed every chunk handed to it directly. */
async function direct(chunkSize: number): Promise<number> {
  const payload = new Uint8Array(await (await fetch('/payload.bin')).arrayBuffer());
  const terminal = freshTerminal();
  const start = performance.now();
  for (let at = 0; at < payload.length; at += chunkSize) terminal.write(payload.subarray(at, at + chunkSize));
  await new Promise<void>((done) => terminal.write('', done));
  const elapsed = performance.now() - start;
  terminal.dispose();
  return elapsed;
}

/**
 * Milliseconds from the first output until all `total` bytes have been parsed; opening the
 * socket is a fixed delay, not throughput.
 */
async function framed(url: string, total: number): Promise<number> {
  const terminal = freshTerminal();
  const output = new TerminalOutput((data, done) => terminal.write(data, done));
  let start = 0;
  let bytes = 0;
  await new Promise<void>((resolve, reject) => {
    const connection = new WebWebSocketTransport().connect(
      url,
      {},
      {
        onOutput: (chunk) => {
          if (bytes === 0) start = performance.now();
          output.write(chunk);
          bytes += chunk.length;
          if (bytes === total) {
            connection.close();
            resolve();
          }
        },
        onError: reject,
        onClose: () => undefined,
      },
    );
  });
  await output.whenIdle();
  const elapsed = performance.now() - start;
  terminal.dispose();
  return elapsed;
}

Object.assign(window, { terminalBench: { direct, framed } });
