/*
 * Replies with a fresh copy of the version data on each call, without reading anything from the
 * request.
 */
import { apiVersion } from '../data/version.ts';
import { ok } from '../core/envelope.ts';
import type { MethodDefinition } from '../core/registry.ts';

/** GET version/<key>: the back office's version. */
export const versionMethods: readonly MethodDefinition[] = [
  {
    verb: 'GET',
    method: 'version',
    handler: () => ok({ apiVersion: { ...apiVersion } }),
  },
];
