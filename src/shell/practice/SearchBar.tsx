/*
 * Draws a row with a text field, a clear icon and a cancel button, and keeps no text of its own.
 * The parent passes `value` in and receives each edit through `onChangeText`, so an edit stays on
 * screen only if the parent hands it back as the new `value`. Clearing takes the same path with an
 * empty string, while cancelling goes out through `onCancel`.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/core/controls/IconButton';
import { colors, dimensions, framedInput, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

interface SearchBarProps {
  /**
   * The clear icon shows for anything but the empty string, so a single space brings it up too.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without touching the text, so a parent that wants the search emptied on cancel has to
   * do that itself.
   */
  onCancel: () => void;
}

export function SearchBar({ value, onChangeText, onCancel }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TextInput
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          value={value}
          onChangeText={onChangeText}
          placeholder={Message.str_search_change_pratice}
          placeholderTextColor={colors.dark_gray_color}
          style={styles.input}
          {...testProps('SearchBar_ChangePractice')}
        />
        {value !== '' && (
          <IconButton
            family={Message.str_Material_Icons}
            name="clear"
            color={colors.dark_grey_color}
            onPress={() => onChangeText('')}
            iconId="icon_clear_SearchBar"
          />
        )}
      </View>
      <TouchableOpacity role="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: dimensions.SIZE_40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dimensions.SIZE_6,
    backgroundColor: colors.white_color,
  },
  input: {
    ...framedInput,
    height: dimensions.SIZE_40,
    paddingHorizontal: dimensions.SIZE_10,
    fontSize: textSize.FONT_SIZE_16,
  },
  cancel: { paddingLeft: dimensions.SIZE_12, paddingVertical: dimensions.SIZE_12 },
  cancelText: { color: colors.white_color, fontSize: textSize.FONT_SIZE_16 },
});
