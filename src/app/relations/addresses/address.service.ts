// Calls address (GET, POST, PUT, DELETE): one address of the relation worked for.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { AddressItem } from './address.model';
import { addressBody, readSingleAddress } from './address.wire';

@Injectable({ providedIn: 'root' })
export class AddressService {
  private readonly backOffice = inject(BackOfficeService);

  fetchAddress(id: number): Observable<AddressItem | null> {
    return this.read(this.backOffice.send({ method: 'address', params: [SessionKey.relation, id] }));
  }

  /** Stores the changes of an existing address; gives the stored address, or null. */
  updateAddress(item: AddressItem): Observable<AddressItem | null> {
    return this.read(
      this.backOffice.send({
        verb: 'POST',
        method: 'address',
        params: [SessionKey.relation, item.id],
        bodyFor: (user) => addressBody(user.relation, item, item.id),
      }),
    );
  }

  /** Creates a new address, whatever id the record holds; gives the created address, or null. */
  acceptAddress(item: AddressItem): Observable<AddressItem | null> {
    return this.read(
      this.backOffice.send({
        verb: 'PUT',
        method: 'address',
        params: [SessionKey.relation],
        bodyFor: (user) => addressBody(user.relation, item, 0),
      }),
    );
  }

  /** True only when the back office deleted the address; a refusal leaves the session alone. */
  cancelAddress(id: number): Observable<boolean> {
    return this.backOffice.remove({ method: 'address', params: [SessionKey.relation, id] });
  }

  private read(reply: Observable<Record<string, unknown> | null>): Observable<AddressItem | null> {
    return reply.pipe(map((data) => (data ? readSingleAddress(data) : null)));
  }
}
