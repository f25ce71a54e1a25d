import { IonSpinner } from '@ionic/react';
import { Suspense, useMemo } from 'react';
import { useNotifier } from '@/providers/use_notifier';
import { PageErrorBoundary } from '@/widgets/page_error_boundary';
import type { NavigationService, RouteEntry } from '@/navigation/navigation_service';
import { RouteContext } from '@/navigation/route_context';
import './navigator_view.css';

function RoutedPage({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  // Built once per entry: a page keeps its state while pages above it come and go.
  const page = useMemo(() => entry.build(), [entry]);
  const context = useMemo(() => ({ entry, visible }), [entry, visible]);
  return (
    <div
      className={`nav-page${visible ? ' nav-page-top' : ''}`}
      data-route={entry.name}
      aria-hidden={!visible}
      inert={!visible}
    >
      <RouteContext.Provider value={context}>
        <PageErrorBoundary routeName={entry.name}>
          <Suspense
            fallback={
              <div className="nav-page-loading">
                <IonSpinner />
              </div>
            }
          >
            {page}
          </Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/** Renders the page stack; pages below the top stay mounted but hidden. */
export function NavigatorView({ navigation }: { navigation: NavigationService }) {
  const nav = useNotifier(navigation);
  const entries = nav.entries;
  return (
    <div className="nav-stack">
      {entries.map((entry, i) => (
        <RoutedPage key={entry.key} entry={entry} visible={i === entries.length - 1} />
      ))}
    </div>
  );
}
