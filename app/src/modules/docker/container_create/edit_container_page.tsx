import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { ContainerForm } from './container_form_view';

/** The settings of `container`; once saved the user is back on the container list. */
export function EditContainerPage({ container }: { container: JsonMap }) {
  const { t } = useTranslation();
  return (
    <ContainerForm
      title={t('edit_container.title')}
      containerID={MapExtension.getStringOrEmpty(container, 'containerID')}
      onSuccess={() => navigation.popUntil('/docker')}
    />
  );
}
