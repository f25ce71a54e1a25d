import type { FilesFileInfo } from 'korvan_client';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { reportListFault } from '@/providers/paged_list_state';
import { useNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { ListFooterWidget } from '@/widgets/list_footer_widget';
import { Centred, CentredProgress } from '@/widgets/centred';
import { VirtualList } from '@/widgets/virtual_list';
import { BackRow, FileItem } from './file_item';
import type { FilesListProvider } from './files_list_provider';

const ROW_HEIGHT_REM = 3.5;

export interface FileRowsProps {
  list: FilesListProvider;
  scrollElement: HTMLElement | null;
  onOpen: (entry: FilesFileInfo) => void;
  onActions?: (entry: FilesFileInfo) => void;
  /** The ".." row before the entries, in the browser; a search has none and says when it found nothing. */
  onBack?: () => void;
}

/**
 * A listing's body: progress until its first answer, the error with a retry, or its rows,
 * of which only those near the screen are in the page; the next page loads near the end.
 */
export function FileRows({ list, scrollElement, onOpen, onActions, onBack }: FileRowsProps) {
  const { t } = useTranslation();
  useNotifier(list);
  useEffect(() => (scrollElement ? list.attachScroll(scrollElement) : undefined), [list, scrollElement]);

  const offset = onBack ? 1 : 0;
  const hasActions = onActions !== undefined;
  // The page draws again on each reply with new handlers: the rows call the latest ones, so a
  // new page draws only its own rows.
  const handlers = useRef({ onOpen, onActions, onBack });
  useLayoutEffect(() => {
    handlers.current = { onOpen, onActions, onBack };
  });
  const rowItem = useCallback((index: number) => list.items[index - offset], [list, offset]);
  const renderRow = useCallback(
    (index: number) => {
      if (offset === 1 && index === 0) return <BackRow onTap={() => handlers.current.onBack?.()} />;
      const entry = list.items[index - offset];
      if (!entry) return null;
      return (
        <FileItem
          entry={entry}
          onTap={() => handlers.current.onOpen(entry)}
          actions={
            hasActions
              ? {
                  label: t('files.item_actions', { name: entry.xname ?? '' }),
                  onTap: () => handlers.current.onActions?.(entry),
                }
              : undefined
          }
        />
      );
    },
    [list, offset, hasActions, t],
  );

  if (list.isLoading && list.fileInfo === undefined) {
    return <CentredProgress />;
  }
  if (list.error !== undefined) {
    return <ErrorState message={list.error} onRetry={() => void list.getFiles().catch(reportListFault)} />;
  }
  if (!onBack && list.items.length === 0) {
    return <Centred muted>{t('common.no_data')}</Centred>;
  }
  return (
    <>
      <VirtualList
        count={list.items.length + offset}
        rowHeightRem={ROW_HEIGHT_REM}
        scrollElement={scrollElement}
        label={list.fileInfo?.path ?? ''}
        renderRow={renderRow}
        rowItem={rowItem}
      />
      <ListFooterWidget isLoadingMore={list.isLoadingMore} hasMore={list.hasMore} />
    </>
  );
}
