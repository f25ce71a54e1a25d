import { DtoPortHelper } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';
import { t } from '@/utils/i18n';

export const PROTOCOLS = ['tcp', 'udp'] as const;

/** A new port entry: everything empty, over TCP. */
export const newPort = () =>
  DtoPortHelper.create((b) =>
    Object.assign(b, { containerPort: '', hostIP: '', hostPort: '', protocol: 'tcp' }),
  );

export interface PortErrors {
  hostIP?: string;
  hostPort?: string;
  containerPort?: string;
  protocol?: string;
}

const rules = new FormValidators();

/** A port, or a range "8000-8010" of two ports whose first is not above its last. */
function checkPortOrRange(text: string | undefined): string | undefined {
  const ends = (text ?? '').split('-');
  if (ends.length !== 2) return rules.port(text);
  const [first = '', last = ''] = ends;
  const valid =
    rules.port(first) === undefined && rules.port(last) === undefined && Number(first) <= Number(last);
  return valid ? undefined : t('form_rules.port');
}

/** Each entry's messages; the host IP may stay empty, ports are whole numbers from 1 to 65535 or ranges. */
export function validatePorts(ports: readonly DtoPortHelper[]): PortErrors[] {
  return ports.map((port) => {
    const found: PortErrors = {
      hostIP: rules.ipv4(port.hostIP),
      hostPort: checkPortOrRange(port.hostPort),
      containerPort: checkPortOrRange(port.containerPort),
      protocol: rules.requiredInput(port.protocol),
    };
    return Object.fromEntries(Object.entries(found).filter(([, message]) => message !== undefined));
  });
}
