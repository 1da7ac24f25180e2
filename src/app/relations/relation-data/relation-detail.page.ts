/*
 * Shows the master data of one relation. Each entry of the page and each refresh event runs the
 * loader, and the view is worked out again from the record it delivers.
 */
import { Component, computed, inject } from '@angular/core';
import { RefresherEvent, pageLoader } from '../../shared/page/page-loader';
import { RelationDetailService } from './relation-detail.service';
import { relationView } from './relation-detail.view';

@Component({
  selector: 'app-relation-detail',
  templateUrl: './relation-detail.page.html',
  styleUrls: ['./relation-detail.page.scss'],
  standalone: false,
})
export class RelationDetailPage {
  private readonly service = inject(RelationDetailService);

  // The relation worked for, read afresh at every load.
  readonly loader = pageLoader(() => this.service.fetchRelation());

  /**
   * Null as long as there is no record, so the template has to cope with a missing view.
   */
  readonly view = computed(() => {
    const relation = this.loader.record();
    return relation ? relationView(relation) : null;
  });

  ionViewWillEnter(): void {
    this.loader.load();
  }

  onRefresh(event: RefresherEvent): void {
    this.loader.load(event);
  }
}
