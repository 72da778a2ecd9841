/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

declare module 'virtual:licences' {
  /** One runtime dependency: its name, version, licence and the licence file's text. */
  const licences: readonly { name: string; version: string; license: string; text: string }[];
  export default licences;
}
