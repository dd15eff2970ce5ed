/*
 * Checks how a post's link setting, stored as JSON text, becomes either a filled url of kind "1"
 * or the app's QR picture of kind "2". Whatever can't be used gives an empty text, which the cards
 * read as no QR code.
 */
import { FoundModel } from '../../../../models/found_module/found_model';
import { InvitePostersModel } from '../../../../models/user_center/invite_posters_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { postLinkOf } from '../post_link';

/**
 * Carries a token so that the case with a token placeholder would show it if it were ever filled
 * in.
 */
const user = new UserInfoModel({ id: '42', appId: '7', token: 'secret-token' });
const posters = new InvitePostersModel({ appQrcode: 'https://cdn.example.com/qr.png' });
/**
 * A string goes in unchanged, which lets a case use text that is not valid JSON; anything else is
 * serialised first.
 */
const post = (link: unknown) => new FoundModel({ link: typeof link === 'string' ? link : JSON.stringify(link) });

describe('post link', () => {
  // The setting has to be the text "1", so the number 1 counts as off. Unusable links still report
  // kind "1".
  test.each([
    ['fills every placeholder, the user id twice', { setting: '1', type: '1', url: 'https://s.example.com/?u={uid}&a={aid}&p={platform}&pt={pt_id}&po={port}&again={uid}' }, 'https://s.example.com/?u=42&a=7&p=2&pt=0&po=0&again=42', '1'],
    ['keeps a url without placeholders', { setting: '1', type: '1', url: 'https://s.example.com/plain' }, 'https://s.example.com/plain', '1'],
    ['never carries the login token', { setting: '1', type: '1', url: 'https://s.example.com/?t={token}&u={uid}' }, 'https://s.example.com/?t=&u=42', '1'],
    ['takes the app QR picture for type 2', { setting: '1', type: '2', url: 'ignored' }, 'https://cdn.example.com/qr.png', '2'],
    ['gives nothing when the setting is off', { setting: '0', type: '1', url: 'https://s.example.com/' }, '', '1'],
    ['gives nothing for a numeric setting', { setting: 1, type: '1', url: 'https://s.example.com/' }, '', '1'],
    ['gives nothing for another type', { setting: '1', type: '3', url: 'https://s.example.com/' }, '', '1'],
    ['gives nothing for "null"', 'null', '', '1'],
    ['gives nothing for text that is no JSON object', '{broken', '', '1'],
  ])('%s', (_name, link, text, kind) => {
    expect(postLinkOf(post(link), { user, invitePosters: posters })).toEqual({ text, kind });
  });

  // Each link type needs a different source, so each is tested with just that one missing.
  test('waits for its sources: no user for a filled link, no invitation posters for a QR picture', () => {
    expect(postLinkOf(post({ setting: '1', type: '1', url: 'https://s.example.com/{uid}' }), { user: undefined, invitePosters: posters }).text).toBe('');
    expect(postLinkOf(post({ setting: '1', type: '2', url: '' }), { user, invitePosters: undefined }).text).toBe('');
  });
});
