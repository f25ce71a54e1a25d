import { useTranslation } from 'react-i18next';

/** An image's tags as small chips, or a note that it has none. */
export function TagList({ tags }: { tags: readonly string[] }) {
  const { t } = useTranslation();
  if (tags.length === 0) return <span className="tag-list-none">{t('docker_images.tip_no_tags')}</span>;
  return (
    <span className="tag-list">
      {tags.map((tag) => (
        <span key={tag} className="tag-list-chip">
          {tag}
        </span>
      ))}
    </span>
  );
}
