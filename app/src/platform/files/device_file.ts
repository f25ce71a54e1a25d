/**
 * An answer that the device wrote to a file of its own as it arrived (on phones, where a
 * large download must not sit in memory); it is not yet in the user's folders.
 */
export interface DeviceFile {
  readonly kind: 'device file';
  /** The file's path on the device. */
  path: string;
  size: number;
  /** The whole answer too, when it is small: a refusal's envelope is read from it. */
  smallBody?: Uint8Array;
}

export function isDeviceFile(value: unknown): value is DeviceFile {
  return typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'device file';
}
