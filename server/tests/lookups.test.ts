// employees, emailTexts and productAttachments: the lookups the editors use.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asArray, asObject, assertError, dataOf, dig, startTestServer } from '../test-support.ts';

const client = await startTestServer();

describe('lookups', () => {
  it('lists employees, an inactive one and id 0 among them', async () => {
    const key = await client.logIn();
    const list = asArray(dataOf(await client.rest('GET', 'employees', key))['employees']).map((element) =>
      asObject(dig(element, 'employee')),
    );
    assert.ok(list.length >= 4);
    for (const employee of list) {
      // Compares the whole set of member names, so an extra member fails the test just as a
      // missing one does. Sorting makes their order irrelevant.
      assert.deepEqual(Object.keys(employee).sort(), ['active', 'email', 'id', 'informalName', 'initials']);
    }
    assert.ok(list.some((employee) => employee['id'] === 0));
    assert.ok(list.some((employee) => employee['active'] === false));
    // Leaves out the inactive employees and id 0, and still wants three to choose from.
    assert.ok(list.filter((employee) => employee['active'] === true && Number(employee['id']) > 0).length >= 3);
  });

  const texts = [
    { activity: '87', minimum: 3 },
    { activity: '12', minimum: 0 },
  ];
  for (const expected of texts) {
    it(`lists the e-mail texts of activity ${expected.activity}`, async () => {
      const key = await client.logIn();
      const list = asArray(dataOf(await client.rest('GET', 'emailTexts', key, [expected.activity]))['emailTexts']);
      assert.ok(list.length >= expected.minimum);
      // A length is at least 0 in any case, so the check above proves nothing for activity 12.
      // There the list has to be exactly empty.
      if (expected.minimum === 0) {
        assert.equal(list.length, 0);
      }
      for (const element of list) {
        const text = asObject(dig(element, 'emailText'));
        assert.equal(typeof text['id'], 'number');
        assert.equal(typeof text['name'], 'string');
      }
    });
  }

  it('refuses e-mail texts of a non-numeric activity', async () => {
    const key = await client.logIn();
    assertError(await client.rest('GET', 'emailTexts', key, ['abc']), 400);
  });

  const IMAGE_QUERY: [string, string][] = [
    ['type', 'image'],
    ['online', '1'],
    ['content', '0'],
  ];

  // The second code holds a space and a slash. It has to reach the server as one path segment; an
  // unescaped slash would split it in two.
  for (const code of ['BRD-1001', 'KOF 250/G']) {
    it(`gives the picture of product "${code}" at an address the server serves`, async () => {
      const key = await client.logIn();
      const attachments = asArray(
        dataOf(await client.rest('GET', 'productAttachments', key, [code], IMAGE_QUERY))['attachments'],
      );
      assert.equal(attachments.length, 1);
      const attachment = asObject(dig(attachments[0], 'attachment'));
      assert.equal(typeof attachment['uri'], 'string');
      // With `content=0` the picture itself is left out and only its address is given in
      // `reference`.
      assert.equal(attachment['contents'], '');
      const reference = String(attachment['reference']);
      // The address must carry the port this server really has, since the test fetches it as it
      // stands, without the client.
      assert.ok(reference.startsWith(`${client.server.url}/images/products/`), reference);
      const picture = await fetch(reference);
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
      // `[\s\S]` also matches line breaks, which a plain dot would not, so the SVG may span
      // several lines.
      assert.match(await picture.text(), /<svg[\s\S]*<\/svg>/);
    });
  }

  // Neither code is treated as an error: an unknown product and one without a picture both give a
  // normal reply with an empty list.
  for (const code of ['GEEN-PRODUCT', 'SERV-ONDH']) {
    it(`gives an empty list for "${code}", which has no picture`, async () => {
      const key = await client.logIn();
      assert.deepEqual(dataOf(await client.rest('GET', 'productAttachments', key, [code], IMAGE_QUERY)), {
        attachments: [],
      });
    });
  }

  it('sends the picture itself with content=1', async () => {
    const key = await client.logIn();
    const reply = await client.rest(
      'GET',
      'productAttachments',
      key,
      ['KAAS-GO48'],
      [
        ['type', 'image'],
        ['online', '1'],
        ['content', '1'],
      ],
    );
    // The contents travel as base64. Decoded, they have to begin with the XML declaration at the
    // very first character.
    const contents = String(dig(dataOf(reply), 'attachments', 0, 'attachment', 'contents'));
    assert.match(Buffer.from(contents, 'base64').toString('utf8'), /^<\?xml[\s\S]*<svg/);
  });
});
