import { randomBytes } from 'node:crypto';

/** What the panel's pairing code stands for: a token it issued and what it hands out for it. */
export interface Pairing {
  token: string;
  panelUrl: string;
  apiKey: string;
}

/** A fresh pairing token for the panel at `panelUrl`, valid until the panel stops. */
export function issuePairing(panelUrl: string, apiKey: string): Pairing {
  return { token: randomBytes(16).toString('hex'), panelUrl, apiKey };
}

/** The text of the pairing QR code: "<token>|<panel URL>". */
export function pairingText(pairing: Pairing): string {
  return `${pairing.token}|${pairing.panelUrl}`;
}
