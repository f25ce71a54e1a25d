import { isJsonMap } from '@/extension/map_extension';
/** The update site answered in a shape the app cannot read. */
export class UpgradeAnswerError extends TypeError {
  override name = 'UpgradeAnswerError';
}

/** The update site's answer for the installed build. */
export interface UpgradeInfo {
  readonly hasUpdate: boolean;
  readonly latestVersion: string;
  readonly downloadUrl?: string;
  /** Change notes by language code. */
  readonly changelog?: Readonly<Record<string, string>>;
  /** The site's build number text read as a whole number; absent when it is none. */
  readonly buildNumber?: number;
}

type Json = Record<string, unknown>;

function field<T>(json: Json, key: string, type: string, required: boolean): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) {
    if (required) throw new UpgradeAnswerError(`"${key}" is missing from the update answer`);
    return undefined;
  }
  if (typeof value !== type || Array.isArray(value)) {
    throw new UpgradeAnswerError(`"${key}" of the update answer is not a ${type}`);
  }
  return value as T;
}

function textMap(value: object | undefined): Record<string, string> | undefined {
  if (value === undefined) return undefined;
  const entries = Object.entries(value);
  for (const [language, text] of entries) {
    if (typeof text !== 'string') {
      throw new UpgradeAnswerError(`The "${language}" change notes of the update answer are not text`);
    }
  }
  return Object.fromEntries(entries);
}

function wholeNumber(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const UpgradeInfo = {
  /** Reads the site's JSON answer; a missing required key or a wrong type fails the whole answer. */
  fromJson(json: unknown): UpgradeInfo {
    if (!isJsonMap(json)) throw new UpgradeAnswerError('The update answer is not a JSON object');
    const map = json;
    // Checked for its type only: the app does not keep it.
    field<string>(map, 'sha256', 'string', false);
    const info: UpgradeInfo = {
      hasUpdate: field<boolean>(map, 'hasUpdate', 'boolean', true)!,
      latestVersion: field<string>(map, 'latestVersion', 'string', true)!,
      downloadUrl: field<string>(map, 'downloadUrl', 'string', false),
      changelog: textMap(field<object>(map, 'changelog', 'object', false)),
      buildNumber: wholeNumber(field<string>(map, 'buildNumber', 'string', true)!),
    };
    return info;
  },
};
