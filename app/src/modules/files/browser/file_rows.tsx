import type { FilesFileInfo } from 'korvan_client';
import { useEffect } from 'react';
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

  if (list.isLoading && list.fileInfo === undefined) {
    return <CentredProgress />;
  }
  if (list.error !== undefined) {
    return <ErrorState message={list.error} onRetry={() => void list.getFiles().catch(reportListFault)} />;
  }
  if (!onBack && list.items.length === 0) {
    return <Centred muted>{t('common.no_data')}</Centred>;
  }
  const offset = onBack ? 1 : 0;
  return (
    <>
      <VirtualList
        count={list.items.length + offset}
        rowHeightRem={ROW_HEIGHT_REM}
        scrollElement={scrollElement}
        label={list.fileInfo?.path ?? ''}
        renderRow={(index) => {
          const entry = list.items[index - offset];
          if (onBack && index === 0) return <BackRow onTap={onBack} />;
          if (!entry) return null;
          return (
            <FileItem
              entry={entry}
              onTap={() => onOpen(entry)}
              onActions={onActions && (() => onActions(entry))}
            />
          );
        }}
      />
      <ListFooterWidget isLoadingMore={list.isLoadingMore} hasMore={list.hasMore} />
    </>
  );
}
