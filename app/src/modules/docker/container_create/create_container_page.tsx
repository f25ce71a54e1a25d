import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { ContainerForm } from './container_form_view';

/** A new container; the page closes once the panel has made it. */
export function CreateContainerPage() {
  const { t } = useTranslation();
  return <ContainerForm title={t('create_container.title')} onSuccess={() => navigation.pop()} />;
}
