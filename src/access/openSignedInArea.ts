import { resetTo } from '@/core/navigation/navigate';
import { Token } from '@/core/session/Token';
import { Message } from '@/core/theme';

/** Opens the dashboard, or makes the user choose a practice first. */
export function openSignedInArea(): void {
  const hasPractice = Boolean(Token.getPracticeID());
  Message.constant.showDrawerIcon = hasPractice;
  resetTo('Drawer', hasPractice ? 'AllProcedures' : 'ChangePractice');
}
