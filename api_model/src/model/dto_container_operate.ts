/*
 * Describes a container's full settings, with image and name marked required. Ports and volumes
 * are lists of their own helper types, while env, labels, cmd and entrypoint are plain lists of
 * strings.
 */
import { bool, int, list, nested, num, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoPortHelper } from './dto_port_helper';
import { DtoVolumeHelper } from './dto_volume_helper';

/**
 * Both memory and nanoCPUs are num rather than int, so a fractional value fits, whereas cpuShares
 * has to be whole.
 */
export const DtoContainerOperate = defineValueType('DtoContainerOperate', [
  ['autoRemove', bool],
  ['cmd', list(text)],
  ['containerID', text],
  ['cpuShares', int],
  ['entrypoint', list(text)],
  ['env', list(text)],
  ['exposedPorts', list(nested(() => DtoPortHelper))],
  ['forcePull', bool],
  ['image', text, 'required'],
  ['ipv4', text],
  ['ipv6', text],
  ['labels', list(text)],
  ['memory', num],
  ['name', text, 'required'],
  ['nanoCPUs', num],
  ['network', text],
  ['openStdin', bool],
  ['privileged', bool],
  ['publishAllPorts', bool],
  ['restartPolicy', text],
  ['tty', bool],
  ['volumes', list(nested(() => DtoVolumeHelper))],
]);
export type DtoContainerOperate = ValueOf<typeof DtoContainerOperate>;
export type DtoContainerOperateBuilder = BuilderOf<typeof DtoContainerOperate>;
