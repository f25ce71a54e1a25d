import { DtoPortHelper } from 'korvan_client';
import { FormValidators } from '@/constants/form_validators';

export const PROTOCOLS = ['tcp', 'udp'] as const;

/** A new port entry: everything empty, over TCP. */
export const newPort = () =>
  DtoPortHelper.create((b) =>
    Object.assign(b, { containerPort: '', hostIP: '', hostPort: '', protocol: 'tcp' }),
  );

export interface PortErrors {
  hostPort?: string;
  containerPort?: string;
  protocol?: string;
}

const rules = new FormValidators();

/** Each entry's messages; the host IP may stay empty, port numbers need only be there. */
export function validatePorts(ports: readonly DtoPortHelper[]): PortErrors[] {
  return ports.map((port) =>
    Object.fromEntries(
      (['hostPort', 'containerPort', 'protocol'] as const).flatMap((key) => {
        const message = rules.requiredInput(port[key]);
        return message === undefined ? [] : [[key, message]];
      }),
    ),
  );
}
