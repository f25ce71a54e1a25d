import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { PageHeader } from '@/widgets/page_header';
import type { ThirdPartyLicence } from './third_party_licence';
import './licences.css';

/** One package's licence texts; a package that ships none is named with its stated licence. */
export function LicenceTextPage({ licence }: { licence: ThirdPartyLicence }) {
  const { t } = useTranslation();
  const texts =
    licence.texts.length > 0
      ? licence.texts
      : [t('licenses.no_text', { license: licence.license || t('licenses.unknown_license') })];
  return (
    <IonPage>
      <PageHeader title={licence.name} />
      <IonContent className="ion-padding">
        {/* Focusable, so that the keyboard can scroll a long text. */}
        <section className="licence-texts" tabIndex={0} aria-label={licence.name}>
          <p className="licence-version">{licence.version}</p>
          {texts.map((text, i) => (
            <pre key={i} className="licence-text">
              {text}
            </pre>
          ))}
        </section>
      </IonContent>
    </IonPage>
  );
}
