/**
 * Writes pictures of the demo codes for the browser journeys (e2e/fixtures/qr/): each QPay and Alipay
 * code of the fixtures as a QR code, and a picture without any code.
 *
 *     npx tsx demo-bank/src/areas/qpay/makePictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadFixture } from '../../fixtures';
import { greyPng, qrPng } from './qrPicture';
import type { AlipayCode, QPayCode } from './state';

const OUT = join(__dirname, '..', '..', '..', '..', 'e2e', 'fixtures', 'qr');

/** The picture names of the QPay codes, in the fixture's order. */
export const QPAY_PICTURES = ['qpay-fixed', 'qpay-typed', 'qpay-usd', 'qpay-items', 'qpay-fields', 'qpay-refused'];
/** The picture names of the Alipay codes, in the fixture's order. */
export const ALIPAY_PICTURES = ['alipay-amount', 'alipay-no-amount', 'alipay-expired'];

function main(): void {
  const { codes, alipay } = loadFixture<{ codes: QPayCode[]; alipay: AlipayCode[] }>('qpayCodes');
  mkdirSync(OUT, { recursive: true });
  const texts: Record<string, string> = {};
  const write = (name: string, picture: Buffer) => writeFileSync(join(OUT, `${name}.png`), picture);
  codes.forEach((code, i) => {
    write(QPAY_PICTURES[i]!, qrPng(code.code));
    texts[QPAY_PICTURES[i]!] = code.code;
  });
  alipay.forEach((code, i) => {
    write(ALIPAY_PICTURES[i]!, qrPng(code.code));
    texts[ALIPAY_PICTURES[i]!] = code.code;
  });
  // Soft stripes: a picture that holds no code.
  write('no-code', greyPng(320, 320, (x, y) => 160 + Math.round(60 * Math.sin((x + y) / 12))));
  writeFileSync(join(OUT, 'codes.json'), `${JSON.stringify(texts, null, 2)}\n`);
}

if (require.main === module) main();
