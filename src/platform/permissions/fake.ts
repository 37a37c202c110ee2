import type { PermissionFacility, PermissionKind } from './types';

/** Answers from a table (granted unless told otherwise) and keeps every request. */
export class FakePermissions implements PermissionFacility {
  readonly requests: PermissionKind[] = [];
  private answers: Partial<Record<PermissionKind, boolean | Error>> = {};

  answer(kind: PermissionKind, value: boolean | Error): void {
    this.answers[kind] = value;
  }

  async request(kind: PermissionKind): Promise<boolean> {
    this.requests.push(kind);
    const value = this.answers[kind] ?? true;
    if (value instanceof Error) {
      throw value;
    }
    return value;
  }
}
