// spoolerJob: placing a job with the spooler.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertError, dataOf, REST, startTestServer } from '../test-support.ts';

/**
 * Jobs are placed with a PUT and come back with the status queued; malformed bodies get 400. Each
 * test signs in first, so a refusal concerns the body and not the session key.
 */
const client = await startTestServer();

describe('spoolerJob', () => {
  for (const number of [20250123, '20250123']) {
    // JSON.stringify keeps the quotes around the text variant, which gives the two tests different
    // names.
    it(`queues a job with number ${JSON.stringify(number)}`, async () => {
      const key = await client.logIn();
      const reply = await client.rest('PUT', 'spoolerJob', key, [], [], {
        data: { job: { type: 'send', object: 'sales invoice', number } },
      });
      // The number must return in the type it was sent in, as the strict comparison tells 20250123
      // from '20250123'.
      assert.deepEqual(dataOf(reply), { job: { type: 'send', object: 'sales invoice', number, status: 'queued' } });
    });
  }

  // The bodies are raw text because some of them, such as the cut-off '{"data":', could not be
  // written as an object.
  const malformed: { label: string; body: string }[] = [
    { label: 'no body', body: '' },
    { label: 'a body that is not JSON', body: '{"data":' },
    { label: 'an empty object', body: '{}' },
    { label: 'data without job', body: '{"data":{}}' },
    { label: 'a job without number', body: '{"data":{"job":{"type":"send","object":"sales invoice"}}}' },
    { label: 'a job with an empty type', body: '{"data":{"job":{"type":"","object":"sales invoice","number":1}}}' },
    {
      label: 'a job with a status',
      body: '{"data":{"job":{"type":"send","object":"sales invoice","number":1,"status":"none"}}}',
    },
    {
      label: 'a job with id in place of number',
      body: '{"data":{"job":{"type":"send","object":"sales invoice","id":1}}}',
    },
  ];
  for (const { label, body } of malformed) {
    it(`answers ${label} with an error`, async () => {
      const key = await client.logIn();
      // Uses client.json with its own options, so the text goes out exactly as listed.
      const reply = await client.json(`${REST}/spoolerJob/${key}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      assertError(reply, 400);
    });
  }
});
