import type { Connectivity } from './types';

/** `comeBackOnline()` calls every listener subscribed at that moment. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  onBackOnline(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  comeBackOnline(): void {
    [...this.listeners].forEach(listener => listener());
  }
}
