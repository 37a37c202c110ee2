/*
 * Stands in for the share targets in tests. Each share method turns its arguments into one tagged
 * call for `record`, which logs it, waits if shares are held, and then rejects or resolves.
 * Install checks take a separate route with their own log and failure, so `hold` and `failure` do
 * not affect them.
 */
import type { FileShare, ShareApp, ShareTargets, StoryShare, StoryTarget } from './types';

export type FakeShareCall =
  | { kind: 'story'; target: StoryTarget; story: StoryShare }
  | { kind: 'facebook'; title: string; url: string }
  | { kind: 'x'; message: string; url: string }
  | { kind: 'sheet'; text: string }
  | { kind: 'email'; url: string; message: string }
  | { kind: 'fileSheet'; url: string; message: string };

/**
 * Records every share. Apps count as installed when listed; a set `failure` makes
 * every share reject with it. `hold` keeps shares pending until `release` is called.
 */
export class FakeShareTargets implements ShareTargets {
  readonly calls: FakeShareCall[] = [];
  readonly installChecks: ShareApp[] = [];
  failure?: unknown;
  installCheckFailure?: unknown;
  hold = false;
  private waiting: (() => void)[] = [];

  constructor(public installed: ShareApp[] = []) {}

  async isAppInstalled(app: ShareApp): Promise<boolean> {
    this.installChecks.push(app);
    if (this.installCheckFailure !== undefined) {
      throw this.installCheckFailure;
    }
    return this.installed.includes(app);
  }

  shareToStory(target: StoryTarget, story: StoryShare) {
    return this.record({ kind: 'story', target, story });
  }

  shareToFacebook(post: { title: string; url: string }) {
    return this.record({ kind: 'facebook', ...post });
  }

  shareToX(post: { message: string; url: string }) {
    return this.record({ kind: 'x', ...post });
  }

  openShareSheet(text: string) {
    return this.record({ kind: 'sheet', text });
  }

  shareByEmail(mail: FileShare) {
    return this.record({ kind: 'email', ...mail });
  }

  openFileShareSheet(post: FileShare) {
    return this.record({ kind: 'fileSheet', ...post });
  }

  /** Lets every held share finish. */
  release(): void {
    // The list is swapped out before anyone is resumed, and `hold` keeps its value, so a share
    // made from then on waits for the next `release`.
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach(resolve => resolve());
  }

  private async record(call: FakeShareCall): Promise<void> {
    // Logged before any waiting, so held and failing shares show up in `calls` too.
    this.calls.push(call);
    if (this.hold) {
      await new Promise<void>(resolve => this.waiting.push(resolve));
    }
    // Read after the wait: a `failure` set while a share is held still makes it reject on
    // `release`.
    if (this.failure !== undefined) {
      throw this.failure;
    }
  }
}
