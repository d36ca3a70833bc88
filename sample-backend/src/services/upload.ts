/*
 * Answers the call that sets or removes a member's profile photo: it checks the body and rewrites
 * the account's PhotoUrl, while the picture data is checked but not kept.
 */
import { defineService } from '../operations';
import { picture } from '../world';
import { body, invalidRequest, isBase64, success, text, withMember } from './common';

/**
 * Counts base64 characters, not picture bytes: 8,388,608 characters decode to about 6 MiB.
 */
const MAX_BASE64 = 8 * 1024 * 1024;

export const uploadService = defineService({
  prefix: '/api/upload/1.0/',
  operations: {
    UpdateProfilePhoto: {
      method: 'POST',
      handle: (ctx) =>
        withMember(ctx, (self) => {
          const b = body(ctx);
          const data = text(b.ImageData);
          // The app leaves the file name out when the picker reports none.
          const name = b.ImageName === undefined ? undefined : text(b.ImageName);
          const type = text(b.Mimetype);
          if (data === undefined || type === undefined || (b.ImageName !== undefined && name === undefined)) {
            return invalidRequest('ImageData and Mimetype are required, ImageName a text when given');
          }
          const account = self.account!;
          // Three empty texts take the photo away.
          if (data === '' && (name ?? '') === '' && type === '') {
            account.PhotoUrl = '';
            return success();
          }
          // Has to come after the removal above, because an empty type fails this pattern.
          if (!/^image\/(jpeg|png|heic|webp)$/.test(type) || !isBase64(data) || data.length > MAX_BASE64) {
            return invalidRequest('A JPEG, PNG, HEIC or WebP picture as base64 is required');
          }
          // An address ending in v2.jpg gives 3; one without a version, such as the empty one
          // after a removal, gives NaN, which becomes 0, so the version is 1.
          const version = (Number(/v(\d+)\.jpg$/.exec(account.PhotoUrl)?.[1]) || 0) + 1;
          account.PhotoUrl = picture(`leden/${self.Id}-v${version}.jpg`);
          return success();
        }),
    },
  },
});
