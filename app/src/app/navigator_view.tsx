import { Suspense, useEffect, useMemo, useRef } from 'react';
import { useNotifier } from '@/providers/use_notifier';
import { PageErrorBoundary } from '@/widgets/page_error_boundary';
import { deepActiveElement, focusHeadingOf, liesInside } from '@/widgets/focus';
import type { NavigationService, RouteEntry } from '@/navigation/navigation_service';
import { RouteContext } from '@/navigation/route_context';
import './navigator_view.css';
import { CentredProgress } from '@/widgets/centred';

/**
 * Where the focus goes when a page comes on top: back to where it was on this page when a
 * page above it closes, else to the page's heading. The first page of the app keeps the
 * browser's own start.
 */
function usePageFocus(visible: boolean, focusHeading: boolean) {
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const page = element.current;
    if (!visible || !page) return;
    const back = lastFocused.current;
    if (back?.isConnected && liesInside(page, back)) {
      back.focus({ preventScroll: true });
      return;
    }
    return focusHeading ? focusHeadingOf(page) : undefined;
  }, [visible, focusHeading]);
  const onFocusCapture = () => (lastFocused.current = deepActiveElement());
  return { element, onFocusCapture };
}

function RoutedPage({ entry, visible, first }: { entry: RouteEntry; visible: boolean; first: boolean }) {
  // Built once per entry: a page keeps its state while pages above it come and go.
  const page = useMemo(() => entry.build(), [entry]);
  const context = useMemo(() => ({ entry, visible }), [entry, visible]);
  const focus = usePageFocus(visible, !first);
  return (
    <div
      ref={focus.element}
      onFocusCapture={focus.onFocusCapture}
      className={`nav-page${visible ? ' nav-page-top' : ''}`}
      data-route={entry.name}
      aria-hidden={!visible}
      inert={!visible}
    >
      <RouteContext.Provider value={context}>
        <PageErrorBoundary routeName={entry.name}>
          <Suspense fallback={<CentredProgress />}>{page}</Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** Renders the page stack; pages below the top stay mounted but hidden. */
export function NavigatorView({ navigation }: { navigation: NavigationService }) {
  const nav = useNotifier(navigation);
  const entries = nav.entries;
  const firstKey = useRef<number | undefined>(undefined);
  firstKey.current ??= entries[0]?.key;
  return (
    <div className="nav-stack">
      {entries.map((entry, i) => (
        <RoutedPage
          key={entry.key}
          entry={entry}
          visible={i === entries.length - 1}
          first={entry.key === firstKey.current}
        />
      ))}
    </div>
  );
}
