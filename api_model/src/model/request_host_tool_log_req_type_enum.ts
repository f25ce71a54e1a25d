/*
 * Lists the tool types accepted by the log request, currently just `supervisord`.
 */
import { defineEnum, type EnumValue } from '../engine/enum_type';

export const RequestHostToolLogReqTypeEnum = defineEnum('RequestHostToolLogReqTypeEnum', ['supervisord']);
export type RequestHostToolLogReqTypeEnum = EnumValue<typeof RequestHostToolLogReqTypeEnum>;
