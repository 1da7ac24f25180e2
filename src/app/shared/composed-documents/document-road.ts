// The requests of one order or quotation request: read (also the template "empty"), create with a
// PUT, change with a POST, delete. The kinds differ only in method, reader and body.
import { inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { Addressable, RELATION_QUERY } from '../back-office/address';
import { BackOfficeService } from '../back-office/back-office.service';
import { BackOfficeKey, NEW_RECORD_KEY, keyText } from '../back-office/reply';
import { DeletedDocuments } from './deleted-documents';

export interface DocumentWire<T> {
  method: string;
  read(data: Record<string, unknown> | null): T | null;
  body(key: BackOfficeKey, document: T, relation: Addressable['relation']): unknown;
}

export class DocumentRoad<T> {
  private readonly backOffice = inject(BackOfficeService);
  private readonly deleted = inject(DeletedDocuments);

  /** Made in a service's field initialiser. */
  constructor(private readonly wire: DocumentWire<T>) {}

  /** GET with the key and the relation worked for. */
  fetch(id: BackOfficeKey): Observable<T | null> {
    return this.backOffice
      .send({ method: this.wire.method, params: [keyText(id)], query: [RELATION_QUERY] })
      .pipe(map((data) => this.wire.read(data)));
  }

  /** PUT without key or query for "empty", else POST to the key; gives the stored document. */
  update(id: BackOfficeKey, document: T): Observable<T | null> {
    const isNew = id === NEW_RECORD_KEY;
    return this.backOffice
      .send({
        verb: isNew ? 'PUT' : 'POST',
        method: this.wire.method,
        params: isNew ? [] : [keyText(id)],
        bodyFor: (user) => this.wire.body(id, document, user.relation),
      })
      .pipe(map((data) => this.wire.read(data)));
  }

  /**
   * True when the back office deleted it; a refusal (an `error` reply) keeps the session. A real
   * delete is noted, so that the lists left standing drop its row.
   */
  cancel(id: BackOfficeKey): Observable<boolean> {
    return this.backOffice
      .remove({ method: this.wire.method, params: [keyText(id)] })
      .pipe(tap((deleted) => deleted && this.deleted.note(this.wire.method, id)));
  }
}
