/*
 * Checks getMimeType against a table of platform, entry and expected label, with the platform
 * passed in so one run covers all three.
 */
import { getMimeType } from './mimeType';

describe('getMimeType', () => {
  it.each([
    ['ios', { uri: 'assets-library://asset/asset.GIF?id=1&ext=GIF' }, 'image/gif'],
    ['ios', { uri: 'file:///photos/party.gif' }, 'image/gif'],
    ['ios', { uri: 'ph://A1B2/L0/001', filename: 'IMG_0001.GIF' }, 'image/gif'],
    ['ios', { uri: 'ph://A1B2/L0/001', filename: 'IMG_0002.HEIC' }, 'image/jpeg'],
    ['ios', { uri: 'file:///photos/shot.png' }, 'image/jpeg'],
    ['ios', { uri: 'file:///gifs/shot.png' }, 'image/jpeg'],
    ['android', { uri: 'file:///a.jpg', mimeType: 'image/gif' }, 'image/gif'],
    ['android', { uri: 'file:///a.gif', mimeType: 'image/png' }, 'image/jpeg'],
    ['android', { uri: 'file:///a.heic', mimeType: 'image/heic' }, 'image/jpeg'],
    ['web', { uri: 'blob:http://x/1', filename: 'a.gif', mimeType: 'image/gif' }, 'image/jpeg'],
  ])('on %s labels %j as %s', (platform, entry, mimeType) => {
    expect(getMimeType(entry, platform)).toBe(mimeType);
  });
});
