import { DtoVolumeHelper } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';

export const VOLUME_TYPES = ['volume', 'bind'] as const;

/** A new mount: a host directory, read and write, nothing filled in. */
export const newVolume = () =>
  DtoVolumeHelper.create((b) => Object.assign(b, { containerDir: '', mode: 'rw', type: 'bind' }));

/** The type a mount shows: "bind" when it has none. */
export const shownType = (volume: DtoVolumeHelper) => volume.type ?? 'bind';

export interface VolumeErrors {
  type?: string;
  sourceDir?: string;
  containerDir?: string;
  mode?: string;
}

const rules = new FormValidators();

/**
 * Each mount's messages. The source is checked for the two known types only: a mount loaded
 * without a type shows neither source field, so nothing could fill it.
 */
export function validateVolumes(volumes: readonly DtoVolumeHelper[]): VolumeErrors[] {
  return volumes.map((volume) => {
    const keys = ['containerDir', 'mode'] as (keyof VolumeErrors)[];
    if (volume.type === 'bind' || volume.type === 'volume') keys.unshift('sourceDir');
    return Object.fromEntries(
      keys.flatMap((key) => {
        const message = rules.requiredInput(volume[key]);
        return message === undefined ? [] : [[key, message]];
      }),
    );
  });
}
