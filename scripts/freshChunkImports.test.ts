/// <reference types="node" />
import { routeChunkImports } from './freshChunkImports.mjs';

describe("the web build's chunk imports", () => {
  it.each([
    ['import(`./FansScreen-1a.js`)', 'globalThis.__importChunk(new URL(`./FansScreen-1a.js`,import.meta.url).href)'],
    [
      "import('./a-2b.js').then(e=>e.t)",
      "globalThis.__importChunk(new URL('./a-2b.js',import.meta.url).href).then(e=>e.t)",
    ],
    ['import("../assets/b.js")', 'globalThis.__importChunk(new URL("../assets/b.js",import.meta.url).href)'],
  ])('%s goes through the importer', (code, routed) => {
    expect(routeChunkImports(code)).toBe(routed);
  });

  it.each([
    // An address made at run time, a package name, a static import and import.meta stay as written.
    ['import(address)'],
    ["import('react')"],
    ['import{a as b}from"./c.js";'],
    ['new URL(`./x.png`,import.meta.url)'],
    ['reimport(`./a.js`)'],
  ])('%s is left as it is', code => {
    expect(routeChunkImports(code)).toBe(code);
  });
});
