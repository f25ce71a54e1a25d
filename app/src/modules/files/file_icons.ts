import {
  mdiAlphaYBox,
  mdiCodeJson,
  mdiFileDocument,
  mdiFileImage,
  mdiFileOutline,
  mdiFileVideo,
  mdiFolder,
  mdiLanguageCss3,
  mdiLanguageHtml5,
  mdiLanguageJava,
  mdiLanguageJavascript,
  mdiLanguagePhp,
  mdiLanguagePython,
  mdiLanguageTypescript,
  mdiSvg,
  mdiZipBox,
} from '@mdi/js';
import { lowerCaseSuffix } from './file_paths';

/** A file-type picture: a glyph of a 24 × 24 view box in its own colour. */
export interface FileTypeIcon {
  readonly path: string;
  readonly color: string;
}

const icon = (path: string, color: string): FileTypeIcon => Object.freeze({ path, color });

export const FOLDER_ICON = icon(mdiFolder, '#85BEFF');
export const DEFAULT_FILE_ICON = icon(mdiFileOutline, '#B0BEC5');

/** Each group's keys, compared exactly (leading "." and letter case included), with its icon. */
const GROUPS: readonly (readonly [readonly string[], FileTypeIcon])[] = [
  [['.txt'], icon(mdiFileDocument, '#78909C')],
  [['.json'], icon(mdiCodeJson, '#F9A825')],
  [['.yaml', '.yml'], icon(mdiAlphaYBox, '#D4B93C')],
  [['.html'], icon(mdiLanguageHtml5, '#E44D26')],
  [['.css'], icon(mdiLanguageCss3, '#1572B6')],
  [['.js'], icon(mdiLanguageJavascript, '#E2B714')],
  [['.ts'], icon(mdiLanguageTypescript, '#3178C6')],
  [['.php'], icon(mdiLanguagePhp, '#777BB4')],
  [['.py'], icon(mdiLanguagePython, '#3776AB')],
  [['.java', '.class', '.jar'], icon(mdiLanguageJava, '#5382A1')],
  [['.svg'], icon(mdiSvg, '#FFB13B')],
  [['.png', '.jpg', '.jpeg', '.gif', '.bmp', '.ico', '.webp'], icon(mdiFileImage, '#43A047')],
  [['.mp3', '.wav', '.ogg', '.mp4', '.avi', '.mov', '.wmv', '.flv', '.mpeg'], icon(mdiFileVideo, '#E53935')],
  [['.zip', '.rar', '.tar', '.gz', '.bz2'], icon(mdiZipBox, '#8D6E63')],
];

const BY_KEY: ReadonlyMap<string, FileTypeIcon> = new Map(
  GROUPS.flatMap(([keys, shared]) => keys.map((key) => [key, shared] as const)),
);

/** The icon before a file's name, by its extension exactly as given; folders have their own. */
export class FileIcons {
  constructor(private readonly extension: string | undefined) {}

  get icon(): FileTypeIcon {
    return (this.extension !== undefined && BY_KEY.get(this.extension)) || DEFAULT_FILE_ICON;
  }
}

/** The key of a local file: "." and the lower-cased text after the last "." of its name or path. */
export function localFileIconKey(localName: string): string {
  return `.${lowerCaseSuffix(localName)}`;
}
