/*
 * Checks the decisions behind the help menu without drawing it: the action a row leads to, the map
 * address for a kind of place, and the badges of the contact sheet. Expected addresses of the bank
 * come mostly from filesURL and getSettings, so a changed address passes while a wrong choice
 * between two fails. The badge cases go from filtering an address, through building the list, to
 * choosing what opens.
 */
import { getSettings } from '@app/config/env';
import { filesURL } from '@core/utils/bankLinks';
import { badgeTarget, contactBadges, HelpDataBottom, HelpDataTop, helpMenuAction, httpsOnly, locationMapLink } from './helpMenu';

describe('helpMenuAction', () => {
  const links = filesURL;
  it.each([
    ['mn', 'serviceTerm', links.serviceTerm],
    ['en', 'serviceTerm', links.serviceTermEn],
    ['mn', 'serviceSecret', links.secretUrl],
    ['en', 'serviceSecret', links.secretUrlEn],
  ])('in %s the %s row opens its own edition', (language, navigate, url) => {
    const row = HelpDataBottom.find((r) => r.navigate === navigate)!;
    expect(helpMenuAction(row, language)).toEqual({ kind: 'open', url });
  });

  // Top rows are taken by position, so reordering HelpDataTop breaks these cases. The last two
  // rows match no branch of helpMenuAction and fall through to "none".
  it.each([
    [HelpDataTop[0]!, { kind: 'location' }],
    [HelpDataTop[1]!, { kind: 'route', route: 'Guide' }],
    [HelpDataTop[3]!, { kind: 'route', route: 'Currency' }],
    [{ type: 'link', navigate: 'elsewhere' } as const, { kind: 'none' }],
    [{ type: 'modal', navigate: 'Other' } as const, { kind: 'none' }],
  ])('%p does %p', (row, action) => {
    expect(helpMenuAction(row, 'mn')).toEqual(action);
  });
});

describe('the places', () => {
  it('gives three different map searches, the kiosks closer in', () => {
    const searches = (['BRANCH', 'ATM', 'KIOSK'] as const).map(locationMapLink);
    expect(new Set(searches).size).toBe(3);
    expect(searches[1]).toContain('atm');
    expect(searches[2]).toMatch(/kiosk.*#map=14\.25\//);
  });

  it('opens the same map searches as the side menu, from the settings', () => {
    const settings = getSettings();
    expect((['BRANCH', 'ATM', 'KIOSK'] as const).map(locationMapLink)).toEqual([settings.BRANCH_MAP_URL, settings.ATM_MAP_URL, settings.KIOSK_MAP_URL]);
  });
});

describe('the contact badges', () => {
  it.each([
    ['https://www.facebook.com/bank', 'https://www.facebook.com/bank'],
    [' https://x.example/p ', 'https://x.example/p'],
    ['http://twitter.com/bank', ''],
    ['javascript:alert(1)', ''],
    ['https://', ''],
    [undefined, ''],
    [42, ''],
  ])('keep %p as %p', (address, kept) => {
    expect(httpsOnly(address)).toBe(kept);
  });

  it('take the three pages of the reply, only over https, and leave a missing one empty', () => {
    const badges = contactBadges({ facebook: 'https://fb.example/bank', twitter: 'http://tw.example/bank' }, 'android');
    expect(badges.map((b) => b.title)).toEqual(['Facebook', 'Messenger', 'Twitter', 'Instagram', 'Youtube', 'LinkedIn', 'Ruzuzovuri']);
    // The http Twitter page and the absent Instagram one both end as an empty link, so the badge
    // keeps its place in the list. Messenger is filled without the reply.
    expect(badges.map((b) => b.link).slice(0, 4)).toEqual(['https://fb.example/bank', filesURL.chatBotUrl, '', '']);
  });

  // On iOS the badge holds fbMessenger: if that can be opened, badgeTarget swaps in chatBotUrl; if
  // not, the badge has no fallbackLink and its own link comes back.
  it.each([
    ['ios', true, filesURL.chatBotUrl],
    ['ios', false, filesURL.fbMessenger],
    ['android', true, filesURL.chatBotUrl],
  ])('Messenger on %s (can open: %p) opens %s', (platform, canOpen, target) => {
    const messenger = contactBadges(undefined, platform)[1]!;
    expect(badgeTarget(messenger, canOpen)).toBe(target);
  });

  it('a badge that cannot be opened falls back where it has a fallback', () => {
    expect(badgeTarget({ link: 'viber://x', fallbackLink: 'market://viber' }, false)).toBe('market://viber');
    expect(badgeTarget({ link: 'https://fb.example' }, false)).toBe('https://fb.example');
  });
});
