import type { DtoOptions, DtoVolumeHelper } from 'korvan_client';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { EntryEditorFrame } from '@/modules/docker/container_create/entry_editor_frame';
import { withEntry, withoutEntry } from '@/modules/docker/container_create/entry_list';
import { newVolume, shownType, validateVolumes, VOLUME_TYPES, type VolumeErrors } from './volume_entries';

type VolumeField = keyof VolumeErrors;

/** The volume names to mount; none when the panel cannot tell them. */
function useVolumeOptions(): DtoOptions[] {
  const [options, setOptions] = useState<DtoOptions[]>([]);
  useEffect(() => {
    const owner = new AbortController();
    new DockerRepository()
      .ownedBy(owner.signal)
      .getVolumeOptions()
      .then(setOptions, (error: unknown) => console.debug('Reading the volumes failed:', String(error)));
    return () => owner.abort();
  }, []);
  return options;
}

/** Edits a copy of the form's mounts; saving returns it, leaving otherwise returns nothing. */
export function VolumeEditorPage({ volumes: given }: { volumes: readonly DtoVolumeHelper[] }) {
  const { t } = useTranslation();
  const [volumes, setVolumes] = useState(given);
  const [errors, setErrors] = useState<VolumeErrors[]>([]);
  const options = useVolumeOptions();
  const change = (index: number, values: Partial<Record<VolumeField, string>>) =>
    setVolumes((list) => withEntry(list, index, (volume) => volume.rebuild((b) => Object.assign(b, values))));
  const modes = [
    { value: 'rw', label: t('container_form_volume_editor.field_mode_option_rw') },
    { value: 'ro', label: t('container_form_volume_editor.field_mode_option_ro') },
  ];
  const card = (index: number) => {
    const volume = volumes[index];
    if (!volume) return null;
    const error = errors[index] ?? {};
    return (
      <>
        <SelectField
          label={t('common.type')}
          choices={VOLUME_TYPES.map((value) => ({ value, label: value }))}
          value={shownType(volume)}
          onChange={(type) => change(index, { type })}
        />
        {volume.type === 'bind' && (
          <TextField
            label={t('container_form_volume_editor.field_host_dir')}
            value={volume.sourceDir ?? ''}
            error={error.sourceDir}
            onChange={(sourceDir) => change(index, { sourceDir })}
          />
        )}
        {volume.type === 'volume' && (
          <SelectField
            label={t('container_form_volume_editor.field_volume')}
            choices={options.map(({ option = '' }) => ({ value: option, label: option }))}
            value={volume.sourceDir}
            error={error.sourceDir}
            onChange={(sourceDir) => change(index, { sourceDir })}
          />
        )}
        <TextField
          label={t('container_form_volume_editor.field_container_dir')}
          value={volume.containerDir ?? ''}
          error={error.containerDir}
          onChange={(containerDir) => change(index, { containerDir })}
        />
        <SelectField
          label={t('container_form_volume_editor.field_mode')}
          choices={modes}
          value={volume.mode}
          error={error.mode}
          onChange={(mode) => change(index, { mode })}
        />
      </>
    );
  };
  return (
    <EntryEditorFrame
      title={t('container_form_volume_editor.title')}
      count={volumes.length}
      card={card}
      onAdd={() => setVolumes((list) => [...list, newVolume()])}
      onRemove={(index) => {
        setVolumes((list) => withoutEntry(list, index));
        setErrors((list) => withoutEntry(list, index) as VolumeErrors[]);
      }}
      onSave={() => {
        const found = validateVolumes(volumes);
        setErrors(found);
        if (found.every((entry) => Object.keys(entry).length === 0)) navigation.pop(volumes);
      }}
    />
  );
}
