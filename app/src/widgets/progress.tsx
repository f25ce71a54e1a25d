import { IonSpinner } from '@ionic/react';
import { t } from '@/utils/i18n';

/**
 * The app's one spinner, for a button or a small place of its own. `label` names what is
 * running for screen readers ("loading" by default); `hidden` leaves it silent where a text
 * beside it already says so; `size` is its width and height in pixels when it is not the
 * text's.
 */
export function Progress({
  label,
  hidden = false,
  size,
}: {
  label?: string;
  hidden?: boolean;
  size?: number;
}) {
  const style = size === undefined ? undefined : { width: size, height: size };
  return hidden ? (
    <IonSpinner name="circular" style={style} aria-hidden="true" />
  ) : (
    <IonSpinner name="circular" style={style} aria-label={label ?? t('common.loading')} />
  );
}
