/*
 * Draws a list of rules of any type T; the caller says how a rule becomes a row, which page adds
 * one and what an action does. A tap stores the rule in sheetRule, which opens the action sheet,
 * and closing the sheet clears it and hands the chosen action to the caller. Pages pushed through
 * open, by the add button or by an action, are followed by a reload of the provider.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle, type PageHandle } from '@/navigation/page_handle';
import type { ListProvider } from '@/providers/list_provider';
import { ListProviderFrame } from '@/widgets/list_provider_frame';
import { PageHeader } from '@/widgets/page_header';
import { RuleItem } from './rule_item';
import { RuleSheet, type RuleAction } from '@/modules/websites/widgets/rule_sheet';

/** What a row of the list shows of one rule. */
export interface RuleRow {
  /**
   * React's key for the row, so it must be unique within the list.
   */
  key: string;
  title: string;
  subtitle: string;
  /**
   * Undefined means the state is not known; the row then reads as unknown, not as stopped.
   */
  enable: boolean | undefined;
  /** The sheet's name for screen readers. */
  label: string;
}

/** Pushes a page and reloads the list once it has gone, however it was left. */
export type OpenThenReload = (name: string, build: () => ReactNode) => Promise<void>;

/**
 * The list of a website's redirect rules or reverse proxies: rows with their state, an
 * action sheet per row and an add button.
 */
export function RuleListPage<T>({
  title,
  addLabel,
  sourceLabel,
  provider,
  row,
  addPage,
  onAction,
}: {
  title: string;
  addLabel: string;
  sourceLabel: string;
  provider: ListProvider<T, unknown>;
  row: (rule: T) => RuleRow;
  addPage: { name: string; build: () => ReactNode };
  /**
   * Receives open so that an action which pushes a page gets the reload with it; an action that
   * changes the rule without open has to reload the list itself.
   */
  onAction: (page: PageHandle, rule: T, action: RuleAction, open: OpenThenReload) => unknown;
}) {
  const page = usePageHandle();
  const [sheetRule, setSheetRule] = useState<T>();
  const open: OpenThenReload = async (name, build) => {
    await navigation.pushPage(name, build);
    // This page may have gone too during the wait, and then there is no list left to reload.
    if (page.mounted) void provider.fetch();
  };
  // Built from the rule object that was tapped, so a reload while the sheet is open does not swap
  // the rule under it.
  const sheetRow = sheetRule === undefined ? undefined : row(sheetRule);

  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent>
        <ListProviderFrame
          provider={provider}
          renderRow={(rule) => {
            const shown = row(rule);
            return (
              <RuleItem
                key={shown.key}
                title={shown.title}
                subtitle={shown.subtitle}
                enable={shown.enable}
                onTap={() => setSheetRule(rule)}
              />
            );
          }}
        />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={addLabel} onClick={() => void open(addPage.name, addPage.build)}>
            <IonIcon icon={addOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
      <RuleSheet
        isOpen={sheetRule !== undefined}
        label={sheetRow?.label ?? title}
        enable={sheetRow?.enable}
        sourceLabel={sourceLabel}
        onClosed={(action) => {
          const rule = sheetRule;
          // Cleared however the sheet was closed: isOpen depends on it, and with the old rule left
          // in place a second tap on the same row would change no state and open nothing.
          setSheetRule(undefined);
          if (rule !== undefined && action) void onAction(page, rule, action, open);
        }}
      />
    </IonPage>
  );
}
