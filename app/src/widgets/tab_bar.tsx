import { IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { t } from '@/utils/i18n';
import { PageHeader, type ToolbarActions } from './page_header';
import { TabSwipeArea } from './tab_swipe';
import './tab_bar.css';

/**
 * A page's tabs in a bar under its title, scrolling sideways when they do not fit; `value` is
 * the shown tab's index and `labels` are already translated.
 */
export function TabBar({
  labels,
  value,
  onChange,
}: {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
}) {
  return (
    <IonToolbar className="tab-bar">
      <IonSegment
        scrollable
        value={String(value)}
        onIonChange={(event) => onChange(Number(event.detail.value))}
      >
        {labels.map((label, index) => (
          <IonSegmentButton key={label} value={String(index)}>
            <IonLabel>
              <span>{label}</span>
            </IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </IonToolbar>
  );
}

/** A page's tabs: at least one, each a label's translation key and its view. */
type Tabs<V> = readonly [{ label: string; view: V }, ...{ label: string; view: V }[]];

/**
 * A page's tabs, the first chosen at first: the bar to put under its title, the view of the
 * chosen tab and `swipe`, which wraps that view so a sideways swipe moves to the next or previous
 * tab. Only that view is shown, so a tab shown again, by tap or by swipe, starts afresh.
 */
function useTabs<V>(tabs: Tabs<V>) {
  const [index, setIndex] = useState(0);
  const bar = <TabBar labels={tabs.map(({ label }) => t(label))} value={index} onChange={setIndex} />;
  const swipe = (view: ReactNode) => (
    <TabSwipeArea count={tabs.length} value={index} onChange={setIndex}>
      {view}
    </TabSwipeArea>
  );
  return { bar, index, swipe, view: (tabs[index] ?? tabs[0]).view };
}

/** A page's title bar with its tabs under it, over the chosen tab's view, which is handed `props`. */
export function TitledTabs<P extends object>({
  title,
  actions,
  tabs,
  props,
}: {
  title: string;
  actions?: ToolbarActions;
  tabs: Tabs<ComponentType<P>>;
  props: P;
}) {
  const { bar, index, swipe, view: Shown } = useTabs(tabs);
  return (
    <>
      <PageHeader title={title} actions={actions}>
        {bar}
      </PageHeader>
      {swipe(<Shown key={index} {...props} />)}
    </>
  );
}
