/*
 * Lets the user edit a map of text replacements as a list of rows and hands the result back
 * through the navigation. The map becomes an array of pairs on opening, which allows half-filled
 * or repeated sources while editing; `save` checks the pairs and turns them into a map again.
 * Pairs and messages are two arrays matched by index, so changes and removals have to treat both
 * alike.
 */
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonPage,
} from '@ionic/react';
import { saveOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { useRoute } from '@/navigation/route_context';
import { PageHeader } from '@/widgets/page_header';
import { TextField } from '@/widgets/form_inputs';
import {
  isValid,
  toRequest,
  toViewModel,
  validate,
  type ReplacePair,
  type ReplacePairErrors,
} from './replaces_form';
import './website_reverse_proxies.css';

/** Edits the text replacements of a proxy on a copy; closes with the new map only when saved. */
export function EditReverseProxyReplacesPage({ replaces }: { replaces: Readonly<Record<string, string>> }) {
  const { t } = useTranslation();
  const { entry } = useRoute();
  // The initializer runs on the first render only, so a later `replaces` prop would not reset the
  // rows.
  const [pairs, setPairs] = useState<ReplacePair[]>(() => toViewModel(replaces));
  // Empty until the first save and shorter than `pairs` once a row is added after it, which is why
  // the fields read `errors[index]?.`.
  const [errors, setErrors] = useState<ReplacePairErrors[]>([]);

  // An edited field drops its message of the last save.
  const change = (index: number, pair: Partial<ReplacePair>) => {
    setPairs((current) => current.map((old, at) => (at === index ? { ...old, ...pair } : old)));
    // Each input passes just one field, so an undefined `pair.source` means the target was edited.
    // With both messages set at index 1, `change(1, { target: 'x' })` keeps the source message and
    // drops the target's.
    setErrors((current) =>
      current.map((old, at) =>
        at === index ? (pair.source === undefined ? { source: old.source } : { target: old.target }) : old,
      ),
    );
  };
  const remove = (index: number) => {
    setPairs((current) => current.filter((_, at) => at !== index));
    // Has to remove the same index as the line above, or messages would move to a neighbour. With
    // a message on the third of three rows, removing the second moves both that row and its
    // message to index 1.
    setErrors((current) => current.filter((_, at) => at !== index));
  };
  const save = () => {
    const found = validate(pairs);
    // Stored even when nothing failed, as the list then holds one empty entry per pair and clears
    // the old messages.
    setErrors(found);
    // The map travels back as the result of `pop`. The comparison with the top entry keeps a
    // repeated tap from closing the page underneath.
    if (isValid(found) && navigation.top?.key === entry.key) navigation.pop(toRequest(pairs));
  };

  return (
    <IonPage>
      <PageHeader title={t('edit_website_reverse_proxy_replaces.title')} />
      <IonContent className="ion-padding">
        {pairs.map((pair, index) => (
          // Pairs have no identity of their own; their place is what the editor changes.
          <IonCard key={index} className="website-reverse-proxy-replace">
            <IonCardContent className="website-reverse-proxy-replace-fields">
              <TextField
                label={t('edit_website_reverse_proxy_replaces.field_source')}
                value={pair.source}
                error={errors[index]?.source}
                onChange={(source) => change(index, { source })}
              />
              <TextField
                label={t('edit_website_reverse_proxy_replaces.field_target')}
                value={pair.target}
                error={errors[index]?.target}
                onChange={(target) => change(index, { target })}
              />
              <IonButton
                fill="clear"
                color="danger"
                aria-label={t('common.delete')}
                onClick={() => remove(index)}
              >
                <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
              </IonButton>
            </IonCardContent>
          </IonCard>
        ))}
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => setPairs((current) => [...current, { source: '', target: '' }])}
        >
          {t('common.add')}
        </IonButton>
        <div className="website-reverse-proxy-end" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={t('common.save')} onClick={save}>
            <IonIcon icon={saveOutline} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
