import { DtoPortHelper, DtoVolumeHelper, standardSerializers, type DtoContainerOperate } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import type { ContainerRequest } from '@/modules/docker/docker_repository';
import { CommandText } from './command_text';

export const RESTART_POLICIES = ['no', 'always', 'on-failure', 'unless-stopped'] as const;

/** What the container form holds; creating starts from `toViewModel()`. */
export interface ContainerViewModel {
  /** Absent when creating. */
  readonly containerID: string | undefined;
  readonly name: string;
  readonly image: string;
  readonly forcePull: boolean;
  readonly publishAllPorts: boolean;
  readonly exposedPorts: readonly DtoPortHelper[];
  /** Absent until one is chosen. */
  readonly network: string | undefined;
  readonly ipv4: string;
  readonly ipv6: string;
  readonly volumes: readonly DtoVolumeHelper[];
  readonly command: string;
  readonly entrypoint: string;
  readonly autoRemove: boolean;
  readonly privileged: boolean;
  readonly tty: boolean;
  readonly openStdin: boolean;
  readonly restartPolicy: string;
  readonly cpuShares: string;
  readonly memory: string;
  readonly nanoCPUs: string;
  /** One label per line. */
  readonly labels: string;
  /** One variable per line. */
  readonly env: string;
}

/** The fields that can fail their rule, each with its message. */
export interface ContainerErrors {
  name?: string;
  image?: string;
  ipv4?: string;
  ipv6?: string;
  restartPolicy?: string;
  cpuShares?: string;
  nanoCPUs?: string;
  memory?: string;
}

/** The fields each step of the form checks before it moves on. */
export const STEP_FIELDS: readonly (readonly (keyof ContainerErrors)[])[] = [
  ['name', 'image', 'ipv4', 'ipv6'],
  ['restartPolicy', 'cpuShares', 'nanoCPUs', 'memory'],
];

/** A container made by an installed app: its name is the app's to choose. */
export const createdByApps = (model: ContainerViewModel) => model.labels.includes('createdBy=Apps');

/**
 * The form of a new container, or of the container whose settings `answer` holds; a setting
 * the answer lacks takes its empty value, not a new container's default.
 */
export function toViewModel(answer?: DtoContainerOperate, containerID?: string): ContainerViewModel {
  const number = (value: number | undefined, fallback: string) => (answer ? String(value ?? 0) : fallback);
  return {
    containerID: answer ? containerID : undefined,
    name: answer?.xname ?? '',
    image: answer?.image ?? '',
    forcePull: answer?.forcePull ?? false,
    publishAllPorts: answer?.publishAllPorts ?? false,
    exposedPorts: answer?.exposedPorts ?? [],
    network: answer ? (answer.network ?? '') : undefined,
    ipv4: answer?.ipv4 ?? '',
    ipv6: answer?.ipv6 ?? '',
    volumes: answer?.volumes ?? [],
    command: CommandText.fromArguments(answer?.cmd ?? []),
    entrypoint: CommandText.fromArguments(answer?.entrypoint ?? []),
    autoRemove: answer?.autoRemove ?? false,
    privileged: answer?.privileged ?? false,
    tty: answer?.tty ?? false,
    openStdin: answer?.openStdin ?? false,
    restartPolicy: answer ? (answer.restartPolicy ?? '') : 'always',
    cpuShares: number(answer?.cpuShares, '1024'),
    memory: number(answer?.memory, '0'),
    nanoCPUs: number(answer?.nanoCPUs, '0'),
    labels: (answer?.labels ?? []).join('\n'),
    env: (answer?.env ?? []).join('\n'),
  };
}

const rules = new FormValidators();

export function validate(model: ContainerViewModel): ContainerErrors {
  const found: ContainerErrors = {
    name: rules.combine(model.name, [rules.requiredInput, rules.containerName]),
    image: rules.imageName(model.image),
    ipv4: rules.ipv4(model.ipv4),
    // Optional, as IPv4 is: only an address that is there is checked.
    ipv6: model.ipv6 === '' ? undefined : rules.ipV6(model.ipv6),
    restartPolicy: rules.requiredInput(model.restartPolicy),
    cpuShares:
      rules.integerNumberWith0(model.cpuShares) ?? rules.checkNumberRange(model.cpuShares, 0, 262144),
    nanoCPUs: rules.floatNumber(model.nanoCPUs),
    memory: rules.floatNumber(model.memory),
  };
  return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined));
}

/** Lines of a text; a trailing line break gives a last empty line, an empty text none. */
const lines = (text: string) => (text === '' ? [] : text.split('\n'));

/** The body that creates or updates the container, every key always, in the panel's order. */
export function toRequest(model: ContainerViewModel): ContainerRequest {
  return {
    autoRemove: model.autoRemove,
    cmd: CommandText.toArguments(model.command),
    cmdStr: model.command,
    containerID: model.containerID ?? null,
    cpuShares: Number(model.cpuShares),
    entrypoint: CommandText.toArguments(model.entrypoint),
    entrypointStr: model.entrypoint,
    env: lines(model.env),
    envStr: model.env,
    exposedPorts: model.exposedPorts.map((port) =>
      standardSerializers.serializeWith(DtoPortHelper.serializer, port),
    ),
    forcePull: model.forcePull,
    image: model.image,
    ipv4: model.ipv4,
    ipv6: model.ipv6,
    labels: lines(model.labels),
    labelsStr: model.labels,
    memory: Number(model.memory),
    name: model.name,
    nanoCPUs: Number(model.nanoCPUs),
    network: model.network ?? null,
    openStdin: model.openStdin,
    privileged: model.privileged,
    publishAllPorts: model.publishAllPorts,
    restartPolicy: model.restartPolicy,
    tty: model.tty,
    volumes: model.volumes.map((volume) =>
      standardSerializers.serializeWith(DtoVolumeHelper.serializer, volume),
    ),
  };
}
