/*
 * Makes an `IconButton` from a Material icon, in that button's default colour. Both ids are fixed,
 * so items in one header share them.
 */
import type { MaterialIconName } from '@/platform/Icon';

import { dimensions, Message } from '../theme';
import { IconButton } from './IconButton';

export function NavBarItem(props: { iconName: MaterialIconName; onPress: () => void }) {
  return (
    <IconButton
      family={Message.str_Material_Icons}
      name={props.iconName}
      size={dimensions.SIZE_28}
      onPress={props.onPress}
      buttonId="touchableopacity_icon_navbaritem"
      iconId="icon_navbaritem"
    />
  );
}
