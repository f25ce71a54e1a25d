/*
 * Carries a daemon configuration as one string, where DtoDaemonJsonConf splits the settings into
 * typed fields.
 */
import { text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';

export const DtoDaemonJsonUpdateByFile = defineValueType('DtoDaemonJsonUpdateByFile', [['file', text]]);
export type DtoDaemonJsonUpdateByFile = ValueOf<typeof DtoDaemonJsonUpdateByFile>;
export type DtoDaemonJsonUpdateByFileBuilder = BuilderOf<typeof DtoDaemonJsonUpdateByFile>;
