import { Injectable } from '@angular/core';
import { MyPath } from './my-path';
import { buildMyPaths } from './my-paths';

/**
 * The seven paths, one table for the whole run. The records are shared on purpose: the selection and the
 * statuses that the my path page writes into them are what every later visit shows first.
 */
@Injectable({ providedIn: 'root' })
export class MyPathService {
  readonly myPaths: MyPath[] = buildMyPaths();
}
