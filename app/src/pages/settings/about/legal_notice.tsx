import { useTranslation } from 'react-i18next';
import './legal_notice.css';

/** The app's legal notice line, shared by the about page and the licence page. */
export function LegalNotice() {
  const { t } = useTranslation();
  return <p className="legal-notice">{t('about.legal_notice')}</p>;
}
