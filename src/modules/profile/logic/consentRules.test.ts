/*
 * Checks the decisions of the permission page and the terms list: what each route offers for the
 * bank's answer, which links may open, how the countdown reads and whether the consent row
 * appears. Each table pairs an input with its full expected result, without rendering a screen.
 */
import { consentLinkOpens, consentView, hasConsentRow, minutesAndSeconds } from './consentRules';

describe('the permission page', () => {
  // "Close" needs three things at once: the forced route, leaving allowed and consent not given.
  // Back is held by `hideCloBtn` alone, even after consent is given. "S" and a missing answer both
  // count as not given, so accepting is still offered.
  it.each([
    ['ConsentPage', { consent: 'Y', hideCloBtn: 'Y' }, { showDate: true, showClose: false, showAccept: false, holdBack: true }],
    ['ConsentPageForce', { consent: 'Y', hideCloBtn: 'N' }, { showDate: true, showClose: false, showAccept: false, holdBack: false }],
    ['ConsentPageForce', { consent: 'N', hideCloBtn: 'Y' }, { showDate: false, showClose: false, showAccept: true, holdBack: true }],
    ['ConsentPageForce', { consent: 'N', hideCloBtn: 'N' }, { showDate: false, showClose: true, showAccept: true, holdBack: false }],
    ['ConsentPage', { consent: 'N', hideCloBtn: 'N' }, { showDate: false, showClose: false, showAccept: true, holdBack: false }],
    ['ConsentPage', { consent: 'S' }, { showDate: false, showClose: false, showAccept: true, holdBack: false }],
    ['ConsentPage', undefined, { showDate: false, showClose: false, showAccept: true, holdBack: false }],
    ['ConsentPageForce', undefined, { showDate: false, showClose: true, showAccept: true, holdBack: false }],
  ] as const)('on %s with %j offers %j', (route, status, view) => {
    expect(consentView(route, status)).toEqual(view);
  });

  // The scheme decides, not the presence of "https" somewhere in the text: it may be in capitals,
  // but a query, a script or a mail address that merely contains the word must not open.
  it.each([
    ['https://www.nalvekbank.mn/personal/news/privacy/', true],
    ['HTTPS://www.nalvekbank.mn/', true],
    ['http://archive.nalvekbank.mn/consent.html', false],
    ['http://evil.example/?next=https://www.nalvekbank.mn', false],
    ['javascript:alert("https")', false],
    ['/relative/https', false],
    ['mailto:https@nalvekbank.mn', false],
    ['', false],
  ])('a link to %j opens in the browser: %s', (url, opens) => {
    expect(consentLinkOpens(url)).toBe(opens);
  });

  // 90 seconds is one whole minute and 30 left over, "01:30"; a negative count is held at zero, so
  // a late tick cannot show a minus sign.
  it.each([
    [90, '01:30'],
    [59, '00:59'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('counts %i seconds as %s', (seconds, text) => {
    expect(minutesAndSeconds(seconds)).toBe(text);
  });

  // Only "S" withholds the row; a missing answer still offers it, because undefined differs from
  // "S".
  it.each([
    [{ consent: 'S' }, false],
    [{ consent: 'Y' }, true],
    [{ consent: 'N' }, true],
    [undefined, true],
  ])('the terms list offers the consent row for %j: %s', (status, offered) => {
    expect(hasConsentRow(status)).toBe(offered);
  });
});
