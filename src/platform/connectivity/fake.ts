/*
 * A network switch that tests flip by hand.
 */
import type { Connectivity } from './types';

/** Online until `goOffline()`; `comeBackOnline()` calls every listener subscribed at that moment. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();
  private online = true;

  isOnline(): boolean {
    return this.online;
  }

  onBackOnline(listener: () => void): () => void {
    // Wrapped so each subscription is its own set entry: one function subscribed twice is called
    // twice, and each unsubscribe removes only its own.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  goOffline(): void {
    this.online = false;
  }

  comeBackOnline(): void {
    this.online = true;
    // Iterates over a copy, so listeners may subscribe or unsubscribe meanwhile.
    [...this.listeners].forEach(listener => listener());
  }
}
