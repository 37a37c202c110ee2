// Made by the web build (scripts/translationBlocks.mjs) from the packs in this folder:
// translation file name → block key → the block's chunk.
declare module 'virtual:translation-blocks' {
  const blocks: Readonly<Record<string, Readonly<Record<string, () => Promise<{ default: unknown }>>>>>;
  export default blocks;
}
