/*
 * Pins how the contact screen's addresses are built and chosen. The first suite covers the map
 * link for each platform, the second the list of social tiles and the address a tap ends up
 * opening. The expected values come from the same link table the code reads, so a changed address
 * in the table does not break these cases.
 */
import { filesURL } from '@core/utils/bankLinks';
import { mapLink, mediaTiles, secureAddress, tileTarget } from './contactLinks';

// The last four rows give an empty link for different reasons: extra text after the digits, a
// blank latitude, a latitude of 95 where 90 is the limit, and numbers where only strings are
// accepted.
describe('mapLink', () => {
  it.each([
    ['ios', '47.918873', '106.917701', "maps:47.918873,106.917701,destination='Налвек банк'"],
    ['android', '47.918873', '106.917701', "geo:47.918873,106.917701,destination='Налвек банк'"],
    ['web', '47.918873', '106.917701', 'https://www.openstreetmap.org/?mlat=47.918873&mlon=106.917701#map=17/47.918873/106.917701'],
    ['android', '47.9&q=x', '106.9', ''],
    ['ios', '', '106.9', ''],
    ['ios', '95', '106.9', ''],
    ['android', 47.9, 106.9, ''],
  ])('%s at %p, %p gives %p', (platform, latitude, longitude, link) => {
    expect(mapLink(platform, latitude, longitude)).toBe(link);
  });
});

describe('the social tiles', () => {
  it('keep only the https pages of the reply and take the rest from the link table', () => {
    // The Twitter page is plain http, so its tile stays in place with an empty address.
    const tiles = mediaTiles({ facebook: 'https://fb.example/bank', twitter: 'http://twitter.com/bank', instagram: 'https://ig.example/bank' }, 'android');
    expect(tiles.map((t) => [t.name, t.url])).toEqual([
      ['Facebook', 'https://fb.example/bank'],
      ['Messenger', filesURL.chatBotUrl],
      ['Twitter', ''],
      ['Instagram', 'https://ig.example/bank'],
      ['LinkedIn', filesURL.linkedIn],
      ['Viber', filesURL.viberLink],
      ['WeChat', filesURL.weChatLink],
    ]);
    expect(secureAddress('javascript:alert(1)')).toBe('');
  });

  it.each([
    ['Viber', false, filesURL.viberDownloadLink],
    ['Viber', true, filesURL.viberLink],
    ['Messenger', true, filesURL.chatBotUrl],
    ['Messenger', false, undefined],
  ])('%s (can open: %p) opens %p', (name, canOpen, target) => {
    // On iOS the Messenger tile holds the fbMessenger address, and tileTarget swaps it for
    // chatBotUrl.
    const tile = mediaTiles({}, 'ios').find((t) => t.name === name)!;
    expect(tileTarget(tile, canOpen)).toBe(target);
  });
});
