import { Injectable, signal } from '@angular/core';

import { BackOfficeKey, keyText } from '../back-office/reply';

/**
 * The documents the back office deleted in this session, per method, so that a list left standing
 * in the stack drops their rows when the user returns to it, without asking the back office again.
 */
@Injectable({ providedIn: 'root' })
export class DeletedDocuments {
  private readonly keys = signal<ReadonlyMap<string, ReadonlySet<string>>>(new Map());

  note(method: string, id: BackOfficeKey): void {
    this.keys.update((all) => new Map(all).set(method, new Set(all.get(method)).add(keyText(id))));
  }

  /** The rows whose document of this method was not deleted; read inside a `computed`, it follows every delete. */
  without<R extends { readonly number: string }>(method: string, rows: readonly R[]): R[] {
    const deleted = this.keys().get(method);
    return deleted ? rows.filter((row) => !deleted.has(row.number)) : [...rows];
  }

  /** A session that ends takes its deletes with it. */
  clear(): void {
    this.keys.set(new Map());
  }
}
