import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {
  ChatScreen,
  DashboardScreen,
  FolderContentsScreen,
  SearchScreen,
  SettingsScreen,
} from '../../core/app/screens';
import {ROUTES, type DrawerParamList} from '../../core/navigation/routes';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {SvgOrvaneZevuZiruzLogoWithText} from '../../ui/icons/SvgOrvaneZevuZiruzLogoWithText';
import {SvgSettings} from '../../ui/icons/SvgSettings';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';

export type AppDrawerProps = {
  initialRouteName: keyof DrawerParamList;
  dashboardId?: string | null;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

const HIDDEN = {drawerItemStyle: {display: 'none' as const}};

function AppDrawerContent(props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel}>
      <DrawerContentScrollView {...props}>
        <View style={styles.logo}>
          <SvgOrvaneZevuZiruzLogoWithText width={181} height={30} />
        </View>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          testID="drawer-settings"
          onPress={() => props.navigation.navigate(ROUTES.SETTINGS)}
          style={styles.settingsEntry}>
          <SvgSettings width={24} height={24} strokeColor={Colors.mediumGray} />
          <Typography variant="h3" style={styles.settingsText}>
            {getUIString('SETTINGS_MAIN_TITLE') || 'Settings'}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <AppDrawerContent {...props} />
);

/**
 * The signed-in flow's drawer. It opens on `initialRouteName` when it mounts;
 * later values change nothing.
 */
export function AppDrawer({initialRouteName, dashboardId}: AppDrawerProps) {
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const isDashboardEnabled = useDashboardStore(
    state => state.isDashboardEnabled,
  );
  const linkedDashboard = dashboardId ? {dashboardId} : undefined;

  return (
    <View style={styles.container}>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        backBehavior="history"
        drawerContent={renderDrawerContent}
        screenOptions={{
          headerShown: true,
          headerTitle: '',
          swipeEnabled: isChatEnabled && isDashboardEnabled,
          drawerStyle: styles.drawer,
          drawerActiveBackgroundColor: Colors.lightPurple,
          drawerActiveTintColor: Colors.black,
          drawerInactiveTintColor: Colors.black,
        }}>
        {isChatEnabled ? (
          <Drawer.Screen
            name={ROUTES.CHAT}
            component={ChatScreen}
            options={{
              title:
                getUIString('RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT') || 'Chat',
            }}
          />
        ) : null}
        {isDashboardEnabled ? (
          <Drawer.Screen
            name={ROUTES.DASHBOARD}
            component={DashboardScreen}
            initialParams={linkedDashboard}
            options={{
              title:
                getUIString('RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS') ||
                'Dashboards',
            }}
          />
        ) : null}
        <Drawer.Screen
          name={ROUTES.SETTINGS}
          component={SettingsScreen}
          options={{...HIDDEN, headerShown: false}}
        />
        <Drawer.Screen
          name={ROUTES.SEARCH}
          component={SearchScreen}
          options={HIDDEN}
        />
        <Drawer.Screen
          name={ROUTES.FOLDER_CONTENTS}
          component={FolderContentsScreen}
          options={HIDDEN}
        />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  drawer: {
    backgroundColor: Colors.white,
    paddingVertical: 10,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  panel: {flex: 1, backgroundColor: Colors.white},
  logo: {paddingBottom: 20, paddingHorizontal: 10},
  footer: {paddingBottom: 8},
  separator: {height: 1, backgroundColor: Colors.lightGray},
  settingsEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    marginHorizontal: 10,
  },
  settingsText: {marginLeft: 32},
});
