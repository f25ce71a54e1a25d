import { MapExtension, type JsonMap } from '@/extension/map_extension';

export interface AccountChoice {
  value: string;
  label: string;
}

/** Account maps as choices by their "id" as text, labelled by `labelKey` (empty when absent). */
export function accountChoices(accounts: readonly JsonMap[], labelKey: 'email' | 'name'): AccountChoice[] {
  return accounts.map((account) => ({
    value: String(MapExtension.getInt(account, 'id') ?? ''),
    label: MapExtension.getStringOrEmpty(account, labelKey),
  }));
}

/** A chosen account or certificate id as a number; none, empty or unreadable is 0, so a body always builds. */
export function chosenId(text: string | undefined): number {
  const id = Number.parseInt(text ?? '', 10);
  return Number.isNaN(id) ? 0 : id;
}

/** The id of the first account as text, when nothing is chosen yet; else the choice as it is. */
export function firstAccountUnlessChosen(
  chosen: string | undefined,
  accounts: readonly JsonMap[],
): string | undefined {
  const first = accounts[0];
  if (chosen !== undefined || first === undefined) return chosen;
  return String(MapExtension.getInt(first, 'id') ?? '');
}
