import { t } from '@/utils/i18n';
import './list_footer_widget.css';
import { Progress } from './progress';

/** The last row of a paged list: a spinner while loading more, nothing while more remain. */
export function ListFooterWidget({ isLoadingMore, hasMore }: { isLoadingMore: boolean; hasMore: boolean }) {
  if (isLoadingMore)
    return (
      <div className="list-footer">
        <Progress />
      </div>
    );
  if (hasMore) return null;
  return <div className="list-footer list-footer-end">{t('list_footer.no_more_data')}</div>;
}
