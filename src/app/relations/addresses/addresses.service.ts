// Calls relation with addresses=1: the addresses of the relation worked for.
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { SessionKey } from '../../shared/back-office/address';
import { BackOfficeService } from '../../shared/back-office/back-office.service';
import { AddressList } from './address.model';
import { readAddressList } from './address.wire';

@Injectable({ providedIn: 'root' })
export class AddressesService {
  private readonly backOffice = inject(BackOfficeService);

  /** The addresses in the back office's order, or null for no result. */
  fetchAddresses(): Observable<AddressList | null> {
    return this.backOffice
      .send({ method: 'relation', params: [SessionKey.relation], query: ['addresses=1'] })
      .pipe(map((data) => (data ? readAddressList(data) : null)));
  }
}
