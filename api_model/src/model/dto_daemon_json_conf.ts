/*
 * Describes Docker daemon settings together with a status and a version, none of them marked
 * required.
 */
import { bool, list, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

/**
 * Both logMaxFile and logMaxSize are text, not int, so a size can be written with its unit.
 */
export const DtoDaemonJsonConf = defineValueType('DtoDaemonJsonConf', [
  ['cgroupDriver', text],
  ['experimental', bool],
  ['fixedCidrV6', text],
  ['insecureRegistries', list(text)],
  ['ip6Tables', bool],
  ['iptables', bool],
  ['ipv6', bool],
  ['isSwarm', bool],
  ['liveRestore', bool],
  ['logMaxFile', text],
  ['logMaxSize', text],
  ['registryMirrors', list(text)],
  ['status', text],
  ['version', text],
]);
export type DtoDaemonJsonConf = ValueOf<typeof DtoDaemonJsonConf>;
export type DtoDaemonJsonConfBuilder = BuilderOf<typeof DtoDaemonJsonConf>;
