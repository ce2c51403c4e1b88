/*
 * The component builds the drawer navigator of the signed-in flow from three inputs: whether chat
 * is enabled, whether dashboards are enabled, and which navigation style is on. The stores decide
 * which screens are registered, and the style picks the shared options, icons and chat header
 * buttons. Header buttons do not change screens for chat; they call actions on the chat store.
 * Icon and content renderers live at module level, so they keep the same identity between renders.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import React from 'react';
import {StyleSheet, View} from 'react-native';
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
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgChatAgents} from '../../ui/icons/SvgChatAgents';
import {SvgDashboard} from '../../ui/icons/SvgDashboard';
import {SvgDashboardV2} from '../../ui/icons/SvgDashboardV2';
import {SvgSquarePen} from '../../ui/icons/SvgSquarePen';
import type {IconComponent} from '../../ui/icons/IconProps';
import {Colors} from '../../ui/theme/Colors';
import {AppDrawerContent} from './AppDrawerContent';
import {ChatHeaderActions} from './ChatHeaderActions';
import {ChatHeaderIcon} from './ChatHeaderIcon';
import {
  createCustomHeaderScreenOptions,
  drawerScreenOptions,
  drawerScreenOptionsV2,
} from './drawerScreenOptions';
import {GradientDrawerIcon} from './GradientDrawerIcon';
import {Icon, IconSize} from './navStyleV2Tokens';
import {SettingsIcon, type SettingsIconProps} from './SettingsIcon';
import {SolidDrawerIcon} from './SolidDrawerIcon';
import {useNavStyleV2Enabled} from './useNavStyleV2Enabled';

export type AppDrawerProps = {
  initialRouteName: keyof DrawerParamList;
  dashboardId?: string | null;
};

/**
 * Created once at module level. Creating it inside the component would yield a new navigator type
 * on each render and remount every screen.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// Each screen's module is evaluated when the screen is first shown, not when
// the drawer mounts: the barrel's names load their modules on first use.
const getChatScreen = () => ChatScreen;
const getDashboardScreen = () => DashboardScreen;
const getSettingsScreen = () => SettingsScreen;
const getSearchScreen = () => SearchScreen;
const getFolderContentsScreen = () => FolderContentsScreen;

/**
 * Hides the item in the drawer list while the route stays registered, so navigation to it by name
 * still works.
 */
const HIDDEN = {drawerItemStyle: {display: 'none' as const}};

type DrawerIconArgs = {focused: boolean; size: number};

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <AppDrawerContent {...props} />
);

/**
 * Builds an icon renderer for the second style. It ignores the size the navigator passes and uses
 * the fixed token size; focus shows only as full opacity against the default one.
 */
function flatIcon(Glyph: IconComponent) {
  return ({focused}: DrawerIconArgs) => (
    <View style={styles.flatIconBox}>
      <Glyph
        width={IconSize.md}
        height={IconSize.md}
        strokeColor={Colors.black}
        strokeOpacity={focused ? 1 : Icon.defaultOpacity}
      />
    </View>
  );
}

const chatIconV2 = flatIcon(SvgSquarePen);
const dashboardIconV2 = flatIcon(SvgDashboardV2);
/**
 * The first style's icons take the navigator's size and leave the focused look to their wrapper
 * component.
 */
const chatIcon = ({focused, size}: DrawerIconArgs) => (
  <GradientDrawerIcon
    focused={focused}
    size={size}
    IconComponent={SvgChatAgents}
  />
);
const dashboardIcon = ({focused, size}: DrawerIconArgs) => (
  <SolidDrawerIcon focused={focused} size={size} IconComponent={SvgDashboard} />
);

/**
 * A component of its own, so the store hooks run inside the header. A change in private mode or
 * new-conversation availability then re-renders these buttons without re-rendering the whole
 * drawer.
 */
function ChatActions() {
  const isPrivateModeAvailable = useChatStore(s => s.isPrivateModeAvailable);
  const isPrivateModeEnabled = useChatStore(s => s.isPrivateModeEnabled);
  const isNewConversationAvailable = useChatStore(
    s => s.isNewConversationAvailable,
  );
  // Handlers fetch the store when pressed, so they act on its current state and need no
  // subscription.
  const chat = useChatStore.getState;
  return (
    <ChatHeaderActions
      onHistoryPress={() => chat().toggleChatHistory()}
      onNewConversationPress={() => chat().triggerNewConversation()}
      onPrivateModePress={() => chat().requestTogglePrivateMode()}
      isNewConversationAvailable={isNewConversationAvailable}
      isPrivateModeAvailable={isPrivateModeAvailable}
      isPrivateModeEnabled={isPrivateModeEnabled}
    />
  );
}

/**
 * The header option expects a render function, so hooks cannot go here directly; wrapping the
 * component gives them a valid place.
 */
const renderChatActions = () => <ChatActions />;
const renderChatHistoryIcon = () => (
  <ChatHeaderIcon onPress={() => useChatStore.getState().toggleChatHistory()} />
);

