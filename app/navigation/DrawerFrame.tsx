/*
 * Draws the drawer around a menu given as data: a header with the user's name, the sections with
 * their entries, and a footer with the social links and the terms. A pressed entry goes through
 * `run`, which reads the kind of its action and either moves to a screen, opens the support chat
 * or calls the caller's `onLogout`. The terms link skips `run` and uses `open` directly, so it
 * closes the drawer just as a route entry does.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { URL_FACEBOOK, URL_INSTAGRAM, URL_SUPPORT_CHAT, URL_TRAMONTE } from '../core/config';
import { openLink } from '../platform/links';
import { Icon } from '../ui/Icon';
import { ImageRegistry } from '../ui/ImageRegistry';
import { Palette } from '../ui/Palette';
import { FontSizeRP, HeightDP, WidthDP } from '../ui/Sizing';
import type { DrawerEntry, DrawerMenuSection } from './drawerMenus';
import { DrawerSection } from './DrawerSection';
import { OptionComponent } from './OptionComponent';
import type { MainDrawerParamList } from './routes';

/**
 * `DrawerFrame` does not take the loading flag setter; it belongs to the drawers that wrap the
 * frame.
 */
export interface RoleDrawerProps extends DrawerContentComponentProps {
  setShowActivityIndicator: (flag: boolean) => void;
}

interface DrawerFrameProps {
  navigation: DrawerContentComponentProps['navigation'];
  name: string;
  subtitle: string;
  menu: DrawerMenuSection[];
  onLogout: () => void;
  /**
   * One switch for the whole menu: an entry shows the red icon only when its own `marker` is set
   * and this is true. Left out, no entry shows it.
   */
  showMarker?: boolean;
}

/**
 * Each label is both the React key and the text a screen reader speaks for the image, so the
 * labels must stay distinct.
 */
const socialLinks = [
  { label: 'Facebook', icon: ImageRegistry.iconFacebook, url: URL_FACEBOOK },
  { label: 'Twitter', icon: ImageRegistry.iconTwitter, url: URL_TRAMONTE },
  { label: 'Instagram', icon: ImageRegistry.iconInstagram, url: URL_INSTAGRAM },
];

/** Header, fixed menu and footer shared by the three role drawers. */
export function DrawerFrame({ navigation, name, subtitle, menu, onLogout, showMarker = false }: DrawerFrameProps) {
  // A closed drawer stays mounted; screen readers must not reach its entries.
  const closed = useDrawerStatus() === 'closed';
  // Moving to another screen closes the drawer by itself; choosing the screen
  // already shown does not, so the drawer is closed here in every case.
  const open = (route: keyof MainDrawerParamList): void => {
    navigation.dispatch(CommonActions.navigate(route));
    navigation.closeDrawer();
  };
  // Only a 'route' action passes through `open` and closes the drawer here; for the chat and the
  // logout the drawer's state is left alone. The switch has no default, so a new kind of action
  // does nothing when pressed until it gets its own case.
  const run = (entry: DrawerEntry): void => {
    switch (entry.action.kind) {
      case 'route':
        open(entry.action.route);
        return;
      case 'supportChat':
        void openLink(URL_SUPPORT_CHAT);
        return;
      case 'logout':
        onLogout();
        return;
    }
  };

  // `importantForAccessibility` acts on Android, where 'no-hide-descendants' hides the view
  // together with its children. A section's key joins title and position, so two sections titled
  // "A" become "A-0" and "A-1"; entries are keyed by label alone, so labels must differ within a
  // section.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.drawer}
      role="navigation"
      aria-label="Menú"
      aria-hidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.header}>
        <Image source={ImageRegistry.emptyProfileIcon} style={styles.avatar} resizeMode="contain" />
        <Text style={styles.name}>{name.toLocaleUpperCase()}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {menu.map((section, index) => (
        <DrawerSection key={`${section.title}-${index}`} title={section.title}>
          {section.entries.map((entry) => (
            <OptionComponent
              key={entry.label}
              label={entry.label}
              showIcon
              icon={ImageRegistry[entry.icon]}
              onPress={() => run(entry)}
            >
              {entry.marker && showMarker && (
                <View accessibilityLabel="Tiene notificaciones">
                  <Icon name="info-circle" size={13} color="red" />
                </View>
              )}
            </OptionComponent>
          ))}
        </DrawerSection>
      ))}
      <View style={styles.footer}>
        <Image source={ImageRegistry.logoAppWine} style={styles.logo} resizeMode="contain" />
        <View style={styles.socialRow}>
          {socialLinks.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => void openLink(link.url)}
            >
              <Image source={link.icon} style={styles.socialIcon} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
        <Text style={styles.terms}>
          <Text
            accessibilityRole="link"
            style={styles.termsLink}
            onPress={() => open('TermsAndConditions')}
          >
            Términos y Condiciones
          </Text>
          {' del uso de datos e información personal'}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The sizes are worked out once, when the module loads, and are not computed again if the window
 * changes. The avatar and the social icons use `WidthDP` for both sides to stay square; the logo
 * mixes both scales, and its `contain` mode fits the image in that box without distortion.
 */
const styles = StyleSheet.create({
  drawer: { backgroundColor: 'white' },
  header: {
    backgroundColor: Palette.RedWine,
    alignItems: 'center',
    paddingVertical: HeightDP(16),
  },
  avatar: { width: WidthDP(70), height: WidthDP(70), marginBottom: HeightDP(8) },
  name: { color: 'white', fontWeight: 'bold', fontSize: FontSizeRP(16), textAlign: 'center' },
  subtitle: { color: 'white', fontSize: FontSizeRP(13), marginTop: HeightDP(2), textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: HeightDP(16), paddingHorizontal: WidthDP(16) },
  logo: { width: WidthDP(120), height: HeightDP(50) },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: HeightDP(10) },
  socialIcon: { width: WidthDP(30), height: WidthDP(30), marginHorizontal: WidthDP(10) },
  terms: { color: Palette.GreyDeep, fontSize: FontSizeRP(12), textAlign: 'center' },
  termsLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
