import { Pressable } from 'react-native';

import { logFirebaseEvent } from '../../app/analytics';
import { showAlert } from '../../app/platform/alert';
import { useStore } from '../../app/store';
import { Icon } from '../../ui/Icon';

/** Hides a message on this device for good, once the member confirms. */
export function closeTimelineMessage(id: number, title: string | undefined): void {
  showAlert('Bericht verwijderen uit je tijdlijn?', 'Let op! Deze actie kan niet ongedaan worden gemaakt.', [
    { text: 'Annuleren', style: 'cancel' },
    {
      text: 'Ja, verwijder',
      onPress: () => {
        logFirebaseEvent('timeline_message_removed', { timeline_item_id: id, message_title: title });
        useStore.getState().set((draft) => {
          draft.removedTimelineIds.push(id);
        });
      },
    },
  ]);
}

/** The close button in a message card's top right corner: 15 inside the card, its touch area 12 larger. */
export function CloseTimelineItem({ id, hasImage, title }: { id: number; hasImage: boolean; title?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bericht verwijderen"
      testID="close-timeline-item"
      hitSlop={12}
      onPress={() => closeTimelineMessage(id, title)}
      style={{ position: 'absolute', top: 15, right: 15 }}
    >
      <Icon name="SvgIconClose" color={hasImage ? 'white' : 'text-base'} width={12} height={12} />
    </Pressable>
  );
}
