/*
 * Shows one address, found by the id in the route, with a title and a map preview. The loader
 * holds the record, and both title and mapData are computed from it, so they follow when a refresh
 * brings a new record. While there is no record, both are null.
 */
import { Component, computed, inject } from '@angular/core';

import { MapData, hasFinitePoint } from '../../../shared/map/map-data.model';
import { RefresherEvent } from '../../../shared/page/page-loader';
import { routeLoader } from '../../../shared/page/route-loader';
import { RELATION_TEXTS } from '../../relations.texts';
import { AddressItem } from '../address.model';
import { AddressService } from '../address.service';

/** The map preview needs the back office's key and a real point. */
export function addressMapData(address: AddressItem | null): MapData | null {
  if (!address?.googleKey) {
    return null;
  }
  // A missing coordinate becomes NaN, which is not finite, so the point is turned down. Because of
  // ?? instead of ||, a real coordinate of 0 stays 0 and still counts.
  const point = { latitude: address.latitude ?? Number.NaN, longitude: address.longitude ?? Number.NaN };
  return hasFinitePoint(point)
    ? new MapData(address.googleKey, point.latitude, point.longitude, address.selectOption)
    : null;
}

@Component({
  selector: 'app-address-detail',
  templateUrl: './address-detail.page.html',
  styleUrls: ['./address-detail.page.scss'],
  standalone: false,
})
export class AddressDetailPage {
  private readonly service = inject(AddressService);

  readonly texts = RELATION_TEXTS;
  readonly loader = routeLoader({ id: 'whole' }, ({ id }) => this.service.fetchAddress(id));
  readonly mapData = computed(() => addressMapData(this.loader.record()));
  readonly title = computed(() => {
    const address = this.loader.record();
    return address ? `${this.texts.addressDetailTitle}${address.name}` : null;
  });

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
