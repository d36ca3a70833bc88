/** The media address under which the world names its pictures; the back end answers them from its own address. */
export const MEDIA_ROOT = 'https://media.fairvo.example';
export const picture = (name: string) => `${MEDIA_ROOT}/${name}`;
