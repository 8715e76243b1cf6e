/*
 * Fixes the family and glyph of `IconButton` to a back arrow and passes the rest through.
 */
import { Message } from '../theme';
import { IconButton } from './IconButton';

interface BackArrowProps {
  iconId: string;
  onPress: () => void;
  color?: string;
  accessible?: boolean;
}

export function BackArrow(props: BackArrowProps) {
  return <IconButton family={Message.str_Material_Icons} name="arrow-back" {...props} />;
}
