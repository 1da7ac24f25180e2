/*
 * Lets staff search relations by text and by kind, and choose the one to work for. Typed text
 * arrives after a pause and is stored in searchTerm; a switch recalculates searchType at once.
 * Both ways end in setFilteredItems, which loads only if the user may search, and the loader's
 * request reads the two fields at that moment. The displayed rows follow from the loader's record.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { debounceTime, merge } from 'rxjs';

import { safePictureUrl } from '../../shared/pictures/picture-url';
import { AuthService } from '../../auth/auth.service';
import { pageLoader } from '../../shared/page/page-loader';
import { RelationItem } from '../relation.model';
import { RELATION_TEXTS } from '../relations.texts';
import { RelationSearchService } from './relation-search.service';

/** The kind mask: the values share no bit, so their sum is their union. */
export const KIND_CUSTOMERS = 127;
export const KIND_PROSPECTS = 256;
export const KIND_SUPPLIERS = 512;

/** Typing searches after this pause, and only for more than two characters. */
export const SEARCH_PAUSE_MS = 700;
/**
 * Compared with the untrimmed length, so blanks count.
 */
const MIN_TERM_LENGTH = 3;

@Component({
  selector: 'app-relation-search',
  templateUrl: './relation-search.page.html',
  styleUrls: ['./relation-search.page.scss'],
  standalone: false,
})
export class RelationSearchPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly service = inject(RelationSearchService);
  /**
   * False until the user is known; a search attempted earlier is dropped and not made up for.
   */
  private maySearch = false;

  readonly texts = RELATION_TEXTS;
  /**
   * The last text that came through the pause, which can lag behind the search bar. It is updated
   * even when too short to search, so that a switch can use it.
   */
  searchTerm = '';
  /**
   * The sum of the kinds switched on; 0 means no restriction by kind.
   */
  searchType = 0;

  readonly searchControl = new FormControl('', { nonNullable: true });
  readonly customersControl = new FormControl(false, { nonNullable: true });
  readonly prospectsControl = new FormControl(false, { nonNullable: true });
  readonly suppliersControl = new FormControl(false, { nonNullable: true });

  // A newer search drops the reply of one still under way.
  readonly loader = pageLoader(() => this.service.search(this.searchTerm, this.searchType));

  /**
   * No record gives no rows. An empty logo address becomes null before it is checked.
   */
  readonly rows = computed(() =>
    (this.loader.record() ?? []).map((item) => ({ item, logo: safePictureUrl(item.logoUrl || null) })),
  );

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so these subscriptions
    // belong in the constructor.
    this.searchControl.valueChanges
      .pipe(debounceTime(SEARCH_PAUSE_MS), takeUntilDestroyed())
      .subscribe((text) => this.onTyped(text));
    // A switch searches at once.
    merge(this.customersControl.valueChanges, this.prospectsControl.valueChanges, this.suppliersControl.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.onToggle());
  }

  get isCustomers(): boolean {
    return this.customersControl.value;
  }

  get isProspects(): boolean {
    return this.prospectsControl.value;
  }

  get isSuppliers(): boolean {
    return this.suppliersControl.value;
  }

  ngOnInit(): void {
    // Contact persons always work for their own relation.
    this.auth.currentUser().subscribe((user) => {
      // Other types, and no user at all, are sent to /outstanding.
      this.maySearch = user?.type === 'employee' || user?.type === 'group';
      if (!this.maySearch) {
        void this.nav.navigateRoot('/outstanding');
      }
    });
  }

  /**
   * Customers and suppliers together give 127 + 512 = 639. With every switch off, a search still
   * follows if there is a term, to lift the restriction; with neither kind nor term the list is
   * left alone.
   */
  onToggle(): void {
    this.searchType =
      (this.isCustomers ? KIND_CUSTOMERS : 0) +
      (this.isProspects ? KIND_PROSPECTS : 0) +
      (this.isSuppliers ? KIND_SUPPLIERS : 0);
    if (this.searchType > 0 || this.searchTerm !== '') {
      this.setFilteredItems();
    }
  }

  setFilteredItems(): void {
    if (this.maySearch) {
      this.loader.load();
    }
  }

  /**
   * Rows that cannot be selected are still listed, so the check has to be made at the click.
   */
  onClick(item: RelationItem): void {
    if (item.canSelect) {
      this.auth.selectRelation(item.id, item.selectName);
    }
  }

  /**
   * The term is stored before the length check: "ba" starts no search here but is sent when a
   * switch is flipped.
   */
  private onTyped(text: string): void {
    this.searchTerm = text;
    if (text.length >= MIN_TERM_LENGTH) {
      this.setFilteredItems();
    }
  }
}
