import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { reportListFault, type PagedListState } from '@/providers/paged_list_state';
import { useNotifier, useOwned } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { FullScreenCodeEditor } from '@/widgets/code_editor/full_screen_code_editor';
import { ScrollToEnd } from '@/widgets/code_editor/scroll_to_end';
import { LoadFaces } from '@/widgets/load_faces';
import { useContentScrollElement } from '@/widgets/use_content_scroll_element';
import './log_lines_view.css';

/** Keeps `element` at its end after every build and whenever the lines below it change size. */
function useStayAtEnd(element: HTMLElement | null, lines: HTMLElement | null): void {
  const toEnd = useMemo(() => element && new ScrollToEnd(element), [element]);
  useEffect(() => toEnd?.follow());
  useEffect(() => () => toEnd?.stop(), [toEnd]);
  useEffect(() => {
    if (!toEnd || !lines) return;
    const follow = new ResizeObserver(() => toEnd.follow());
    follow.observe(lines);
    return () => follow.disconnect();
  }, [toEnd, lines]);
}

/**
 * A log file's latest lines, read-only, highlighted as an access log and scrolled to the
 * last line; pull-to-refresh reads them again. The page's content scrolls, not the viewer,
 * so the pull starts only at the top of the log.
 */
export function LogLinesView({ list }: { list: PagedListState<string> & { fetchLogs(): Promise<void> } }) {
  useNotifier(list);
  const controller = useOwned(() => new CodeController('', 'accesslog'));
  const { content, element } = useContentScrollElement();
  const [linesBox, setLinesBox] = useState<HTMLDivElement | null>(null);
  const text = list.items.join('\n');
  useEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  useStayAtEnd(element, linesBox);
  const reload = () => list.fetchLogs().catch(reportListFault);

  return (
    <IonContent ref={content} className="log-lines-view">
      <LoadFaces
        progress={list.isLoading && list.items.length === 0}
        error={list.error}
        onRetry={() => void reload()}
        emptyText={list.items.length === 0 ? t('common.no_data') : undefined}
        onRefresh={reload}
      >
        <div ref={setLinesBox}>
          <FullScreenCodeEditor
            controller={controller}
            readOnly
            autoScrollToEnd={false}
            label={t('common.logs')}
          />
        </div>
      </LoadFaces>
    </IonContent>
  );
}
