/*
 * Checks the page stack: what opening, closing and replacing pages does to the entries, to the
 * promises that `push` returned, and to observers. Such a promise settles when its page is closed,
 * so a test keeps it, closes the page and only then awaits it. The tests share no stack, as each
 * builds its own service through the helper.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation_service';

/**
 * Starts with `/` as the only entry; `names` reads the stack afresh on each call, from the bottom
 * page to the top one.
 */
function nav() {
  const routes = Object.fromEntries(['/', '/a', '/b', '/c'].map((name) => [name, () => null]));
  const service = new NavigationService(routes);
  service.replaceAll('/');
  return { service, names: () => service.entries.map((e) => e.name) };
}

describe('NavigationService', () => {
  it('hands a popped result to whoever pushed the page, and keeps the last page', async () => {
    const { service, names } = nav();
    const result = service.push('/a', { server: { url: 'x' } });
    expect(names()).toEqual(['/', '/a']);
    expect(service.top?.args.server).toEqual({ url: 'x' });
    service.pop({ saved: true });
    await expect(result).resolves.toEqual({ saved: true });
    // Only `/` is left, so the pop is refused with `false` and the stack stays as it was.
    expect(service.pop()).toBe(false);
    expect(names()).toEqual(['/']);
  });

  it('two pushes of one route are independent entries', () => {
    const { service } = nav();
    void service.push('/a', { id: 1 });
    void service.push('/a', { id: 2 });
    const [first, second] = service.entries.slice(1);
    // Distinct keys tell the two entries apart although their route name is the same.
    expect(first?.key).not.toBe(second?.key);
    expect([first?.args.id, second?.args.id]).toEqual([1, 2]);
  });

  it('popUntil closes the pages above the nearest match; each opener gets nothing', async () => {
    const { service, names } = nav();
    void service.push('/a');
    const b = service.push('/b');
    const c = service.push('/c');
    service.popUntil('/a');
    expect(names()).toEqual(['/', '/a']);
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);
  });

  it('replaceAll leaves one page and tells observers which page is visible', () => {
    const { service, names } = nav();
    const seen = vi.fn<(name: string) => void>();
    // Registered after the helper's `replaceAll('/')`, so that first page is not among the names
    // seen.
    service.observe((entry) => seen(entry.name));
    void service.push('/a');
    service.replaceAll('/b');
    expect(names()).toEqual(['/b']);
    expect(seen.mock.calls.map((c) => c[0])).toEqual(['/a', '/b']);
  });

  it('replace puts a page in place of the top one; its result goes to the first opener', async () => {
    const { service, names } = nav();
    const result = service.push('/a', { id: 1 });
    // The promise from pushing `/a` stays pending here and is settled by the later pop of `/b`.
    service.replace('/b', { id: 2 });
    expect(names()).toEqual(['/', '/b']);
    expect(service.top?.args.id).toBe(2);
    service.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('refuses a route that is not in the table', () => {
    const { service } = nav();
    expect(() => service.push('/missing')).toThrow('No route named "/missing"');
  });

  it('builds the routes its table leaves out through the given builder, until a table without one', () => {
    const { service } = nav();
    // The new table lacks `/a`, so its page comes from the second argument, which takes the name
    // first and then the arguments.
    service.setRoutes({ '/': () => 'root' }, (name) => (args) => `later ${name} ${String(args.id)}`);
    void service.push('/a', { id: 7 });
    expect(service.entries.map((entry) => entry.build())).toEqual(['root', 'later /a 7']);
    service.setRoutes({ '/': () => 'root' });
    expect(() => service.push('/a')).toThrow('No route named "/a"');
  });
});
