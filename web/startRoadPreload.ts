// The first module the main chunk runs: it starts fetching the signed-in road's chunk, which the
// built page names (roadPreload in scripts/roadChunk.mjs; the dev server has none).
(globalThis as { __preloadRoads?: () => void }).__preloadRoads?.();

export {};
