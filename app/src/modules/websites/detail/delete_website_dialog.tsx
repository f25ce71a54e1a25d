import { IonCheckbox, IonInput } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { t } from '@/utils/i18n';
import { CancelConfirmActions, DialogFrame, DialogUtils } from '@/widgets/dialog_utils';
import { toViewModel, validate, type DeleteWebsiteViewModel } from './delete_website_form';
import './delete_website_dialog.css';

type DeleteOption = 'forceDelete' | 'deleteApp' | 'deleteBackup';

interface Props {
  primaryDomain: string;
  isDeployment: boolean;
  close: (values?: DeleteWebsiteViewModel) => void;
}

function DeleteWebsiteDialog({ primaryDomain, isDeployment, close }: Props) {
  const { t } = useTranslation();
  const [values, setValues] = useState(toViewModel);
  const [error, setError] = useState<string>();

  const option = (key: DeleteOption, titleKey: string) => (
    <IonCheckbox
      className="delete-website-option"
      justify="start"
      labelPlacement="end"
      checked={values[key]}
      onIonChange={(event) => setValues((current) => ({ ...current, [key]: event.detail.checked }))}
    >
      <span className="delete-website-option-title">{t(titleKey)}</span>
      <span className="delete-website-option-subtitle">{t(`${titleKey}_subtitle`)}</span>
    </IonCheckbox>
  );
  const confirm = () => {
    const failure = validate(values, primaryDomain);
    setError(failure);
    if (failure === undefined) close(values);
  };

  return (
    <DialogFrame
      title={t('common.delete')}
      actions={<CancelConfirmActions onCancel={() => close()} onConfirm={confirm} />}
    >
      <div className="delete-website-options">
        {option('forceDelete', 'delete_website.field_force_delete')}
        {isDeployment && option('deleteApp', 'delete_website.field_delete_application')}
        {option('deleteBackup', 'delete_website.field_delete_backup')}
      </div>
      <IonInput
        className={`delete-website-confirmation${error === undefined ? '' : ' ion-invalid ion-touched'}`}
        fill="outline"
        placeholder={primaryDomain}
        aria-label={primaryDomain}
        helperText={t('delete_website.field_name_validation_helper_text', { alias: primaryDomain })}
        errorText={error}
        value={values.confirmation}
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
        onIonInput={(event) =>
          setValues((current) => ({ ...current, confirmation: event.detail.value ?? '' }))
        }
        onKeyDown={(event) => {
          if (event.key === 'Enter') confirm();
        }}
      />
    </DialogFrame>
  );
}

/**
 * Asks what to delete with the website and for its primary domain to be typed; resolves
 * the dialog's values once confirmed with the right domain, nothing when cancelled.
 */
export function askDeleteWebsite(primaryDomain: string, isDeployment: boolean) {
  return DialogUtils.show<DeleteWebsiteViewModel>(
    (close) => (
      <DeleteWebsiteDialog primaryDomain={primaryDomain} isDeployment={isDeployment} close={close} />
    ),
    { label: t('common.delete') },
  );
}
