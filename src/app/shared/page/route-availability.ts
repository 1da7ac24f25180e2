import { Route, Router } from '@angular/router';

function matches(path: string, segments: string[]): boolean {
  const parts = path.split('/');
  return parts.length === segments.length && parts.every((part, i) => part.startsWith(':') || part === segments[i]);
}

/** Whether an address leads to a screen of this build; links to screens not built yet do nothing. */
export function hasRoute(router: Router, address: string): boolean {
  const segments = address
    .split('?')[0]
    .split('/')
    .filter((s) => s !== '');
  if (segments.length === 0) {
    return true;
  }
  return router.config.some(
    (route: Route) => route.path !== undefined && route.path !== '' && matches(route.path, segments),
  );
}
