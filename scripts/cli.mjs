// What the measuring scripts (scripts/bench.mjs, scripts/bench-heap.mjs) share about their command line.

/** The word after `name` on the command line: undefined without the option, '' when nothing follows it. */
export function option(name) {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : (process.argv[at + 1] ?? '');
}

/** Prints the line to stderr and ends the process as failed. */
export function fail(line) {
  console.error(line);
  process.exit(1);
}
