/** One package shipped inside the app, with the licence texts it ships. */
export interface ThirdPartyLicence {
  readonly name: string;
  readonly version: string;
  /** The licence as the package names it, usually an SPDX expression; may be empty. */
  readonly license: string;
  readonly texts: readonly string[];
}
