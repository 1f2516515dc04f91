import { ActivatedRouteSnapshot, BaseRouteReuseStrategy } from '@angular/router';

/**
 * Every navigation to a new URL creates its page afresh and destroys the page left, even when both
 * URLs select the same route (such as /home/3 and /home/41).
 */
export class FreshPageReuseStrategy extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    return future.routeConfig === curr.routeConfig && sameParams(future, curr);
  }
}

function sameParams(a: ActivatedRouteSnapshot, b: ActivatedRouteSnapshot): boolean {
  const keysA = Object.keys(a.params);
  return keysA.length === Object.keys(b.params).length && keysA.every((key) => a.params[key] === b.params[key]);
}
