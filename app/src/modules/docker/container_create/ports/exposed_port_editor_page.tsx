/*
 * Shows the port entries as cards in `EntryEditorFrame`, with the list, its messages and the save
 * step held by `useEntryEditor`. An edit names the entry's index and the changed key, and the hook
 * answers with a new list that the cards are drawn from again.
 */
import type { DtoPortHelper } from 'korvan_client';
import { useTranslation } from 'react-i18next';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { EntryEditorFrame } from '@/modules/docker/container_create/entry_editor_frame';
import { useEntryEditor } from '@/modules/docker/container_create/use_entry_editor';
import { newPort, PROTOCOLS, validatePorts } from './port_entries';

type PortText = 'hostIP' | 'hostPort' | 'containerPort';

/** Edits a copy of the form's ports; saving returns it, leaving otherwise returns nothing. */
export function ExposedPortEditorPage({ ports: given }: { ports: readonly DtoPortHelper[] }) {
  const { t } = useTranslation();
  const editor = useEntryEditor(given, newPort, validatePorts);
  const { entries: ports, errors, change } = editor;
  // One builder for the three text fields, which differ only in their key. `errors[index]` is
  // missing before the first save and for an entry added since, hence the optional access.
  const text = (index: number, key: PortText) => (
    <TextField
      label={t(`container_form_port_editor.field_${FIELD_KEYS[key]}`)}
      helperText={t(`container_form_port_editor.field_${FIELD_KEYS[key]}_helper_text`)}
      value={ports[index]?.[key] ?? ''}
      error={errors[index]?.[key]}
      onChange={(value) => change(index, { [key]: value })}
    />
  );
  return (
    <EntryEditorFrame
      title={t('container_form_port_editor.title')}
      count={ports.length}
      card={(index) => (
        <>
          {text(index, 'hostIP')}
          {text(index, 'hostPort')}
          {text(index, 'containerPort')}
          <SelectField
            label={t('container_form_port_editor.field_protocol')}
            choices={PROTOCOLS.map((value) => ({ value, label: value }))}
            value={ports[index]?.protocol}
            error={errors[index]?.protocol}
            onChange={(protocol) => change(index, { protocol })}
          />
        </>
      )}
      onAdd={editor.add}
      onRemove={editor.remove}
      onSave={editor.save}
    />
  );
}

/**
 * Turns a property name into its part of the translation key: `hostPort` gives
 * `container_form_port_editor.field_host_port`. It may stand below the component because it is
 * read only while rendering, after the module has been evaluated.
 */
const FIELD_KEYS: Readonly<Record<PortText, string>> = {
  hostIP: 'host_ip',
  hostPort: 'host_port',
  containerPort: 'container_port',
};
