/*
 * Shows one practice as a row and, on a tap, makes it the current one. The choice is written to
 * the device store first, then set in Token, and last the AllProcedures screen opens. Checks after
 * the wait drop the later steps if things have changed meanwhile.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PracticeEntry } from '@/core/api/wire';
import type { DrawerProps } from '@/core/navigation/routes';
import { AsyncDataStorage } from '@/core/session/AsyncDataStorage';
import { currentScope } from '@/core/session/scope';
import { Token } from '@/core/session/Token';
import { colors, dimensions, Message, textSize } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

interface ChangePracticeListItemProps {
  practiceData: PracticeEntry;
  navigation: DrawerProps<'ChangePractice'>['navigation'];
}

/** Of two quick taps only the later one counts, as it does in the device store. */
let selections = 0;

export function ChangePracticeListItem({ practiceData, navigation }: ChangePracticeListItemProps) {
  async function selectedToken(practiceUID: string, IsInternationalUser: string | undefined) {
    // Two quick taps get 1 and 2. When the first resumes, its 1 no longer equals selections and it
    // stops, leaving Token to the second.
    const selection = ++selections;
    // Taken before the wait, so that isOpen below refers to the scope in which the tap was made.
    const scope = currentScope();
    // The store runs them in this order; queued together, no other operation comes between them.
    await Promise.all([
      AsyncDataStorage.storeData(Message.KEY_ASYNC_PRACTICE_ID, practiceUID),
      AsyncDataStorage.storeData(Message.KEY_ASYNC_ISINTERNATIONAL, IsInternationalUser),
    ]);
    // The session may end during the writes; without this check a practice would be put into Token
    // after that.
    if (selection !== selections || !Token.hasSession()) return;
    Token.setPracticeID(practiceUID);
    Token.setisInternationlUser(IsInternationalUser);
    // Only the navigation depends on the scope: Token is set to match the store even when the
    // scope has closed.
    if (scope.isOpen) navigation.navigate('AllProcedures');
  }

  return (
    <TouchableOpacity
      role="button"
      onPress={() => void selectedToken(practiceData.PracticeUID, practiceData.IsInternationalUser)}
      {...testProps('TouchableOpacity_listPracticeId_ChangePracticeListItem')}
    >
      <View style={styles.line} {...testProps('view_mainContainer_ChangePracticeListItem')}>
        <Text
          style={[styles.text, styles.name]}
          {...testProps('text_listPracticeName_ChangePracticeListItem')}
        >
          {practiceData.PracticeName}
        </Text>
        <Text style={styles.text} {...testProps('text_lsitPracticeId_ChangePracticeListItem')}>
          {practiceData.PracticeExternalID}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.SIZE_16,
    padding: dimensions.SIZE_16,
  },
  text: { color: colors.text_grey_color, fontSize: textSize.FONT_SIZE_16 },
  name: { flex: 1 },
});
