import { bankPerTest } from '../../testClient';

const bank = bankPerTest({ signOn: false });

describe('the terms of service on the public site', () => {
  it.each(['BUYN-2020.05.27.pdf', 'BUYN-2020.05.27_en.pdf'])('serves %s as a PDF to anyone', async (name) => {
    const reply = await bank.call('GET', `/site/uploaded/static_files/documents/${name}`, undefined, { authorization: '' });
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  it.each(['other.pdf', '..%2Fsecret.pdf'])('refuses %s with a 4xx', async (name) => {
    const reply = await bank.call('GET', `/site/uploaded/static_files/documents/${name}`);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
  });
});
