// Some top-level sections of a translation file, served by the build (build_plugins/translation_sections.ts).
declare module '@assets/translations/en.json?sections=*' {
  const texts: Readonly<Record<string, unknown>>;
  export default texts;
}
