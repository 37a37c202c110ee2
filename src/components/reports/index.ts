/** The report views beside the charts: the countries table and the voice index. */
export { CountriesStreams } from './CountriesStreams';
export type { CountriesStreamsProps } from './CountriesStreams';
export { HalviIndex, HALVI_INDEX_ID } from './HalviIndex';
export type { HalviIndexProps } from './HalviIndex';
