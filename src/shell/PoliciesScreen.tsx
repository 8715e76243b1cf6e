/*
 * Draws a header with a menu button above the shared terms page. It keeps no state, and what the
 * page shows is up to TermsPage.
 */
import { NavBarItem } from '@/core/controls/NavBarItem';
import { Screen } from '@/core/controls/Screen';
import { ScreenHeader } from '@/core/controls/ScreenHeader';
import { TermsPage } from '@/core/controls/TermsPage';
import type { DrawerProps } from '@/core/navigation/routes';
import { fontWeight, Message } from '@/core/theme';

/**
 * Being a route of the drawer, it has openDrawer on its own navigation prop and needs no
 * dispatched action.
 */
export function PoliciesScreen({ navigation }: DrawerProps<'Policies'>) {
  return (
    <Screen id="view_container_Policies" containerId="container_Policies">
      <ScreenHeader
        title={Message.POLICIES}
        titleWeight={fontWeight.FONT_WEIGHT_600}
        titleAccessible={false}
        ids={{
          header: 'Header_Policies',
          left: 'left_Policies',
          body: 'Body_Policies',
          title: 'title_titletext_Policies',
        }}
        left={<NavBarItem iconName="menu" onPress={() => navigation.openDrawer()} />}
      />
      <TermsPage id="WebView_Policies" />
    </Screen>
  );
}
