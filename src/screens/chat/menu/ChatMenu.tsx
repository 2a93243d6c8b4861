import { StyleSheet, View } from 'react-native';

import { selectCurrentUser } from '@/state/slices/currentUser';
import { useAppSelector } from '@/state/store';
import { spacing, useAppTheme } from '@/ui/theme';
import type { TopicRecord } from '@/vocabulary/records';

import { blockTarget, menuEntries, type MenuEntryKey } from '../chatRules';
import { MenuItem } from './MenuItem';

export interface ChatMenuProps {
  el: TopicRecord;
  archiveTopic: (uuid: string) => unknown;
  unArchiveTopic: (uuid: string) => unknown;
  deleteTopic: (uuid: string) => unknown;
  /** Resolves to whether the block was taken. */
  blockUser: (userId: number, topic: TopicRecord) => Promise<boolean>;
  toggleChatMenu: (topic?: TopicRecord) => void;
}

/** Archive, unarchive, delete, or block and delete one topic. */
export function ChatMenu({ el, archiveTopic, unArchiveTopic, deleteTopic, blockUser, toggleChatMenu }: ChatMenuProps) {
  const { colors } = useAppTheme();
  const viewer = useAppSelector(selectCurrentUser);

  const blockAndDelete = () => {
    const target = blockTarget(el, viewer?.id);
    // The topic goes only once the block is taken: a refused block keeps it,
    // and with it the one control that blocks this person.
    if (target === undefined) void deleteTopic(el.uuid);
    else
      void blockUser(target, el).then((blocked) => {
        if (blocked) void deleteTopic(el.uuid);
      });
  };

  const actions: Record<MenuEntryKey, () => void> = {
    archive: () => void archiveTopic(el.uuid),
    unarchive: () => void unArchiveTopic(el.uuid),
    delete: () => void deleteTopic(el.uuid),
    block: blockAndDelete,
  };

  return (
    <View style={[styles.menu, { backgroundColor: colors.surface }]} testID="chat-menu">
      {menuEntries(el, viewer?.id).map((entry) => (
        <MenuItem
          key={entry.key}
          visible
          text={entry.text}
          icon={entry.icon}
          onClick={() => {
            actions[entry.key]();
            toggleChatMenu();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: '100%', gap: 5, padding: spacing.sm },
});
