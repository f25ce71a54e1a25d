/*
 * Runs `initializeServer` against a fake platform and checks what it leaves behind in the HTTP
 * client, the shortcuts, the SSH sessions and the navigator. The platform is new for each test,
 * but the client, session service and navigator are module-level objects that carry their state
 * from one test to the next.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { ServerProvider } from '@/providers/server_provider';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { navigation } from '@/navigation/navigation_service';
import { httpClient } from '@/singletons/http_client';
import { SSHSession, SSHSessionService } from '@/singletons/terminal/ssh_session_service';
import { TerminalSession } from '@/singletons/terminal/terminal_session';
import { initializeServer } from './initialize_server';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

it('binds the app to the current server and registers the shortcuts', async () => {
  fake.secureStore.values.set(
    'servers',
    JSON.stringify([{ url: 'https://panel.test', apiKey: 'k', alias: 'A' }]),
  );
  fake.secureStore.values.set('current_server_url', 'https://panel.test');
  const screen = { dispose: vi.fn() };
  const terminal = new TerminalSession({ path: '/terminals', query: 'id=1' });
  const ended = vi.spyOn(terminal, 'dispose');
  // A session is registered beforehand so that the closing `dispose` has something to end. Its
  // terminal and its screen are each expected to be disposed exactly once.
  SSHSessionService._instance.addSession('1', new SSHSession({ id: 1 }, terminal, screen));

  await initializeServer(new ServerProvider());

  expect(httpClient.baseUrl).toBe('https://panel.test/api/v1');
  expect(httpClient.headers['User-Agent']).toBe('Korvan App/1.2.3');
  expect(fake.quickActions.actions.map((a) => [a.type, a.icon])).toEqual([
    ['monitoring', 'ic_shortcut_monitoring'],
    ['apps', 'ic_shortcut_apps'],
    ['websites', 'ic_shortcut_websites'],
    ['containers', 'ic_shortcut_docker'],
  ]);
  expect([ended.mock.calls.length, screen.dispose.mock.calls.length]).toEqual([1, 1]);
  expect(SSHSessionService._instance.getAllSessions()).toEqual([]);

  // Only the two routes this test opens get a builder; pushing a name without one would throw.
  navigation.setRoutes(Object.fromEntries(['/', '/docker'].map((r) => [r, () => null])));
  navigation.replaceAll('/');
  // The type "containers" maps to the route "/docker", which is pushed synchronously, so the stack
  // can be read without waiting. "unknown" matches no shortcut and pushes nothing.
  fake.quickActions.trigger('containers');
  fake.quickActions.trigger('unknown');
  expect(navigation.entries.map((e) => e.name)).toEqual(['/', '/docker']);
});

it('without saved servers it configures nothing and registers no shortcut', async () => {
  // The client may still hold the address set by an earlier test, so the check compares with the
  // value found here instead of a fixed one.
  const before = httpClient.baseUrl;
  await initializeServer(new ServerProvider());
  expect(httpClient.baseUrl).toBe(before);
  expect(fake.quickActions.actions).toEqual([]);
});
