import { Directive, HostListener, Pipe, PipeTransform, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

/** What a row links to: the route's segments, or one text of them; none for a row that opens nothing. */
export type RowLink = readonly (string | number)[] | string | null | undefined;

/** A row's detail route as the address its link holds, as a router link would work it out. */
export function rowHref(router: Router, link: RowLink): string | null {
  if (link === null || link === undefined) {
    return null;
  }
  return router.serializeUrl(router.createUrlTree(typeof link === 'string' ? [link] : [...link]));
}

/**
 * A row's detail route as the address its item links to, worked out once per row (a pure pipe) rather
 * than by a router link directive on each of thousands of rows.
 */
@Pipe({ name: 'rowHref' })
export class RowHrefPipe implements PipeTransform {
  private readonly router = inject(Router);

  /** Takes what a router link takes: the route's segments, or one text of them. */
  transform(link: RowLink): string | null {
    return rowHref(this.router, link);
  }
}

/**
 * One click handler for every linked row of a list: a tap on an item with an address goes forward to
 * it inside the app, as a router link would; a modified click or one that opens elsewhere is left to
 * the browser's own link.
 */
@Directive({ selector: '[appRowLinks]' })
export class RowLinksDirective {
  private readonly nav = inject(NavController);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const item = event.target instanceof Element ? event.target.closest('a[href], ion-item[href]') : null;
    const href = item?.getAttribute('href');
    if (!href || event.defaultPrevented) {
      return;
    }
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) {
      return;
    }
    event.preventDefault();
    void this.nav.navigateForward(href);
  }
}
