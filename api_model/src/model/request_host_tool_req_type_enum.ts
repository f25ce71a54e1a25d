/*
 * Enumerates the host tool types a request can name, which is supervisord alone.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestHostToolReqTypeEnum = defineEnum('RequestHostToolReqTypeEnum', ['supervisord']);
export type RequestHostToolReqTypeEnum = EnumValue<typeof RequestHostToolReqTypeEnum>;
