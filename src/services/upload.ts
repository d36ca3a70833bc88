import { serviceBindings } from '../app/operationBinding';

const upload = serviceBindings('/api/upload/1.0/');

/** The profile photo; all three fields the empty text removes it. `Mimetype` with a lower-case t. */
export interface ProfilePhotoUpload {
  /** Bare base64, without the data address's prefix. */
  ImageData: string;
  /** Left out when the picker reports no file name. */
  ImageName?: string;
  Mimetype: string;
}

export const { useUpdateProfilePhotoQuery, useUpdateProfilePhotoMutation } = upload<ProfilePhotoUpload, unknown>()(
  'UpdateProfilePhoto',
  'POST',
  { body: 'record' },
);
