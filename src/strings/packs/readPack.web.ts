import blocks from 'virtual:translation-blocks';
import { createBlockReader } from './blockReader';

/*
 * The browser has no `require`, and a whole pack holds every region of its
 * language. The build (scripts/translationBlocks.mjs) makes one chunk of each
 * block of each pack, and this table of them; the page fetches the chunk of its
 * locale's block the first time one of its bundles is asked for.
 */
export const readPack = createBlockReader(blocks);
