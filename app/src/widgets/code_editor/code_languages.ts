/*
 * Turns a grammar name into a CodeMirror extension, importing the module behind it on demand.
 * `loadLanguage` looks the name up in a table of loader functions, and nothing is fetched until
 * one is called. A failed import rejects the returned promise, which is left to the caller.
 */
import { StreamLanguage } from '@codemirror/language';
import type { Extension } from '@codemirror/state';
import type { CodeLanguage } from './code_controller';

/**
 * Wraps a stream parser from the legacy modes as a language. It takes a function rather than a
 * promise, so the import starts only when the loader is called.
 */
const legacy = async (load: () => Promise<Parameters<typeof StreamLanguage.define>[0]>) =>
  StreamLanguage.define(await load());

// INI files read well with the properties grammar: sections, keys and values.
const properties = () =>
  legacy(async () => (await import('@codemirror/legacy-modes/mode/properties')).properties);

// Each grammar is its own chunk, fetched the first time a controller asks for it.
const loaders: Record<CodeLanguage, () => Promise<Extension>> = {
  // A view plugin that marks the visible lines itself, not a language with a syntax tree like the
  // other entries.
  accesslog: async () => (await import('./access_log_language')).accessLogHighlighting,
  css: async () => (await import('@codemirror/lang-css')).css(),
  go: () => legacy(async () => (await import('@codemirror/legacy-modes/mode/go')).go),
  ini: properties,
  java: () => legacy(async () => (await import('@codemirror/legacy-modes/mode/clike')).java),
  javascript: async () => (await import('@codemirror/lang-javascript')).javascript(),
  json: async () => (await import('@codemirror/lang-json')).json(),
  lua: () => legacy(async () => (await import('@codemirror/legacy-modes/mode/lua')).lua),
  markdown: async () => (await import('@codemirror/lang-markdown')).markdown(),
  nginx: () => legacy(async () => (await import('@codemirror/legacy-modes/mode/nginx')).nginx),
  php: async () => (await import('@codemirror/lang-php')).php(),
  properties,
  python: async () => (await import('@codemirror/lang-python')).python(),
  ruby: () => legacy(async () => (await import('@codemirror/legacy-modes/mode/ruby')).ruby),
  shell: () => legacy(async () => (await import('@codemirror/legacy-modes/mode/shell')).shell),
  sql: async () => (await import('@codemirror/lang-sql')).sql(),
  // Uses the same module as `javascript`; only the option differs.
  typescript: async () => (await import('@codemirror/lang-javascript')).javascript({ typescript: true }),
  xml: async () => (await import('@codemirror/lang-xml')).xml(),
  yaml: async () => (await import('@codemirror/lang-yaml')).yaml(),
};

/** The editor extension highlighting `language`; plain text without one. */
export function loadLanguage(language: CodeLanguage | undefined): Promise<Extension> {
  // The module is imported once, but most loaders build a new extension on each call.
  return language ? loaders[language]() : Promise.resolve([]);
}
