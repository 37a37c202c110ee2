/**
 * Where each recording really is. A recorder names its file before it records, but the phone
 * library and the browser only say where the sound went once recording starts or stops, so the
 * recorder hands out the name and the players and uploads look the name up here.
 */
export function createRecordingShelf() {
  const shelf = new Map<string, string>();
  return {
    put(name: string, address: string): void {
      shelf.set(name, address);
    },
    /** The recorded address under that name, or the text itself when it names no recording. */
    resolve(pathOrName: string): string {
      return shelf.get(pathOrName) ?? pathOrName;
    },
    remove(name: string): string | undefined {
      const address = shelf.get(name);
      shelf.delete(name);
      return address;
    },
  };
}

export type RecordingShelf = ReturnType<typeof createRecordingShelf>;
