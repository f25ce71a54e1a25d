/*
 * Describes a network to create, with parallel IPv4 and V6 fields for subnet, gateway, range and
 * auxiliary addresses. Only driver and name are marked required.
 */
import { bool, list, nested, text } from '../engine/type_words';
import { defineValueType, type BuilderOf, type ValueOf } from '../engine/value_type';
import { DtoSettingUpdate } from './dto_setting_update';

/**
 * Both auxiliary address lists reuse DtoSettingUpdate as their element type, while labels and
 * options are plain text lists.
 */
export const DtoNetworkCreate = defineValueType('DtoNetworkCreate', [
  ['auxAddress', list(nested(() => DtoSettingUpdate))],
  ['auxAddressV6', list(nested(() => DtoSettingUpdate))],
  ['driver', text, 'required'],
  ['gateway', text],
  ['gatewayV6', text],
  ['ipRange', text],
  ['ipRangeV6', text],
  ['ipv4', bool],
  ['ipv6', bool],
  ['labels', list(text)],
  ['name', text, 'required'],
  ['options', list(text)],
  ['subnet', text],
  ['subnetV6', text],
]);
export type DtoNetworkCreate = ValueOf<typeof DtoNetworkCreate>;
export type DtoNetworkCreateBuilder = BuilderOf<typeof DtoNetworkCreate>;
