/*
 * Shows the mounts as cards in `EntryEditorFrame`, with the list, its messages and the save step
 * held by `useEntryEditor`. Which source field a card has depends on the mount's type: a text
 * field for a host directory, or a select filled with the volume options asked from the
 * repository.
 */
import type { DtoOptions, DtoVolumeHelper } from 'korvan_client';
import { useTranslation } from 'react-i18next';
import { SelectField, TextField } from '@/widgets/form_inputs';
import { EntryEditorFrame } from '@/modules/docker/container_create/entry_editor_frame';
import { useEntryEditor } from '@/modules/docker/container_create/use_entry_editor';
import { useDockerAnswer } from '@/modules/docker/widgets/use_docker_answer';
import { newVolume, shownType, validateVolumes, VOLUME_TYPES } from './volume_entries';

/**
 * Kept outside the component so that every render passes the same array, not a new one each time.
 */
const NO_OPTIONS: DtoOptions[] = [];

/** Edits a copy of the form's mounts; saving returns it, leaving otherwise returns nothing. */
export function VolumeEditorPage({ volumes: given }: { volumes: readonly DtoVolumeHelper[] }) {
  const { t } = useTranslation();
  const editor = useEntryEditor(given, newVolume, validateVolumes);
  const { entries: volumes, errors, change } = editor;
  const options = useDockerAnswer((repository) => repository.getVolumeOptions(), NO_OPTIONS);
  // Built while rendering because the labels need `t`; what gets stored is the bare "rw" or "ro".
  const modes = [
    { value: 'rw', label: t('container_form_volume_editor.field_mode_option_rw') },
    { value: 'ro', label: t('container_form_volume_editor.field_mode_option_ro') },
  ];
  const card = (index: number) => {
    const volume = volumes[index];
    if (!volume) return null;
    // There are no messages before the first save, nor for an entry added after it, so an empty
    // object stands in.
    const error = errors[index] ?? {};
    // The select shows `shownType`, but the source fields test `volume.type` itself: a mount
    // without a type reads "bind" and has no source field. A change of type sends `type` alone, so
    // `sourceDir` carries over, and a path typed for "bind" becomes the value of the volume
    // select.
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
      onAdd={editor.add}
      onRemove={editor.remove}
      onSave={editor.save}
    />
  );
}
