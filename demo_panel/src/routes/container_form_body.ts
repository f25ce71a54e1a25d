import { PanelFailure } from '../router';
import { bodyOf, optionalText, requiredOneOf, requiredText, type Body } from './body_checks';

/** The settings of a container as the create and edit forms send them and the info call answers them. */
export interface ContainerSettings {
  name: string;
  image: string;
  network: string;
  settings: Record<string, unknown>;
}

const refuse = (key: string, rule: string) => new PanelFailure(400, `Field "${key}" ${rule}`);

const RESTART_POLICIES = ['no', 'always', 'on-failure', 'unless-stopped'] as const;
const FLAGS = ['autoRemove', 'forcePull', 'openStdin', 'privileged', 'publishAllPorts', 'tty'] as const;
const TEXT_LISTS = ['cmd', 'entrypoint', 'env', 'labels'] as const;
const TEXTS = ['cmdStr', 'entrypointStr', 'envStr', 'labelsStr', 'ipv4', 'ipv6'] as const;

function bool(body: Body, key: string): boolean {
  if (typeof body[key] !== 'boolean') throw refuse(key, 'must be true or false');
  return body[key];
}

function number(body: Body, key: string, { whole = false, max = Infinity } = {}): number {
  const value = body[key];
  if (typeof value !== 'number' || value < 0 || value > max || (whole && !Number.isInteger(value))) {
    throw refuse(
      key,
      `must be a ${whole ? 'whole ' : ''}number from 0${max === Infinity ? '' : ` to ${max}`}`,
    );
  }
  return value;
}

function textList(body: Body, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw refuse(key, 'must be a list of texts');
  }
  return value;
}

/** Entries of `key`, each an object whose texts are those named; `check` looks at one entry. */
function entries(body: Body, key: string, check: (entry: Body) => void): Body[] {
  const value = body[key];
  if (!Array.isArray(value)) throw refuse(key, 'must be a list');
  return value.map((entry) => {
    const checked = bodyOf(entry);
    check(checked);
    return checked;
  });
}

function port(entry: Body): void {
  requiredText(entry, 'containerPort');
  requiredText(entry, 'hostPort');
  optionalText(entry, 'hostIP');
  requiredOneOf(entry, 'protocol', ['tcp', 'udp']);
}

function volume(entry: Body): void {
  requiredText(entry, 'containerDir');
  requiredText(entry, 'sourceDir');
  requiredOneOf(entry, 'type', ['bind', 'volume']);
  requiredOneOf(entry, 'mode', ['rw', 'ro']);
}

/**
 * The form body checked as the panel binds it: every key of its kind, ports and mounts
 * complete. What the info call answers for the container afterwards is the body without its
 * texts as typed.
 */
export function containerSettingsOf(raw: unknown): ContainerSettings {
  const body = bodyOf(raw);
  const name = requiredText(body, 'name');
  const image = requiredText(body, 'image');
  if (body.containerID !== null) requiredText(body, 'containerID');
  for (const key of FLAGS) bool(body, key);
  for (const key of TEXT_LISTS) textList(body, key);
  for (const key of TEXTS) if (typeof body[key] !== 'string') throw refuse(key, 'must be a text');
  requiredOneOf(body, 'restartPolicy', RESTART_POLICIES);
  number(body, 'cpuShares', { whole: true, max: 262144 });
  number(body, 'memory');
  number(body, 'nanoCPUs');
  const exposedPorts = entries(body, 'exposedPorts', port);
  const volumes = entries(body, 'volumes', volume);
  const network = optionalText(body, 'network') ?? '';
  const settings: Record<string, unknown> = { ...body, exposedPorts, volumes };
  for (const key of [...TEXTS.slice(0, 4), 'containerID']) delete settings[key];
  return { name, image, network, settings };
}
