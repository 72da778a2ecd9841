/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

declare module 'virtual:licences' {
  /**
   * One package the app ships: its name, version, licence id and licence text; `fromId` when
   * the package ships no licence file and the text is the standard one its id names.
   */
  const licences: readonly { name: string; version: string; license: string; text: string; fromId: boolean }[];
  export default licences;
}
