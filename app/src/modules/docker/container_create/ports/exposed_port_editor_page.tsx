import type { DtoPortHelper } from 'korvan_client';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { EntryEditorFrame } from '@/modules/docker/container_create/entry_editor_frame';
import { withEntry, withoutEntry } from '@/modules/docker/container_create/entry_list';
import { newPort, PROTOCOLS, validatePorts, type PortErrors } from './port_entries';

type PortText = 'hostIP' | 'hostPort' | 'containerPort';

/** Edits a copy of the form's ports; saving returns it, leaving otherwise returns nothing. */
export function ExposedPortEditorPage({ ports: given }: { ports: readonly DtoPortHelper[] }) {
  const { t } = useTranslation();
  const [ports, setPorts] = useState(given);
  const [errors, setErrors] = useState<PortErrors[]>([]);
  const change = (index: number, values: Partial<Record<PortText | 'protocol', string>>) =>
    setPorts((list) => withEntry(list, index, (port) => port.rebuild((b) => Object.assign(b, values))));
  const text = (index: number, key: PortText) => (
    <TextField
      label={t(`container_form_port_editor.field_${FIELD_KEYS[key]}`)}
      helperText={t(`container_form_port_editor.field_${FIELD_KEYS[key]}_helper_text`)}
      value={ports[index]?.[key] ?? ''}
      error={errors[index]?.[key as keyof PortErrors]}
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
      onAdd={() => setPorts((list) => [...list, newPort()])}
      onRemove={(index) => {
        setPorts((list) => withoutEntry(list, index));
        setErrors((list) => withoutEntry(list, index) as PortErrors[]);
      }}
      onSave={() => {
        const found = validatePorts(ports);
        setErrors(found);
        if (found.every((entry) => Object.keys(entry).length === 0)) navigation.pop(ports);
      }}
    />
  );
}

const FIELD_KEYS: Readonly<Record<PortText, string>> = {
  hostIP: 'host_ip',
  hostPort: 'host_port',
  containerPort: 'container_port',
};
