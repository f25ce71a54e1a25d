// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useOwned } from './use_notifier';

afterEach(cleanup);

class Owned {
  disposed = false;
  started = false;
  start(): void {
    this.started = true;
  }
  dispose(): void {
    this.disposed = true;
  }
}

it('disposes the state object of a first render that React threw away when a child suspended, and starts only the kept one', async () => {
  const made: Owned[] = [];
  let resolve: () => void = () => undefined;
  const loaded = new Promise<void>((done) => (resolve = done));
  // A part of the page whose code is still on its way when the page first renders.
  const Child = lazy(async () => {
    await loaded;
    return { default: () => <span>shown</span> };
  });
  function Page() {
    useOwned(
      () => {
        const owned = new Owned();
        made.push(owned);
        return owned;
      },
      (owned) => owned.start(),
    );
    return <Child />;
  }
  // Awaited, so that React renders the page, meets the suspended part and shows the fallback.
  await act(() => {
    render(
      <Suspense fallback={<span>loading</span>}>
        <Page />
      </Suspense>,
    );
    return Promise.resolve();
  });
  await act(async () => {
    resolve();
    await loaded;
  });
  await screen.findByText('shown');
  expect(made.length).toBeGreaterThan(1);
  // The thrown-away objects are swept after the commit; the kept one, made last, is swept with them if at all.
  await act(() => expect.poll(() => made.slice(0, -1).every((owned) => owned.disposed)).toBe(true));
  // Only the object of the committed render lives on.
  expect(made.map((owned) => owned.disposed)).toEqual([...made.slice(0, -1).map(() => true), false]);
  expect(made.map((owned) => owned.started)).toEqual([...made.slice(0, -1).map(() => false), true]);
});
