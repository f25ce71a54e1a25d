import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { breadcrumbSegments } from '@/modules/files/file_paths';
import './bread_crumb.css';

/** The listed directory's path as links to each directory on the way; the deepest stays in view. */
export function BreadCrumb({ path, onOpen }: { path: string; onOpen: (target: string) => void }) {
  const { t } = useTranslation();
  const row = useRef<HTMLElement>(null);
  const segments = breadcrumbSegments(path);
  // Once per path: reading the row's width lays the page out, which every draw of the listing
  // (each page it loads) would otherwise pay for.
  useEffect(() => {
    row.current?.scrollTo({ left: row.current.scrollWidth, behavior: 'smooth' });
  }, [path]);
  return (
    <nav ref={row} className="bread-crumb" aria-label={t('files.breadcrumb')}>
      {segments.map((segment, i) => {
        const last = i === segments.length - 1;
        return (
          <span key={segment.target} className="bread-crumb-segment">
            {i > 0 && <IonIcon icon={chevronForward} aria-hidden="true" className="bread-crumb-chevron" />}
            <button
              type="button"
              className={last ? 'bread-crumb-current' : 'bread-crumb-link'}
              aria-current={last ? 'location' : undefined}
              onClick={() => onOpen(segment.target)}
            >
              {segment.label}
            </button>
          </span>
        );
      })}
    </nav>
  );
}
