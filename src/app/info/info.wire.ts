// Reading the version reply.
import { objectIn, textOf } from '../shared/back-office/reply';
import { ApiInfo, apiVersionNumber } from './info.model';

/** `data` of `version`: { apiVersion: { version, release, build, executable } }. */
export function readApiInfo(data: unknown): ApiInfo {
  const api = objectIn(data, 'apiVersion');
  return new ApiInfo(
    apiVersionNumber(api['version']),
    textOf(api['release']),
    textOf(api['build']),
    textOf(api['executable']),
  );
}
