/*
 * Shows the help pictures in a pager with arrows laid over them. The pager holds its own position
 * and this component holds the page number. An arrow sets both through turnTo, while a page change
 * in the pager reaches the number through onPageSelected. The number then decides which arrows are
 * drawn.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import page1 from '@assets/Help_Screen/h_1.jpg';
import page2 from '@assets/Help_Screen/h_2.jpg';
import page3 from '@assets/Help_Screen/h_3.jpg';
import page4 from '@assets/Help_Screen/h_4.jpg';
import page5 from '@assets/Help_Screen/h_5.jpg';
import page6 from '@assets/Help_Screen/h_6.jpg';
import page7 from '@assets/Help_Screen/h_7.jpg';
import page8 from '@assets/Help_Screen/h_8.jpg';
import page9 from '@assets/Help_Screen/h_9.jpg';
import page10 from '@assets/Help_Screen/h_10.jpg';
import { IconButton } from '@/core/controls/IconButton';
import { NavBarItem } from '@/core/controls/NavBarItem';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import type { DrawerProps } from '@/core/navigation/routes';
import { colors, dimensions, Message } from '@/core/theme';
import { NOT_ACCESSIBLE, testProps } from '@/core/utils/testProps';
import { Pager, type PagerHandle } from '@/platform/Pager';

/**
 * The order here is the order of the pages. LAST_PAGE and the arrows follow from the list, so
 * another picture needs only its import and an entry.
 */
const PAGES = [page1, page2, page3, page4, page5, page6, page7, page8, page9, page10];
/**
 * An index and not a count: ten pictures give 9.
 */
const LAST_PAGE = PAGES.length - 1;

export function HelpScreen({ navigation }: DrawerProps<'Help'>) {
  const pager = useRef<PagerHandle>(null);
  const [page, _onPageSelected] = useState(0);

  // Sets the number at once instead of waiting for the pager to report the move. If the pager then
  // reports the same index, the state does not change.
  const turnTo = (index: number) => {
    pager.current?.setPage(index);
    _onPageSelected(index);
  };
  const _previousPage = () => turnTo(Math.max(page - 1, 0));
  // Held within the pages whichever arrow is drawn: from 8 it gives 9, and from 9 it gives min(10,
  // 9), again 9.
  const _nextPage = () => turnTo(Math.min(page + 1, LAST_PAGE));

  return (
    <Screen id="view_container_Help" containerId="container_Help">
      <ScreenHeader
        title={Message.HELP}
        titleAccessible={false}
        ids={{
          header: 'Header_Help',
          left: 'Left_Help',
          body: 'body_Help',
          title: 'title_texttitle_Help',
          right: 'right_Help',
        }}
        left={<NavBarItem iconName="menu" onPress={() => navigation.openDrawer()} />}
      />
      <View style={styles.fill} {...testProps('view_1st_container_Help')}>
        <Pager
          ref={pager}
          style={styles.fill}
          onPageSelected={_onPageSelected}
          {...testProps('ViewPager_Help', NOT_ACCESSIBLE)}
        >
          {PAGES.map(renderPage)}
        </Pager>
        <View style={styles.arrows} {...testProps('view_buttonContainer_Help')}>
          {page > 0 && <Arrow name="navigate-before" id="back_Help" onPress={_previousPage} />}
          <View style={styles.stretch} {...testProps('view_2nd_container_Help')} />
          {page < LAST_PAGE && <Arrow name="navigate-next" id="next_Help" onPress={_nextPage} />}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The index can serve as the key because PAGES never changes. With collapsable off, Android keeps
 * the outer view as a real native view instead of flattening it away.
 */
const renderPage = (picture: number, index: number) => (
  <View key={index} collapsable={false} style={styles.page} {...testProps('view_index_Help')}>
    <View style={styles.fill} {...testProps('view_singlePage_Help')}>
      <Image
        source={picture}
        resizeMode="stretch"
        style={styles.page}
        {...testProps('image_ImagesStyle_Help', NOT_ACCESSIBLE)}
        testID=""
      />
    </View>
  </View>
);

/**
 * Derives the ids of button and icon from one id, so "back_Help" gives
 * "TouchableOpacity_back_Help" and "icon_back_Help".
 */
function Arrow(props: {
  name: 'navigate-before' | 'navigate-next';
  id: string;
  onPress: () => void;
}) {
  return (
    <IconButton
      family={Message.str_Material_Icons}
      name={props.name}
      size={dimensions.SIZE_48}
      color={colors.mulberry_color}
      onPress={props.onPress}
      buttonId={`TouchableOpacity_${props.id}`}
      iconId={`icon_${props.id}`}
      {...NOT_ACCESSIBLE}
    />
  );
}

/**
 * The arrow row covers the whole picture, so box-none lets touches beside the arrows through to
 * the pager. The stretch view takes the room between them and keeps the next arrow at the right
 * edge even on the first page, where there is no back arrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: '100%', height: '100%' },
  arrows: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  stretch: { flex: 1, pointerEvents: 'none' },
});
