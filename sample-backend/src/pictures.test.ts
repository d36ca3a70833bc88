/*
 * Tests both halves of the pictures: the address put into an answer and the SVG drawn for a name.
 */
import { pictureSvg } from './pictures';
import { JAN, testBackend } from './testClient';

describe('stand-in pictures', () => {
  it('point at the address the caller used, and stay on the media address when that is unknown', async () => {
    const { client } = testBackend();
    const session = await client.signIn(JAN);
    const profile = async (origin?: string) =>
      (await client.call('GET', '/api/account/2.0/GetProfile', { session, origin })).Profile.PhotoUrl;
    // Only the media root is replaced; the path below it, `leden/1001.jpg`, is kept.
    expect(await profile('http://127.0.0.1:4321')).toBe('http://127.0.0.1:4321/media/pictures/leden/1001.jpg');
    expect(await profile()).toBe('https://media.fairvo.example/leden/1001.jpg');
  });

  it.each([
    ['leden/1001.jpg', '<circle'],
    ['awards/rondes-1.png', '<path d="M96'],
    ['banen/202.jpg', '<ellipse'],
  ])('draws %s as its kind of picture, the same each time', (name, mark) => {
    expect(pictureSvg(name)).toContain(mark);
    // Colours come from a hash of the name, so two calls must agree to the letter.
    expect(pictureSvg(name)).toBe(pictureSvg(name));
    expect(pictureSvg(name)).toMatch(/^<svg xmlns/);
  });
});
