/*
 * Splits its props in two: the ones named in the destructuring set up the touchable and the icon's
 * look, and the rest, which picks the glyph, goes to `Icon`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, type IconGlyph } from '@/platform/Icon';

import { colors, dimensions } from '../theme';
import { testProps } from '../utils/testProps';

type IconButtonProps = IconGlyph & {
  /**
   * Called without the press event, so a handler with optional parameters does not receive the
   * event as its first one.
   */
  onPress: () => void;
  iconId?: string;
  buttonId?: string;
  size?: number;
  color?: string;
  accessible?: boolean;
};

/** An icon with room around it for a finger. */
export function IconButton(props: IconButtonProps) {
  const { onPress, iconId, buttonId, size, color, accessible = true, ...glyph } = props;
  return (
    <TouchableOpacity
      role="button"
      onPress={() => onPress()}
      style={styles.button}
      {...testProps(buttonId, { accessible })}
    >
      <Icon
        {...glyph}
        size={size ?? dimensions.SIZE_24}
        color={color ?? colors.white_color}
        {...testProps(iconId, { accessible })}
      />
    </TouchableOpacity>
  );
}

/**
 * The minimums apply to the touchable, so a smaller icon does not shrink the area that reacts.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
