declare module 'virtual:third-party-licences' {
  // An ambient module cannot import a relative path, so the type is named inline.
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  const licences: readonly import('./third_party_licence').ThirdPartyLicence[];
  export default licences;
}
