/*
 * Loads the list of third-party licences on demand and shows it below the app's heading. The
 * heading stays visible throughout, while the part below switches between progress, an error with
 * a retry, and the list. Tapping a package pushes its licence texts as a page of their own.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { LegalNotice } from '@/pages/settings/about/legal_notice';
import { LicenceTextPage } from './licence_text_page';
import type { ThirdPartyLicence } from './third_party_licence';
import './licences.css';
import { Progress } from '@/widgets/progress';

/**
 * The three states of the list: undefined while loading, then either licences or error. The page
 * tells the last two apart by the error key, so a loaded value must never carry both.
 */
type Loaded = { licences: readonly ThirdPartyLicence[] } | { error: string } | undefined;

/** Every third-party package inside the app, headed by the app's name, version and legal notice. */
export function LicencePage({ version }: { version: string }) {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState<Loaded>();

  // Serves both the first load and the retry button. The empty dependency list keeps its identity
  // stable, so the effect below runs it once per mount and not after every render.
  const load = useCallback(() => {
    // Brings the progress back on a retry, in place of the old error.
    setLoaded(undefined);
    // The list is large and rarely read, so it stays out of the start bundle.
    import('virtual:third-party-licences').then(
      (module) => setLoaded({ licences: module.default }),
      (error: unknown) => setLoaded({ error: String(error) }),
    );
  }, []);
  // load can be the effect itself because it returns nothing; a returned promise would be taken
  // for a cleanup function.
  useEffect(load, [load]);

  return (
    <IonPage>
      <PageHeader title={t('licenses.title')} />
      <IonContent>
        <div className="licence-heading">
          <h2>Korvan</h2>
          <p>{version}</p>
          <LegalNotice />
        </div>
        {loaded === undefined ? (
          <div className="licence-progress">
            <Progress />
          </div>
        ) : 'error' in loaded ? (
          <ErrorState message={loaded.error} onRetry={load} />
        ) : (
          <IonList>
            {loaded.licences.map((licence) => (
              <IonItem
                key={`${licence.name}@${licence.version}`}
                button
                detail
                onClick={() =>
                  void navigation.pushPage('/settings/about/licences/text', () => (
                    <LicenceTextPage licence={licence} />
                  ))
                }
              >
                <IonLabel>
                  <div className="licence-name">{licence.name}</div>
                  <p>{[licence.version, licence.license].filter(Boolean).join(' · ')}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