/**
 * Binds the screen's navigation object and returns the render function that the header option
 * needs.
 */
function renderSettingsIcon(navigation: SettingsIconProps['navigation']) {
  return () => <SettingsIcon navigation={navigation} />;
}

/**
 * The signed-in flow's drawer. It opens on `initialRouteName` when it mounts;
 * later values change nothing. Chat and Dashboard are there only while
 * enabled, and both navigation styles follow the style flag together.
 */
export function AppDrawer({initialRouteName, dashboardId}: AppDrawerProps) {
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const isDashboardEnabled = useDashboardStore(
    state => state.isDashboardEnabled,
  );
  const isNavStyleV2 = useNavStyleV2Enabled();
  // Null, undefined and an empty string all give no parameters, so the dashboard screen never
  // receives an empty ID.
  const linkedDashboard = dashboardId ? {dashboardId} : undefined;
  const styleOptions = isNavStyleV2
    ? drawerScreenOptionsV2
    : drawerScreenOptions;
  // Swiping is allowed only when both features are on. With chat off and dashboards on, for
  // example, the gesture is disabled, though the drawer can still be opened by an action.
  const screenOptions: DrawerNavigationOptions = {
    ...styleOptions,
    swipeEnabled: isChatEnabled && isDashboardEnabled,
  };
  // The fallback uses || rather than ??, so an empty translation is replaced as well as a missing
  // one.
  const chatTitle =
    getUIString('RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT') || 'Chat';
  const dashboardsTitle =
    getUIString('RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS') || 'Dashboards';

  // Settings, Search and Folder Contents are registered unconditionally, so they can be reached
  // whichever features are on. Back follows the order of visits rather than the order of the
  // screens. For Search, HIDDEN is spread after the header options so that its drawerItemStyle
  // wins over one set there. Settings turns the navigator's header off, while Folder Contents
  // keeps the shared options. The active background colours are passed only in the first style;
  // the second leaves them to its own options.
  return (
    <View style={styles.container}>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        backBehavior="history"
        drawerContent={renderDrawerContent}
        screenOptions={screenOptions}>
        {isChatEnabled ? (
          <Drawer.Screen
            name={ROUTES.CHAT}
            getComponent={getChatScreen}
            options={({navigation}) =>
              createCustomHeaderScreenOptions(navigation, {
                title: chatTitle,
                showGradientBorder: true,
                headerShown: true,
                isNavStyleV2,
                headerRight: isNavStyleV2
                  ? renderChatActions
                  : renderChatHistoryIcon,
                drawerIcon: isNavStyleV2 ? chatIconV2 : chatIcon,
                swipeEnabled: screenOptions.swipeEnabled,
                ...(isNavStyleV2
                  ? {}
                  : {
                      drawerActiveBackgroundColor:
                        Colors.lightPurpleBackgroundColor,
                    }),
              })
            }
          />
        ) : null}
        {isDashboardEnabled ? (
          <Drawer.Screen
            name={ROUTES.DASHBOARD}
            getComponent={getDashboardScreen}
            initialParams={linkedDashboard}
            options={({navigation}) =>
              createCustomHeaderScreenOptions(navigation, {
                title: dashboardsTitle,
                showGradientBorder: true,
                headerShown: true,
                isNavStyleV2,
                showCenteredTitle: true,
                drawerIcon: isNavStyleV2 ? dashboardIconV2 : dashboardIcon,
                headerRight: renderSettingsIcon(navigation),
                swipeEnabled: screenOptions.swipeEnabled,
                ...(isNavStyleV2
                  ? {}
                  : {
                      drawerActiveBackgroundColor:
                        Colors.lightBlueBackgroundColor,
                    }),
              })
            }
          />
        ) : null}
        <Drawer.Screen
          name={ROUTES.SETTINGS}
          getComponent={getSettingsScreen}
          options={{...HIDDEN, headerShown: false}}
        />
        <Drawer.Screen
          name={ROUTES.SEARCH}
          getComponent={getSearchScreen}
          options={({navigation}) => ({
            ...createCustomHeaderScreenOptions(navigation, {
              title: dashboardsTitle,
              showGradientBorder: true,
              headerShown: true,
              isNavStyleV2,
              swipeEnabled: screenOptions.swipeEnabled,
              ...(isNavStyleV2
                ? {}
                : {
                    drawerActiveBackgroundColor:
                      Colors.lightBlueBackgroundColor,
                  }),
            }),
            ...HIDDEN,
          })}
        />
        <Drawer.Screen
          name={ROUTES.FOLDER_CONTENTS}
          getComponent={getFolderContentsScreen}
          options={HIDDEN}
        />
      </Drawer.Navigator>
    </View>
  );
}

/**
 * flatIcon is called further up while the module loads, but only the renderer it returns reads
 * these styles, and that runs after they are defined. The icon box uses the same token as the
 * glyph, so the two have to change together.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  flatIconBox: {
    width: IconSize.md,
    height: IconSize.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
