/*
 * Checks the header signature from two sides. Fixed vectors pin the exact string to sign and the
 * finished header, and a round trip hands a freshly signed PUT to the development sink's verifier.
 * The vectors notice a change in the rule even if signer and verifier changed together; the round
 * trip shows that the two agree and that a changed request no longer fits its signature.
 */
import { describe, expect, it } from 'vitest';
import { checkOssPut } from '../../dev/server/oss_sink';
import { authorization, type SignInput, stringToSign } from './oss_signature';

interface Vector {
  name: string;
  id: string;
  secret: string;
  input: SignInput;
  text: string;
  auth: string;
}

// Expected values computed by hand from the published v1 rule with `openssl dgst -sha1 -hmac … -binary | base64`.
describe('header signature v1', () => {
  // The second vector covers what the first leaves out: a lower-case verb that must come out as
  // "PUT", and an absent MD5 that still keeps its empty line, hence "PUT\n\nimage/png".
  it.each([
    {
      name: 'the service documentation example: Date header, x-oss-meta headers sorted',
      id: 'LTAI5tExampleKeyId',
      secret: 'OtxrzxIsfpFjA7SwPzILwy8Bw21TLhquhboDYROV',
      input: {
        method: 'PUT',
        resource: '/examplebucket/nelson',
        headers: {
          'x-oss-meta-magic': 'abracadabra',
          'content-md5': 'eB5eJF1ptWaXm4bijSPyxw==',
          'content-type': 'text/html',
          date: 'Wed, 28 Dec 2022 10:27:41 GMT',
          'x-oss-meta-author': 'alice',
        },
      },
      text: 'PUT\neB5eJF1ptWaXm4bijSPyxw==\ntext/html\nWed, 28 Dec 2022 10:27:41 GMT\nx-oss-meta-author:alice\nx-oss-meta-magic:abracadabra\n/examplebucket/nelson',
      auth: 'OSS LTAI5tExampleKeyId:qRriAKRX9psUVCiiZ95N18zz2Dk=',
    },
    {
      name: "the module's own PUT: x-oss-date in the date slot and among the headers, no MD5",
      id: 'STS.key-1',
      secret: 'secret-1',
      input: {
        method: 'put',
        resource: '/nwpx-img/long/202415/abc.png',
        headers: {
          'content-type': 'image/png',
          'x-oss-date': 'Fri, 05 Jan 2024 02:03:04 GMT',
          'x-oss-forbid-overwrite': 'false',
          'x-oss-object-acl': 'default',
          'x-oss-security-token': 'tok-1',
          'x-oss-storage-class': 'Standard',
        },
      },
      text: 'PUT\n\nimage/png\nFri, 05 Jan 2024 02:03:04 GMT\nx-oss-date:Fri, 05 Jan 2024 02:03:04 GMT\nx-oss-forbid-overwrite:false\nx-oss-object-acl:default\nx-oss-security-token:tok-1\nx-oss-storage-class:Standard\n/nwpx-img/long/202415/abc.png',
      auth: 'OSS STS.key-1:l0Gym5aYbOqgt/m3ij44HogYeAs=',
    },
  ] as Vector[])('$name', async ({ id, secret, input, text, auth }) => {
    // Compared before the header, so a wrong layout shows up as readable text and not just as a
    // different base64 value.
    expect(stringToSign(input)).toBe(text);
    expect(await authorization(id, secret, input)).toBe(auth);
  });

  it("the development sink's own check accepts the module's signature and refuses any change", async () => {
    const credentials = { accessKeyId: 'STS.k', accessKeySecret: 's3cret', securityToken: 'tok' };
    // Months count from zero in Date.UTC, so 10 is November and agrees with the 20241125 folder
    // below.
    const now = Date.UTC(2024, 10, 25, 8, 0, 0);
    const headers: Record<string, string> = {
      'content-type': 'image/png',
      'x-oss-date': new Date(now).toUTCString(),
      'x-oss-forbid-overwrite': 'false',
      'x-oss-object-acl': 'default',
      'x-oss-security-token': 'tok',
      'x-oss-storage-class': 'Standard',
    };
    const resource = '/nwpx-img/long/20241125/x.png';
    // The argument is evaluated before the assignment, so the headers are signed while they hold
    // no "authorization" yet. Signing them again further down is harmless too, because
    // stringToSign does not pick that header up.
    headers.authorization = await authorization('STS.k', 's3cret', { method: 'PUT', resource, headers });
    expect(checkOssPut(headers, 'nwpx-img', 'long/20241125/x.png', credentials, now)).toEqual({ ok: true });

    // The defaults repeat the accepted request, so a call changes just the part it names; passing
    // undefined keeps the default object name.
    const refused = (h: Record<string, string>, name = 'long/20241125/x.png', at = now) =>
      checkOssPut(h, 'nwpx-img', name, credentials, at);
    expect(refused(headers, 'long/20241125/y.png')).toMatchObject({ ok: false, code: 'SignatureDoesNotMatch' });
    expect(refused({ ...headers, 'x-oss-object-acl': 'public-read' })).toMatchObject({ code: 'SignatureDoesNotMatch' });
    expect(refused({ ...headers, 'x-oss-security-token': 'other' })).toMatchObject({ code: 'InvalidSecurityToken' });
    // The signature still fits here. Moving the sink's clock 16 minutes (960,000 ms) past
    // x-oss-date is enough for a refusal.
    expect(refused(headers, undefined, now + 16 * 60_000)).toMatchObject({ code: 'RequestTimeTooSkewed' });
    const wrongSecret = await authorization('STS.k', 'guess', { method: 'PUT', resource, headers });
    expect(refused({ ...headers, authorization: wrongSecret })).toMatchObject({ code: 'SignatureDoesNotMatch' });
  });
});
