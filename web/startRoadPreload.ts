// The first module the main chunk runs. It puts the page's chunk importer in place before any chunk
// is asked for, and starts fetching the signed-in road's chunk, which the built page names
// (roadPreload in scripts/roadChunk.mjs; the dev server has none). Offline, the fetch waits for the
// network: a preload that failed would leave the road's modules failed for the page's life.
import { installChunkImports } from '../src/platform/chunks/index.web';
import { whenOnline } from '../src/utils/loadOnce';

installChunkImports();
const preloadRoads = (globalThis as { __preloadRoads?: () => void }).__preloadRoads;
if (preloadRoads) void whenOnline().then(preloadRoads);

export {};
