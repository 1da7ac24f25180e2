// version: the back office's own version.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asObject, dataOf, startTestServer } from '../test-support.ts';

/**
 * Signs in and checks the members of apiVersion in the reply.
 */
const client = await startTestServer();

describe('version', () => {
  it('reports the back office version as text 12.0', async () => {
    const key = await client.logIn();
    const apiVersion = asObject(dataOf(await client.rest('GET', 'version', key))['apiVersion']);
    // The version has to be text: as a JSON number, 12.0 would be read back as 12 and lose its
    // last digit.
    assert.equal(apiVersion['version'], '12.0');
    for (const member of ['release', 'build', 'executable']) {
      assert.equal(typeof apiVersion[member], 'string');
    }
  });
});
