/*
 * Lays out the app's settings and opens a choice sheet for the theme or the language.
 * AppSettingsPage holds which sheet is open; each sheet reads the current value from its own
 * source, applies a choice and reports back through onDismissed. Applying is not awaited, so a
 * sheet closes at once and a failure reaches only the debug log.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { cloudUploadOutline, contrastOutline, languageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useThemeProvider } from '@/providers/app_state';
import { changeLanguage } from '@/providers/localisation';
import { SUPPORTED_LANGUAGES, type LanguageTag } from '@/utils/languages';
import { navigation } from '@/navigation/navigation_service';
import { AboutSettingItem } from '@/pages/settings/about/about_setting_item';
import { ChoiceSheet } from './choice_sheet';
import { ListTileSection } from '@/widgets/list_tile_section';
import { PageTitle } from '@/widgets/page_header';
import { LANGUAGE_CHOICES, THEME_CHOICES } from './settings_choices';
import { SettingsTile } from './settings_tile';
import './app_settings_page.css';

/**
 * One value for both sheets, so at most one can be open; undefined means none.
 */
type OpenSheet = 'theme' | 'language' | undefined;

/**
 * Turns the translation keys in THEME_CHOICES into text here, because ChoiceSheet shows labels
 * exactly as it gets them.
 */
function ThemeSheet({ isOpen, onDismissed }: { isOpen: boolean; onDismissed: () => void }) {
  const { t } = useTranslation();
  const theme = useThemeProvider();
  return (
    <ChoiceSheet
      isOpen={isOpen}
      label={t('settings.item_theme')}
      choices={THEME_CHOICES.map((c) => ({ ...c, label: t(c.label) }))}
      selected={theme.themeMode}
      onChoose={(mode) => {
        // Choosing the marked mode again still calls setThemeMode; unlike the language sheet,
        // there is no comparison first.
        void theme
          .setThemeMode(mode)
          .catch((e: unknown) => console.debug(`Storing the theme failed: ${String(e)}`));
        // ChoiceSheet only reports the choice, so closing is done here, without waiting for the
        // theme to be stored.
        onDismissed();
      }}
      onDismissed={onDismissed}
    />
  );
}

/**
 * Passes LANGUAGE_CHOICES on untranslated, since each label is already written in its own
 * language.
 */
function LanguageSheet({ isOpen, onDismissed }: { isOpen: boolean; onDismissed: () => void }) {
  const { t, i18n } = useTranslation();
  // An exact match: a language that is not in SUPPORTED_LANGUAGES gives undefined, and then no row
  // is marked.
  const current = SUPPORTED_LANGUAGES.find((tag) => tag === i18n.language);
  const choose = (tag: LanguageTag) => {
    // Choosing the marked language only closes the sheet. With current undefined every tag
    // differs, so any choice switches.
    if (tag !== current) {
      void changeLanguage(tag).catch((e: unknown) =>
        console.debug(`Switching the language failed: ${String(e)}`),
      );
    }
    onDismissed();
  };
  return (
    <ChoiceSheet
      isOpen={isOpen}
      label={t('settings.item_language')}
      choices={LANGUAGE_CHOICES}
      selected={current}
      onChoose={choose}
      onDismissed={onDismissed}
    />
  );
}

/** The app's own device settings: theme, language, server-list backup and about. */
export function AppSettingsPage() {
  const { t } = useTranslation();
  const [sheet, setSheet] = useState<OpenSheet>();
  // Used after a choice and for a dismissal without one; both clear the state.
  const close = () => setSheet(undefined);
  // Both sheets stay rendered and differ only in isOpen: with sheet at 'theme', the theme sheet
  // gets true and the language sheet false.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <PageTitle>{t('settings.title')}</PageTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="app-settings">
          <ListTileSection title={t('settings.group_general')}>
            <SettingsTile
              icon={contrastOutline}
              title={t('settings.item_theme')}
              subtitle={t('settings.item_theme_subtitle')}
              onClick={() => setSheet('theme')}
            />
            <SettingsTile
              icon={languageOutline}
              title={t('settings.item_language')}
              subtitle={t('settings.item_language_subtitle')}
              onClick={() => setSheet('language')}
            />
          </ListTileSection>
          <ListTileSection title={t('settings.group_server')}>
            <SettingsTile
              icon={cloudUploadOutline}
              title={t('settings_backup.title')}
              subtitle={t('settings_backup.subtitle')}
              onClick={() => void navigation.push('/settings/backup')}
            />
          </ListTileSection>
          <ListTileSection title={t('settings.group_about')}>
            <AboutSettingItem />
          </ListTileSection>
        </div>
      </IonContent>
      <ThemeSheet isOpen={sheet === 'theme'} onDismissed={close} />
      <LanguageSheet isOpen={sheet === 'language'} onDismissed={close} />
    </IonPage>
  );
}
