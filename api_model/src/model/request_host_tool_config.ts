/*
 * Describes reading or setting a host tool's configuration, with the operation and tool type each
 * limited by its own enum.
 */
import { enumeration, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { RequestHostToolConfigOperateEnum } from './request_host_tool_config_operate_enum';
import { RequestHostToolConfigTypeEnum } from './request_host_tool_config_type_enum';

/**
 * `operate` and `content` are optional, so the table itself does not tie a 'set' to the presence
 * of content.
 */
export const RequestHostToolConfig = defineValueType('RequestHostToolConfig', [
  ['content', text],
  ['operate', enumeration(RequestHostToolConfigOperateEnum)],
  ['type', enumeration(RequestHostToolConfigTypeEnum), 'required'],
]);
export type RequestHostToolConfig = ValueOf<typeof RequestHostToolConfig>;
export type RequestHostToolConfigBuilder = BuilderOf<typeof RequestHostToolConfig>;
