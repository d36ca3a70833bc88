import { logFirebaseEvent } from '../../app/analytics';
import { config } from '../../app/config';
import { share } from '../../app/platform/share';
import { copyTextToClipboard } from '../../app/utils/copyTextToClipboard';
import { showSuccessToast } from '../../app/utils/toast';

export const INVITATION_TITLE = 'Uitnodigen voor deze app';
const INVITATION_MESSAGE = 'Heb jij de Fairvo app al? Je kunt hem hier downloaden';

/** The kind of target the invitation went to: the last part of the target's dotted identifier, if any. */
export function invitationType(target: string | undefined): string | undefined {
  if (!target) return undefined;
  const last = target.slice(target.lastIndexOf('.') + 1);
  return last === '' ? undefined : last;
}

/**
 * Offers the app's download page through the system share sheet; a dismissed or failed sheet ends quietly. Where
 * there is no share sheet at all (a desktop browser), the link is put on the clipboard instead, and the member is
 * told so.
 */
export async function inviteFriend(): Promise<void> {
  const url = config.APP_DOWNLOAD_URL;
  const outcome = await share.open({ title: INVITATION_TITLE, message: INVITATION_MESSAGE, url });
  if (outcome.shared) {
    const type = invitationType(outcome.target);
    logFirebaseEvent('invite_friend', type === undefined ? {} : { invitation_type: type });
  } else if (outcome.unavailable) {
    copyTextToClipboard(`${INVITATION_MESSAGE} ${url}`);
    showSuccessToast('De link naar de app is gekopieerd');
  }
}
