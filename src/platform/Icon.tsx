/*
 * Draws an icon from one of four icon families behind a single component. The family decides which
 * names the compiler accepts, and without a family the name goes through a small table to an
 * Ionicons glyph.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { TextProps } from 'react-native';

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Ionicons has since dropped its "ios-" names.
const IONICONS = { 'ios-eye': 'eye', 'ios-eye-off': 'eye-off' } as const;

export type IconGlyph =
  | { family: 'MaterialIcons'; name: MaterialIconName }
  | { family: 'Entypo'; name: ComponentProps<typeof Entypo>['name'] }
  | {
      family: 'MaterialCommunityIcons';
      name: ComponentProps<typeof MaterialCommunityIcons>['name'];
    }
  | { family?: undefined; name: keyof typeof IONICONS };

export type IconProps = IconGlyph & TextProps & { size: number; color: string };

/**
 * Switching on `family` also narrows `name` to that family's glyphs. A new family needs its own
 * case here. Without a family, "ios-eye" is drawn as "eye".
 */
export function Icon({ family, name, ...props }: IconProps) {
  switch (family) {
    case 'MaterialIcons':
      return <MaterialIcons name={name} {...props} />;
    case 'Entypo':
      return <Entypo name={name} {...props} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={name} {...props} />;
    case undefined:
      return <Ionicons name={IONICONS[name]} {...props} />;
  }
}
